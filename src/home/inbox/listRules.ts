// What the Inbox list shows: the filtered list, the count line, the title
// cut and when the end of the list asks for a bigger page.
import type { InboxMessage } from '@/services/inbox';

export const PAGE_STEP = 15;
export const TITLE_LIMIT = 45;

/** The store's messages of the chosen category whose title holds the search text (any letter case). */
export function shownMessages(messages: readonly InboxMessage[], category: string | null, search: string): InboxMessage[] {
  let list = messages.slice();
  if (category) list = list.filter((message) => message.reminderid === category);
  if (search !== '') {
    const wanted = search.toLowerCase();
    list = list.filter((message) => typeof message.title === 'string' && message.title.toLowerCase().includes(wanted));
  }
  return list;
}

/** The count of the header's "Showing … messages" line. */
export function countText(held: number, shown: number, total: number, filtering: boolean): string {
  if (held === 0) return '0/0';
  return String(filtering ? shown : total);
}

/** The first 45 characters of a title, with "..." when it is longer. */
export function cutTitle(title: unknown): string {
  if (typeof title !== 'string') return '';
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
}

/** The limit the end of the list asks for, or undefined when it asks for nothing. */
export function nextLimit(limit: number, total: number, filtering: boolean): number | undefined {
  if (filtering) return undefined;
  return limit <= total ? limit + PAGE_STEP : undefined;
}
