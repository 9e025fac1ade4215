// Inbox calls on the inbox client (basic authentication plus a fresh
// identity token with every call).
import { looseObject } from 'valibot';
import { documentStore } from '@/platform/documentStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { authorisedForm, authorisedFormWhenSignedIn, authorisedParams } from './http/authorised';
import { absent, anyRecord, checked, isRecord, optionalList } from './http/checks';
import { InboxClient, isServiceError, type ApiResponse } from './http/clients';
import { BackendPaths, InboxPaths } from './http/paths';
import { SessionKeys } from './http/sessionKeys';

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

// Either section, or its list, may be left out or sent as null: that one then
// counts as empty, and the other is still shown.
const inboxSection = absent(looseObject({ documents: optionalList(anyRecord, 'inbox message') }));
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

function sameFields(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => a[key] === b[key]);
}

/**
 * The messages of the last fetch by their documents. Each fetch brings the
 * whole list again (a page is the list with more at its end): a document that
 * came back unchanged gives the same message record as before, so nothing that
 * shows it has to be drawn again.
 */
let lastFetched = new Map<string, { doc: Record<string, any>; message: InboxMessage }>();

function messagesOf(docs: Record<string, any>[], collectionType: 'users' | 'topics', seen: typeof lastFetched): InboxMessage[] {
  return docs.map((doc) => {
    const id = `${collectionType}:${String(doc.id ?? '')}`;
    const before = lastFetched.get(id);
    const message = before && sameFields(before.doc, doc) ? before.message : toMessage(doc, collectionType);
    seen.set(id, { doc, message });
    return message;
  });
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
    const seen: typeof lastFetched = new Map();
    const data = [...messagesOf(documentsOf(body.notifications), 'users', seen), ...messagesOf(documentsOf(body.topics), 'topics', seen)];
    lastFetched = seen;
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

// ---- categories and times --------------------------------------------------------------------

export interface InboxCategory {
  id: number;
  name: string;
  value: string;
}

/** The four inbox categories, in the order their tiles stand; a message belongs by its `reminderid`. */
export const categories: readonly InboxCategory[] = Object.freeze([
  { id: 0, name: 'Kavro\nOffers', value: '01' },
  { id: 1, name: "What's\nNew", value: '02' },
  { id: 2, name: 'Vehicle\nReminders', value: '03' },
  { id: 3, name: 'Notifications', value: '04' },
]);

export const ALL_CATEGORIES = 'All Categories';

/** The category's name on one line, or "All Categories" for none or any other value. */
export function getCategoryName(value: unknown): string {
  const found = categories.find((category) => category.value === value);
  return found ? found.name.replace(/\n/g, ' ') : ALL_CATEGORIES;
}

/** The instant of a time record or a date-time text in milliseconds, or undefined. */
export function instantOf(time: unknown): number | undefined {
  if (typeof time === 'string') {
    if (time === '') return undefined;
    const ms = Date.parse(time);
    return Number.isNaN(ms) ? undefined : Math.floor(ms / 1000) * 1000;
  }
  if (typeof time !== 'object' || time === null) return undefined;
  const { _seconds: seconds, _nanoseconds: nanos } = time as TimeRecord;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  const extra = typeof nanos === 'number' && Number.isFinite(nanos) ? nanos / 1000000 : 0;
  return seconds * 1000 + extra;
}

export interface ShownTime {
  momentDate: string;
  momentTime: string;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Date "MM/DD/YYYY" and time "hh:mm A" in local time; nothing for a missing or unreadable time. */
export function convertFirebaseTime(time: unknown): ShownTime | undefined {
  const ms = instantOf(time);
  if (ms === undefined) return undefined;
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return undefined;
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return {
    momentDate: `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`,
    momentTime: `${pad(hours)}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`,
  };
}

/** A local time as the backend takes it: "YYYY-MM-DD HH:mm:ss". */
export function localTimeText(ms: number = Date.now()): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

// ---- status reports and the received flag --------------------------------------------------------

export type StatusRecord = Record<string, string>;

/**
 * Posts a message status record with the customer's id. The identity token
 * goes with it, so the backend can tell that the id is the caller's own. Never
 * fails; the answer's message is only logged.
 */
export async function onSendNotificationInfo(record: StatusRecord): Promise<void> {
  const path = BackendPaths.apiSendNotificationInfo;
  try {
    const cdcId = (await keyValueStore.getItem(SessionKeys.SESSION_UID)) ?? '';
    const response = await authorisedForm(path, { ...record, cdc_id: cdcId }, { withoutToken: 'omit', tokenAt: 'last', onTokenFailure: 'sendWithout' });
    if (response.status === 200) {
      const message = isRecord(response.data) ? response.data.message : undefined;
      logger.debug('Message status report:', typeof message === 'string' ? message : 'sent');
    } else {
      logger.warn(`Message status report answered ${response.status}`);
    }
  } catch (error) {
    logger.warn('Message status report failed:', failureText(error));
  }
}

/**
 * Where the notification documents live in the push project's document store.
 * No collection is configured for this app, so no received flag is written
 * there; the status report carries the received state to the backend anyway.
 */
let receivedFlagCollection: string | null = null;

/** Names the document-store collection of the received flag (null: write none). */
export function setReceivedFlagCollection(collection: string | null): void {
  receivedFlagCollection = collection && collection.trim() !== '' ? collection : null;
}

/** Sets the received flag of the message's document, when a collection is named. Never fails. */
export async function onUpdateReceivedItem(id: string): Promise<void> {
  const collection = receivedFlagCollection;
  if (!collection || !id) return;
  try {
    await documentStore.markReceived(collection, id, localTimeText());
  } catch (error) {
    logger.warn('Received flag not written:', error instanceof Error ? error.message : 'failed');
  }
}

// ---- push token ------------------------------------------------------------------------------------

/**
 * Registers the device's push token for the signed-in customer. The answer
 * is not read; a failure is logged (never the token) and the next home
 * focus registers again.
 */
export async function registerTokenWithAPI(token: string): Promise<void> {
  try {
    const response = await authorisedForm(InboxPaths.registerToken, { token }, { withoutToken: 'omit', tokenAt: 'last', onTokenFailure: 'sendWithout' });
    if (!isSuccess(response.status)) logger.warn(`Push token registration answered ${response.status}`);
  } catch (error) {
    logger.warn('Push token registration failed:', failureText(error));
  }
}
