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
}
