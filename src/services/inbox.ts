// Inbox calls on the inbox client (basic authentication plus a fresh
// identity token with every call).
import { looseObject, optional } from 'valibot';
import { logger } from '@/platform/logger';
import { authorisedForm, authorisedFormWhenSignedIn, authorisedParams } from './http/authorised';
import { anyRecord, checked, recordList } from './http/checks';
import { InboxClient, isServiceError, type ApiResponse } from './http/clients';
import { InboxPaths } from './http/paths';

/* eslint-disable @typescript-eslint/no-explicit-any */

export interface TimeRecord {
  _seconds?: number;
  _nanoseconds?: number;
}

export interface InboxMessage {
  id?: string;
  key: string;
  collectionType?: 'users' | 'topics';
  created?: TimeRecord | null;
  sent_date?: TimeRecord | null;
  title?: string;
  message?: string;
  reminderid?: string;
  [field: string]: any;
}

export interface InboxListResult {
  data: InboxMessage[];
  totalInboxLength: number;
}

const inboxSection = optional(looseObject({ documents: optional(recordList(anyRecord, 'inbox message')) }));
const inboxAnswer = looseObject({ notifications: inboxSection, topics: inboxSection });

function failureText(error: unknown): string {
  return isServiceError(error) ? error.message : 'failed';
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/** A backend date-time text as a time record in whole seconds, or null. */
export function toTimeRecord(value: unknown): TimeRecord | null {
  if (typeof value !== 'string' || value === '') return null;
  const ms = Date.parse(value);
  if (Number.isNaN(ms)) return null;
  return { _seconds: Math.floor(ms / 1000), _nanoseconds: 0 };
}

function documentsOf(section: unknown): Record<string, any>[] {
  const documents = (section as { documents?: unknown } | undefined)?.documents;
  return Array.isArray(documents) ? documents.filter((d): d is Record<string, any> => typeof d === 'object' && d !== null) : [];
}

function toMessage(doc: Record<string, any>, collectionType: 'users' | 'topics'): InboxMessage {
  return { ...doc, key: String(doc.id ?? ''), collectionType, created: toTimeRecord(doc.created), sent_date: toTimeRecord(doc.sent_date) };
}

/**
 * The customer's inbox: personal messages in the answer's order, then the
 * broadcast ones. The category is not sent (the screen filters by it); every
 * failure gives an empty inbox.
 */
export async function fetchInboxData(_category: string | null, limit: number): Promise<InboxListResult> {
  const empty: InboxListResult = { data: [], totalInboxLength: 0 };
  try {
    // A failed token request still asks: the inbox then answers for no one.
    const response = await authorisedParams(
      InboxPaths.inbox,
      { limit, filter: '' },
      { client: InboxClient, withoutToken: 'omit', tokenAt: 'last', onTokenFailure: 'sendWithout' },
    );
    if (!isSuccess(response.status)) return empty;
    const body = checked(inboxAnswer, response, { method: 'GET', path: InboxPaths.inbox });
    const data = [
      ...documentsOf(body.notifications).map((d) => toMessage(d, 'users')),
      ...documentsOf(body.topics).map((d) => toMessage(d, 'topics')),
    ];
    return { data, totalInboxLength: data.length };
  } catch (error) {
    logger.warn('Inbox list failed:', failureText(error));
    return empty;
  }
}

/** The same list in the form the inbox action reads. */
export async function fetchInboxList({ category, limit }: { category: string | null; limit: number }): Promise<{ items: InboxMessage[]; total: number }> {
  const result = await fetchInboxData(category, limit);
  return { items: result.data, total: result.totalInboxLength };
}

function target(item: string | Partial<InboxMessage>): { notificationId: string; collectionType: 'users' | 'topics' } {
  if (typeof item === 'string') return { notificationId: item, collectionType: 'users' };
  return { notificationId: String(item.id ?? item.key ?? ''), collectionType: item.collectionType === 'topics' ? 'topics' : 'users' };
}

/**
 * Deletes a message (its key, or the record). Resolves to the answer only when
 * the backend accepted the delete; a refused delete, no answer or no token
 * request gives nothing, so a failure is never taken for "deleted".
 */
export async function onDeleteInbox(item: string | Partial<InboxMessage>): Promise<ApiResponse | undefined> {
  try {
    const path = InboxPaths.deleteMessage;
    const response = await authorisedForm(path, target(item), { client: InboxClient, withoutToken: 'omit', tokenAt: 'last' });
    if (isSuccess(response.status)) {
      checked(anyRecord, response, { method: 'POST', path });
      return response;
    }
    logger.warn(`Inbox delete answered ${response.status}`);
    return undefined;
  } catch (error) {
    logger.warn('Inbox delete failed:', failureText(error));
    return undefined;
  }
}

/** Reports a message as read; without a token nothing is sent. Never fails. */
export async function onUpdateReadItem(item: string | Partial<InboxMessage>): Promise<void> {
  try {
    const response = await authorisedFormWhenSignedIn(InboxPaths.markRead, () => target(item), { client: InboxClient, tokenAt: 'last' });
    if (response && !isSuccess(response.status)) logger.warn(`Inbox mark-read answered ${response.status}`);
  } catch (error) {
    logger.warn('Inbox mark-read failed:', failureText(error));
  }
}
