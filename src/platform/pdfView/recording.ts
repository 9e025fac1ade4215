// Stand-in documents for the PDF viewer. A test (or the browser suite) may
// queue what the next opened document turns out to be: its page count, a load
// failure, or a load that never ends; and scroll every shown viewer to a page.
import { onPlatformReset, recordCall } from '../recorder';

export type StandInAnswer = { pages: number } | { error: string } | 'hang';

const answers: StandInAnswer[] = [];
const viewers = new Set<(page: number) => void>();

export const pdfViewControls = {
  /** The next document opened has this many pages; nothing is fetched or drawn. */
  documentNext(pages: number): void {
    answers.push({ pages });
  },
  /** The next document opened fails to load with this text. */
  failNext(message = 'The document could not be loaded'): void {
    answers.push({ error: message });
  },
  /** The next document opened never finishes loading. */
  hangNext(): void {
    answers.push('hang');
  },
  /** Every viewer on screen shows this page (counted from 1), as a customer scrolling to it would. */
  showPage(page: number): void {
    for (const show of Array.from(viewers)) show(page);
  },
  reset(): void {
    answers.length = 0;
  },
};

onPlatformReset(() => pdfViewControls.reset());

/** The queued stand-in for the document being opened, if any. */
export function takeStandIn(uri: string): StandInAnswer | undefined {
  recordCall('pdfView', 'open', [uri]);
  return answers.shift();
}

/** A shown viewer listens for `showPage`; the returned function stops it. */
export function listenForPage(show: (page: number) => void): () => void {
  viewers.add(show);
  return () => {
    viewers.delete(show);
  };
}
