// Inbox and push-token endpoints of the backend stand-in. The message
// endpoints want the configured basic-auth pair and a valid identity token;
// the push-token endpoints want the identity token (and, when a basic-auth
// header comes along, the right pair).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { basicAuthMatches } from '../auth.ts';
import type { SandboxContext } from '../context.ts';
import type { InboxDocument, SandboxAccount } from '../state.ts';

function refuseBasicAuth(reply: FastifyReply): FastifyReply {
  // No WWW-Authenticate header: a browser would otherwise pop up its own sign-in box.
  return reply.code(401).send({ message: 'Invalid credentials.' });
}

function basicAuthOk(ctx: SandboxContext, request: FastifyRequest): boolean {
  return basicAuthMatches(request.headers.authorization, ctx.settings.inboxUsername, ctx.settings.inboxPassword);
}

/** Checks basic auth (required or only when sent) and the identity token; answers a refusal itself. */
function authorise(ctx: SandboxContext, request: FastifyRequest, reply: FastifyReply, basic: 'required' | 'whenSent'): SandboxAccount | undefined {
  const sent = typeof request.headers.authorization === 'string';
  if ((basic === 'required' || sent) && !basicAuthOk(ctx, request)) {
    refuseBasicAuth(reply);
    return undefined;
  }
  return ctx.requireCustomer(request, reply);
}

function topicSet(map: Map<string, Set<string>>, UID: string): Set<string> {
  let set = map.get(UID);
  if (!set) {
    set = new Set();
    map.set(UID, set);
  }
  return set;
}

function personalOf(ctx: SandboxContext, UID: string): InboxDocument[] {
  let list = ctx.state.inbox.get(UID);
  if (!list) {
    list = [];
    ctx.state.inbox.set(UID, list);
  }
  return list;
}

/** Adds a personal message to an account's inbox (newest first). */
export function addInboxMessage(ctx: SandboxContext, UID: string, message: Partial<InboxDocument> & { title: string }): InboxDocument {
  const doc: InboxDocument = {
    id: message.id ?? `msg-${ctx.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`,
    message: '',
    reminderid: '04',
    created: new Date(ctx.now()).toISOString(),
    sent_date: new Date(ctx.now()).toISOString(),
    ...message,
  };
  personalOf(ctx, UID).unshift(doc);
  return doc;
}

/** What the app did to a message, as the test routes read it back. */
export interface InboxActionRecord {
  action: 'mark-read' | 'delete';
  UID: string;
  notificationId: string;
  collectionType: string;
}

/** One message status report as it arrived. */
export interface NotificationReportRecord {
  UID: string;
  fields: Record<string, string>;
}

function logOf<T>(ctx: SandboxContext, name: string): T[] {
  let list = ctx.state.extra.get(name) as T[] | undefined;
  if (!list) {
    list = [];
    ctx.state.extra.set(name, list);
  }
  return list;
}

export const inboxActionsOf = (ctx: SandboxContext) => logOf<InboxActionRecord>(ctx, 'inbox.actions');
export const notificationReportsOf = (ctx: SandboxContext) => logOf<NotificationReportRecord>(ctx, 'inbox.reports');

/**
 * Puts messages into an account's inbox: personal ones at the top of its own
 * list, broadcast ones into the shared list (read for this account when
 * `is_read` is set). `created: null` leaves the message without a creation time.
 */
export function putInboxMessages(
  ctx: SandboxContext,
  UID: string,
  messages: Array<Partial<InboxDocument> & { broadcast?: boolean }>,
): InboxDocument[] {
  const added: InboxDocument[] = [];
  for (const [index, { broadcast, ...fields }] of messages.entries()) {
    const stamp = new Date(ctx.now() - index * 60000).toISOString();
    const doc: InboxDocument = {
      id: fields.id ?? `msg-${ctx.now().toString(36)}-${index}-${Math.random().toString(36).slice(2, 8)}`,
      title: '',
      message: '',
      reminderid: '04',
      created: stamp,
      sent_date: stamp,
      ...fields,
    };
    for (const key of Object.keys(doc)) if (doc[key] === null) delete doc[key];
    if (broadcast) {
      const { is_read: isRead, ...topic } = doc;
      ctx.state.topics.unshift(topic as InboxDocument);
      if (isRead) topicSet(ctx.state.topicRead, UID).add(doc.id);
    } else {
      added.push(doc);
    }
  }
  personalOf(ctx, UID).unshift(...added);
  return added;
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/inbox', async (request, reply) => {
    const account = authorise(ctx, request, reply, 'required');
    if (!account) return reply;
    const rawLimit = Number((request.query as Record<string, unknown>).limit);
    const limit = Number.isFinite(rawLimit) && rawLimit > 0 ? Math.floor(rawLimit) : 15;
    const deleted = topicSet(ctx.state.topicDeleted, account.UID);
    const read = topicSet(ctx.state.topicRead, account.UID);
    const notifications = personalOf(ctx, account.UID).slice(0, limit);
    const topics = ctx.state.topics
      .filter((t) => !deleted.has(t.id))
      .slice(0, limit)
      .map((t) => ({ ...t, is_read: read.has(t.id) }));
    return reply.code(200).send({ notifications: { documents: notifications }, topics: { documents: topics } });
  });

  const findTarget = (account: SandboxAccount, fields: Record<string, string>) => {
    const id = fields.notificationId;
    if (fields.collectionType === 'topics') {
      const topic = ctx.state.topics.find((t) => t.id === id);
      return topic ? { kind: 'topics' as const, id } : undefined;
    }
    const list = personalOf(ctx, account.UID);
    const index = list.findIndex((m) => m.id === id);
    return index >= 0 ? { kind: 'users' as const, id, list, index } : undefined;
  };

  const checkFields = (fields: Record<string, string>, reply: FastifyReply): boolean => {
    const errors: Record<string, string[]> = {};
    if (!fields.notificationId) errors.notificationId = ['The notification id field is required.'];
    if (fields.collectionType !== 'users' && fields.collectionType !== 'topics') errors.collectionType = ['The selected collection type is invalid.'];
    if (Object.keys(errors).length === 0) return true;
    ctx.validationError(reply, errors);
    return false;
  };

  type Target = NonNullable<ReturnType<typeof findTarget>>;

  /** One inbox action on a message of the caller's own: checked, found, then applied. */
  const onMessage = (path: string, apply: (account: SandboxAccount, target: Target) => void, done: string) =>
    app.post(path, async (request, reply) => {
      const account = authorise(ctx, request, reply, 'required');
      if (!account) return reply;
      const fields = ctx.fields(request);
      if (!checkFields(fields, reply)) return reply;
      const target = findTarget(account, fields);
      if (!target) return reply.code(404).send({ message: 'Notification not found.' });
      apply(account, target);
      inboxActionsOf(ctx).push({
        action: path.endsWith('mark-read') ? 'mark-read' : 'delete',
        UID: account.UID,
        notificationId: fields.notificationId,
        collectionType: fields.collectionType,
      });
      return reply.code(200).send({ success: true, message: done });
    });

  onMessage(
    '/api/inbox/mark-read',
    (account, target) => {
      if (target.kind === 'topics') topicSet(ctx.state.topicRead, account.UID).add(target.id);
      else target.list[target.index].is_read = true;
    },
    'Notification marked as read.',
  );

  onMessage(
    '/api/inbox/delete',
    (account, target) => {
      if (target.kind === 'topics') topicSet(ctx.state.topicDeleted, account.UID).add(target.id);
      else target.list.splice(target.index, 1);
    },
    'Notification deleted.',
  );

  app.post('/api/inbox/token/register', async (request, reply) => {
    const account = authorise(ctx, request, reply, 'whenSent');
    if (!account) return reply;
    const { token } = ctx.fields(request);
    if (!token) return ctx.validationError(reply, { token: ['The token field is required.'] });
    ctx.state.pushTokens.set(token, account.UID);
    return reply.code(200).send({ success: true, message: 'Token registered.' });
  });

  app.post('/api/inbox/token/deregister', async (request, reply) => {
    const account = authorise(ctx, request, reply, 'whenSent');
    if (!account) return reply;
    const { token } = ctx.fields(request);
    if (!token) return ctx.validationError(reply, { token: ['The token field is required.'] });
    const owner = ctx.state.pushTokens.get(token);
    if (owner === undefined) return reply.code(404).send({ message: 'Token not found.' });
    if (owner !== account.UID) return reply.code(403).send({ message: 'This action is unauthorized.' });
    ctx.state.pushTokens.delete(token);
    return reply.code(200).send({ success: true, message: 'Token deregistered.' });
  });

  // The backend's record of what happened to each message: the caller is the
  // token's customer, and the customer id in the report must be that one.
  app.post('/api/send-notification-info', async (request, reply) => {
    const account = ctx.requireCustomer(request, reply);
    if (!account) return reply;
    const fields = ctx.fields(request);
    if (!ctx.requireOwnCdcId(reply, account, fields.cdc_id)) return reply;
    if (!fields.message_id) return ctx.validationError(reply, { message_id: ['The message id field is required.'] });
    const { id_token: _token, ...report } = fields;
    notificationReportsOf(ctx).push({ UID: account.UID, fields: report });
    return reply.code(200).send({ success: true, message: 'Notification info saved.' });
  });

  const accountOf = (key: string) => ctx.accountByUID(key) ?? ctx.accountByLoginId(key);

  /** Body: {messages: [...]} (or one message); each may carry `broadcast: true`. */
  app.post('/__sandbox/inbox/:key/messages', async (request, reply) => {
    const account = accountOf((request.params as { key: string }).key);
    if (!account) return reply.code(404).send({ message: 'No such account' });
    const body = ctx.body(request) as { messages?: unknown };
    const list = Array.isArray(body.messages) ? body.messages : [body];
    const added = putInboxMessages(ctx, account.UID, list as Array<Partial<InboxDocument>>);
    return { added: added.map((m) => m.id) };
  });

  /** The account's messages, and what was marked read, deleted and reported. */
  app.get('/__sandbox/inbox/:key', async (request, reply) => {
    const account = accountOf((request.params as { key: string }).key);
    if (!account) return reply.code(404).send({ message: 'No such account' });
    return {
      messages: personalOf(ctx, account.UID),
      topics: ctx.state.topics.filter((t) => !topicSet(ctx.state.topicDeleted, account.UID).has(t.id)),
      actions: inboxActionsOf(ctx).filter((a) => a.UID === account.UID),
      reports: notificationReportsOf(ctx).filter((r) => r.UID === account.UID).map((r) => r.fields),
    };
  });
}
