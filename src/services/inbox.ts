// Inbox calls on the inbox client (basic authentication plus a fresh
// identity token with every call).
import { logger } from '@/platform/logger';
import { InboxClient, type ApiResponse } from './http/clients';
import { InboxPaths } from './http/paths';
import { fetchAccountJwt } from './session';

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

async function tokenOrNothing(): Promise<string | undefined> {
  try {
    return await fetchAccountJwt();
  } catch (error) {
    logger.warn('Inbox token failed:', error);
    return undefined;
  }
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
    const id_token = await tokenOrNothing();
    const response = await InboxClient.get<{ notifications?: unknown; topics?: unknown }>(InboxPaths.inbox, {
      params: { limit, filter: '', id_token },
    });
    if (response.status < 200 || response.status >= 300 || typeof response.data !== 'object' || response.data === null) return empty;
    const data = [
      ...documentsOf(response.data.notifications).map((d) => toMessage(d, 'users')),
      ...documentsOf(response.data.topics).map((d) => toMessage(d, 'topics')),
    ];
    return { data, totalInboxLength: data.length };
  } catch (error) {
    logger.warn('Inbox list failed:', error);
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
    const id_token = await fetchAccountJwt();
    const response = await InboxClient.post(InboxPaths.deleteMessage, { ...target(item), id_token });
    if (response.status >= 200 && response.status < 300) return response;
    logger.warn(`Inbox delete answered ${response.status}`);
    return undefined;
  } catch (error) {
    logger.warn('Inbox delete failed:', error);
    return undefined;
  }
}

/** Reports a message as read; without a token nothing is sent. Never fails. */
export async function onUpdateReadItem(item: string | Partial<InboxMessage>): Promise<void> {
  try {
    const id_token = await fetchAccountJwt();
    if (!id_token) return;
    const response = await InboxClient.post(InboxPaths.markRead, { ...target(item), id_token });
    if (response.status < 200 || response.status >= 300) logger.warn(`Inbox mark-read answered ${response.status}`);
  } catch (error) {
    logger.warn('Inbox mark-read failed:', error);
  }
}
