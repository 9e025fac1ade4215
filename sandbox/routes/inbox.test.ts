// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';

/**
 * Port 0 lets the system pick a free port, so the tests must build addresses from sandbox.url and
 * not from a fixed number.
 */
const sandbox = useSandboxServer({ port: 0 });

const BASIC = `Basic ${Buffer.from('sandbox-inbox:sandbox-inbox-password').toString('base64')}`;
// Answers are read field by field; their shapes are what the tests check.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/**
 * Opens a new session on each call and issues an identity token for it. The default is evaluated
 * at call time, so it reads the demo account as it is when the test runs.
 */
function demoToken(UID = sandbox.demo.UID): string {
  return sandbox.ctx.issueIdToken(sandbox.ctx.createSession(UID));
}

/**
 * Sends the same fields as a query for GET and as a form body for POST. Passing null for auth
 * leaves the header out, whereas leaving the argument out sends the right pair. The answer must be
 * JSON, or the parse fails the test.
 */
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
    // toEqual on the mapped ids checks the order as well as the content, so a change in sorting
    // fails here too.
    expect(body.notifications.documents.map((d: Json) => d.id)).toEqual(['msg-offer-1', 'msg-new-1', 'msg-reminder-1']);
    expect(body.topics.documents.map((d: Json) => d.id)).toEqual(['topic-1']);
  });

  // Both rows carry a valid identity token, so the 401 can come only from the Basic credentials.
  // The label fills %s in the test name and is otherwise unused.
  it.each([
    ['no basic auth', null, 401, 'Invalid credentials.'],
    ['a wrong pair', `Basic ${Buffer.from('sandbox-inbox:guess').toString('base64')}`, 401, 'Invalid credentials.'],
  ])('refuses %s even with a valid token', async (_label, auth, status, message) => {
    expect(await call('GET', 'inbox', { id_token: demoToken() }, auth)).toEqual({ status, body: { message } });
  });

  it('refuses the right pair without a valid identity token', async () => {
    // The reverse case: the default Basic pair is right, so the refusal must come from the token.
    // The different message shows which of the two checks failed.
    expect((await call('GET', 'inbox', { id_token: 'forged' })).body).toMatchObject({ message: 'Unauthenticated.' });
  });

  it('deletes and marks read only the token customer’s messages', async () => {
    const other = sandbox.addAccount({ loginID: '09181112222', password: 'Other#2026x' });
    const otherToken = demoToken(other.UID);
    // The message sits in the demo customer's inbox, so for the other customer it does not exist:
    // 404 and not 403. The same delete with the demo token succeeds below, which shows this
    // attempt removed nothing.
    expect((await call('POST', 'inbox/delete', { notificationId: 'msg-offer-1', collectionType: 'users', id_token: otherToken })).status).toBe(404);

    const token = demoToken();
    expect((await call('POST', 'inbox/mark-read', { notificationId: 'msg-new-1', collectionType: 'users', id_token: token })).status).toBe(200);
    expect((await call('POST', 'inbox/delete', { notificationId: 'msg-offer-1', collectionType: 'users', id_token: token })).status).toBe(200);
    expect((await call('POST', 'inbox/delete', { notificationId: 'topic-1', collectionType: 'topics', id_token: token })).status).toBe(200);
    // An unknown collectionType is a validation error, 422, and is not treated as a message that
    // cannot be found.
    expect((await call('POST', 'inbox/delete', { notificationId: 'x', collectionType: 'bogus', id_token: token })).status).toBe(422);

    const { body } = await call('GET', 'inbox', { id_token: token });
    // Unread messages may lack is_read, hence the fallback to false. The list proves that the
    // delete removed one message and that marking read touched only msg-new-1.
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
    // The token exists but was registered by the demo customer, so another customer gets 403.
    expect((await call('POST', 'inbox/token/deregister', { token: 'device-1', id_token: demoToken(other.UID) }, null)).status).toBe(403);
    // Basic auth may be left out here, but a wrong pair is still refused, even with the right
    // identity token.
    expect((await call('POST', 'inbox/token/deregister', { token: 'device-1', id_token: token }, 'Basic d3Jvbmc6cGFpcg==')).status).toBe(401);
    expect((await call('POST', 'inbox/token/deregister', { token: 'device-1', id_token: token }, null)).status).toBe(200);
    // The two refusals above must have left the token in place for the last deregister to remove;
    // the empty store shows that it did.
    expect(sandbox.state.pushTokens.size).toBe(0);
  });
});

describe('message status reports', () => {
  it('records a report of the token customer and refuses another customer id', async () => {
    const token = demoToken();
    const ok = await call('POST', 'send-notification-info', { message_id: 'msg-new-1', is_read: 'true', cdc_id: sandbox.demo.UID, id_token: token }, null);
    expect(ok).toEqual({ status: 200, body: { success: true, message: 'Notification info saved.' } });
    const other = sandbox.addAccount({ loginID: '09181112222', password: 'Other#2026x' });
    // The identity token decides who is reporting, so cdc_id has to name the same customer. The
    // next call leaves the token out and gets 401 even though its cdc_id is a real customer.
    expect((await call('POST', 'send-notification-info', { message_id: 'm', cdc_id: other.UID, id_token: token }, null)).status).toBe(403);
    expect((await call('POST', 'send-notification-info', { message_id: 'm', cdc_id: sandbox.demo.UID }, null)).status).toBe(401);
    const listed = await fetch(`${sandbox.url}/__sandbox/inbox/${sandbox.demo.loginID}`, { headers: { 'x-sandbox-token': sandbox.testToken ?? '' } });
    const body = (await listed.json()) as Json;
    // Exactly one report is expected, so neither refused call may leave a trace. The exact match
    // also shows that id_token is not kept with the report.
    expect(body.reports).toEqual([{ message_id: 'msg-new-1', is_read: 'true', cdc_id: sandbox.demo.UID }]);
  });
});

describe('test routes of the inbox', () => {
  it('put personal and broadcast messages of every kind into an inbox and read back what was done to them', async () => {
    const headers = { 'x-sandbox-token': sandbox.testToken ?? '', 'Content-Type': 'application/json' };
    const put = await fetch(`${sandbox.url}/__sandbox/inbox/${sandbox.demo.loginID}/messages`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        messages: [
          { id: 'repair-1', title: 'Repair', reminderid: '04', vehicleid: 'VIN1', repair_status: 'RS02', created: null },
          { id: 'campaign-1', title: 'Campaign', notification_category: '3', claim_type: 'SSC', weburl: 'https://a.test', is_read: true },
          { id: 'topic-2', title: 'Broadcast', broadcast: true, is_read: true },
        ],
      }),
    });
    // Only the two personal messages are listed as added. The broadcast one goes to the topics,
    // where it is checked further down.
    expect(((await put.json()) as Json).added).toEqual(['repair-1', 'campaign-1']);
    const token = demoToken();
    const { body } = await call('GET', 'inbox', { limit: '15', id_token: token });
    // The new messages come ahead of the seeded ones. Sending created as null leaves the field out
    // of the message, while not sending it gets one filled in: repair-1 has none and campaign-1
    // does.
    expect(body.notifications.documents.slice(0, 2).map((d: Json) => [d.id, 'created' in d, d.is_read ?? false])).toEqual([
      ['repair-1', false, false],
      ['campaign-1', true, true],
    ]);
    expect(body.topics.documents.find((d: Json) => d.id === 'topic-2').is_read).toBe(true);
    await call('POST', 'inbox/delete', { notificationId: 'topic-2', collectionType: 'topics', id_token: token });
    // Looks the inbox up by UID, where the messages were put in by loginID, so both forms are
    // covered. The delete must be logged under the customer and hide the broadcast from this
    // customer's list.
    const listed = (await (await fetch(`${sandbox.url}/__sandbox/inbox/${sandbox.demo.UID}`, { headers })).json()) as Json;
    expect(listed.actions).toEqual([{ action: 'delete', UID: sandbox.demo.UID, notificationId: 'topic-2', collectionType: 'topics' }]);
    expect(listed.topics.map((t: Json) => t.id)).not.toContain('topic-2');
  });
});
