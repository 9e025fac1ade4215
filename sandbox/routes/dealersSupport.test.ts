// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { inquiriesOf, UNKNOWN_DEALER_MESSAGE } from './dealersSupport.ts';

/**
 * The tests send real HTTP requests to this server and then read its stored state through
 * `sandbox.account` and `sandbox.ctx`, so both sides of a route are checked. Each test expects to
 * start from the seeded data: the inquiry lists below are compared whole, so an entry left by an
 * earlier test would fail them.
 */
const sandbox = useSandboxServer({ port: 0, idTokenLifetimeMs: 60_000 });

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

async function cdc(method: string, fields: Record<string, string>, session: { token: string; secret: string }): Promise<Json> {
  // The session's token and secret travel in the query, while the method's own fields go in the
  // form body. A `UID` in `fields` therefore stays separate from the session that signs the call.
  const query = new URLSearchParams({ APIKey: session.token, secret: session.secret });
  const response = await fetch(`${sandbox.url}/cdc/${method}?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  // The HTTP status is dropped here; callers judge a call by the `errorCode` in the body.
  return (await response.json()) as Json;
}

function sessionOf(loginID: string) {
  // The `!` checks nothing at run time, so an unknown login fails on the next line, where
  // `account.UID` is read.
  const account = sandbox.account(loginID)!;
  // The tests read `account.data` again after a write, so `account` has to be the stored object
  // and not a copy.
  return { account, session: sandbox.ctx.createSession(account.UID) };
}

async function support(fields: Record<string, string>): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${sandbox.url}/api/contact-support`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, body: (await response.json()) as Json };
}

describe('preferred dealer writes', () => {
  it('stores a dealer the network has on the account the session names, never on one named in the body', async () => {
    const { account, session } = sessionOf('09179000004');
    const other = sandbox.account(sandbox.demo.loginID)!;
    const answer = await cdc('accounts.setAccountInfo', { data: JSON.stringify({ preferredDealerCode: 'AHAL10' }) }, session);
    expect(answer).toMatchObject({ errorCode: 0, statusCode: 200 });
    expect(account.data.preferredDealerCode).toBe('AHAL10');

    // The session belongs to one account and `UID` names another. The call must fail and leave
    // both accounts as they were, which the next three checks cover.
    const named = await cdc('accounts.setAccountInfo', { UID: other.UID, data: JSON.stringify({ preferredDealerCode: 'GMKV02' }) }, session);
    expect(named.errorCode).not.toBe(0);
    expect(other.data.preferredDealerCode).toBe('GMKV01');
    expect(account.data.preferredDealerCode).toBe('AHAL10');
  });

  // Codes are compared with `===` against each dealer's `plant_code`, so "gmkv01" is refused
  // although "GMKV01" is the demo account's own dealer.
  it.each([['NOPE99'], [''], ['gmkv01']])('refuses the code %j with 400006 and a text for the customer', async (code) => {
    const { account, session } = sessionOf(sandbox.demo.loginID);
    const answer = await cdc('accounts.setAccountInfo', { data: JSON.stringify({ preferredDealerCode: code }) }, session);
    expect(answer).toMatchObject({ errorCode: 400006, errorMessage: UNKNOWN_DEALER_MESSAGE });
    expect(account.data.preferredDealerCode).toBe('GMKV01');
  });
});

describe('contact-support', () => {
  it('takes an inquiry from the token’s customer', async () => {
    const { account, session } = sessionOf(sandbox.demo.loginID);
    const id_token = sandbox.ctx.issueIdToken(session);
    const answer = await support({ id_token, inquiryType: 'Others', message: ' Hi ', email: 'a@b.c', phoneNumber: '09171234567', fullName: 'A B' });
    expect(answer.status).toBe(200);
    // The one-element list proves that exactly one inquiry was stored. Its UID comes from the
    // token, and the spaces around "Hi" are kept because the route does not trim.
    expect(inquiriesOf(sandbox.ctx)).toEqual([expect.objectContaining({ UID: account.UID, inquiryType: 'Others', message: ' Hi ' })]);
  });

  it.each([
    ['no token', {}, 401],
    ['an inquiry type outside the list', { inquiryType: 'Sales' }, 422],
    ['an empty message', { message: '' }, 422],
  ])('refuses %s', async (_case, change, status) => {
    const { session } = sessionOf(sandbox.demo.loginID);
    // `change` is spread last, so each case spoils one field of an otherwise valid inquiry.
    const fields: Record<string, string> = { id_token: sandbox.ctx.issueIdToken(session), inquiryType: 'Parts', message: 'Hello', ...change };
    // The first case has an empty `change`, so the token is removed here, picked out by its
    // expected 401.
    if (status === 401) delete fields.id_token;
    expect((await support(fields)).status).toBe(status);
    // A refusal must come before the inquiry is pushed, so the list stays empty.
    expect(inquiriesOf(sandbox.ctx)).toEqual([]);
  });
});

describe('the web map search page', () => {
  it('shows the query it was given, escaped', async () => {
    const response = await fetch(`${sandbox.url}/site/maps/search/?api=1&query=${encodeURIComponent('14.5,121<b>')}`);
    expect(response.status).toBe(200);
    // Matching the whole element shows that the text is escaped exactly once: `<b>` becomes
    // `&lt;b&gt;`, with no second pass over the ampersands.
    expect(await response.text()).toContain('<p id="query">14.5,121&lt;b&gt;</p>');
  });
});
