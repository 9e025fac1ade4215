// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';

const sandbox = useSandboxServer({ port: 0 });

const BASIC = `Basic ${Buffer.from('sandbox-inbox:sandbox-inbox-password').toString('base64')}`;
// Answers are read field by field; their shapes are what the tests check.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

function demoToken(UID = sandbox.demo.UID): string {
  return sandbox.ctx.issueIdToken(sandbox.ctx.createSession(UID));
}

async function call(method: 'GET' | 'POST', path: string, fields: Record<string, string>, auth: string | null = BASIC): Promise<{ status: number; body: Json }> {
  const form = new URLSearchParams(fields).toString();
  const response = await fetch(`${sandbox.url}/api/${path}${method === 'GET' ? `?${form}` : ''}`, {
    method,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(auth ? { Authorization: auth } : {}) },
    body: method === 'POST' ? form : undefined,
  });
  return { status: response.status, body: (await response.json()) as Json };
}

describe('inbox endpoints', () => {
  it('lists personal and broadcast messages for the token customer', async () => {
    const { status, body } = await call('GET', 'inbox', { limit: '15', filter: '', id_token: demoToken() });
    expect(status).toBe(200);
    expect(body.notifications.documents.map((d: Json) => d.id)).toEqual(['msg-offer-1', 'msg-new-1', 'msg-reminder-1']);
    expect(body.topics.documents.map((d: Json) => d.id)).toEqual(['topic-1']);
  });

  it.each([
    ['no basic auth', null, 401, 'Invalid credentials.'],
    ['a wrong pair', `Basic ${Buffer.from('sandbox-inbox:guess').toString('base64')}`, 401, 'Invalid credentials.'],
  ])('refuses %s even with a valid token', async (_label, auth, status, message) => {
    expect(await call('GET', 'inbox', { id_token: demoToken() }, auth)).toEqual({ status, body: { message } });
  });

  it('refuses the right pair without a valid identity token', async () => {
    expect((await call('GET', 'inbox', { id_token: 'forged' })).body).toMatchObject({ message: 'Unauthenticated.' });
  });

  it('deletes and marks read only the token customer’s messages', async () => {
    const other = sandbox.addAccount({ loginID: '09181112222', password: 'Other#2026x' });
    const otherToken = demoToken(other.UID);
    expect((await call('POST', 'inbox/delete', { notificationId: 'msg-offer-1', collectionType: 'users', id_token: otherToken })).status).toBe(404);

    const token = demoToken();
    expect((await call('POST', 'inbox/mark-read', { notificationId: 'msg-new-1', collectionType: 'users', id_token: token })).status).toBe(200);
    expect((await call('POST', 'inbox/delete', { notificationId: 'msg-offer-1', collectionType: 'users', id_token: token })).status).toBe(200);
    expect((await call('POST', 'inbox/delete', { notificationId: 'topic-1', collectionType: 'topics', id_token: token })).status).toBe(200);
    expect((await call('POST', 'inbox/delete', { notificationId: 'x', collectionType: 'bogus', id_token: token })).status).toBe(422);

    const { body } = await call('GET', 'inbox', { id_token: token });
    expect(body.notifications.documents.map((d: Json) => [d.id, d.is_read ?? false])).toEqual([
      ['msg-new-1', true],
      ['msg-reminder-1', false],
    ]);
    expect(body.topics.documents).toEqual([]);
    // The other customer still sees the broadcast message.
    expect((await call('GET', 'inbox', { id_token: otherToken })).body.topics.documents).toHaveLength(1);
  });
});

describe('push-token endpoints', () => {
  it('registers and deregisters a token for the token customer, basic auth optional', async () => {
    const token = demoToken();
    expect((await call('POST', 'inbox/token/register', { token: 'device-1', id_token: token }, null)).status).toBe(200);
    const other = sandbox.addAccount({ loginID: '09181112222', password: 'Other#2026x' });
    expect((await call('POST', 'inbox/token/deregister', { token: 'device-1', id_token: demoToken(other.UID) }, null)).status).toBe(403);
    expect((await call('POST', 'inbox/token/deregister', { token: 'device-1', id_token: token }, 'Basic d3Jvbmc6cGFpcg==')).status).toBe(401);
    expect((await call('POST', 'inbox/token/deregister', { token: 'device-1', id_token: token }, null)).status).toBe(200);
    expect(sandbox.state.pushTokens.size).toBe(0);
  });
});
