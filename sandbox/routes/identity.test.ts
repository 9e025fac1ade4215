// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';

/**
 * Identity tokens live 60,000 ms here, and the expiry test below steps the clock just past that.
 * Change both together.
 */
const sandbox = useSandboxServer({ port: 0, idTokenLifetimeMs: 60_000 });

/**
 * Must equal the key the sandbox accepts; a different one is answered with 403005, as a test below
 * shows.
 */
const API_KEY = 'sandbox-api-key';
// Answers are read field by field; their shapes are what the tests check.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/**
 * The credential goes in the query and the method's fields in the body. With a session, its token
 * takes the API key's place under the same `APIKey` name, and the secret is added if given. HTTP
 * status is 200 even for refusals, so callers must check `errorCode` in the answer.
 */
async function cdc(method: string, fields: Record<string, string> = {}, session?: { token: string; secret?: string }): Promise<Json> {
  const query = new URLSearchParams(session ? { APIKey: session.token, ...(session.secret ? { secret: session.secret } : {}) } : { APIKey: API_KEY });
  const response = await fetch(`${sandbox.url}/cdc/${method}?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Json;
}

async function login(loginID: string, password: string, extra: Record<string, string> = {}): Promise<Json> {
  return cdc('accounts.login', { loginID, password, targetENV: 'mobile', ...extra });
}

/**
 * Works only while the demo account can sign in with its seeded password; otherwise the answer has
 * no `sessionInfo` and reading the token throws.
 */
async function signInDemo(): Promise<{ token: string; secret: string }> {
  const answer = await login(sandbox.demo.loginID, sandbox.demo.password);
  return { token: answer.sessionInfo.sessionToken, secret: answer.sessionInfo.sessionSecret };
}

/**
 * Returns the real HTTP status beside the body, because these endpoints, unlike the identity
 * methods, report refusals as 401 or 422.
 */
async function backend(path: string, fields: Record<string, string>, headers: Record<string, string> = {}): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${sandbox.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, body: (await response.json()) as Json };
}

describe('accounts.login', () => {
  it('signs the demo customer in with a session and the account parts', async () => {
    const answer = await login('09171234567', 'Orvanta#2026');
    // The login uses the local form 0917…, while the answer carries the same number in its +63
    // form.
    expect(answer).toMatchObject({ statusCode: 200, errorCode: 0, UID: sandbox.demo.UID, phoneNumber: '+639171234567' });
    expect(answer.profile).toMatchObject({ firstName: 'Juan', lastName: 'Dela Cruz', email: 'juan.delacruz@example.com' });
    expect(answer.data).toMatchObject({ preferredDealerCode: 'GMKV01', ETSCCompliantLevel: '' });
    expect(answer.sessionInfo.sessionToken).toEqual(expect.any(String));
    expect(answer.sessionInfo.sessionSecret).toEqual(expect.any(String));
  });

  // Each attempt is a function so that its request runs inside the test, not while the table is
  // being built. An unknown number gets the same code as a wrong password, while a former password
  // has its own code.
  it.each([
    ['an empty password', () => login('09171234567', ''), 400002, 400],
    ['a wrong password', () => login('09171234567', 'Wrong#2026'), 403042, 403],
    ['an unknown number', () => login('09990000000', 'Orvanta#2026'), 403042, 403],
    ['a password the account used before', () => login('09171234567', 'Orvanta#2025'), 401030, 401],
  ])('answers %s with its code', async (_label, attempt, errorCode, statusCode) => {
    expect(await attempt()).toMatchObject({ errorCode, statusCode });
  });

  // The two pending states answer 206 and can continue with a registration token. Deactivated and
  // deleted accounts share 403041, for which no such token is expected.
  it.each([
    ['pending', 206001, 206],
    ['pendingVerification', 206002, 206],
    ['deactivated', 403041, 403],
    ['deleted', 403041, 403],
  ] as const)('answers a %s account with %i', async (status, errorCode, statusCode) => {
    sandbox.updateAccount('09171234567', { status });
    const answer = await login('09171234567', 'Orvanta#2026');
    expect(answer).toMatchObject({ errorCode, statusCode });
    // Even with the right password, none of these states may open a session.
    expect(answer.sessionInfo).toBeUndefined();
    if (errorCode !== 403041) expect(answer).toMatchObject({ UID: sandbox.demo.UID, regToken: expect.any(String) });
  });

  it('sends an expired password to renewal with a registration token that renews it', async () => {
    sandbox.updateAccount('09171234567', { passwordExpired: true });
    const expired = await login('09171234567', 'Orvanta#2026');
    expect(expired).toMatchObject({ errorCode: 403100, regToken: expect.any(String) });

    // A wrong old password must not use up the registration token: the same one renews the
    // password in the next call.
    const wrongOld = await cdc('accounts.setAccountInfo', { regToken: expired.regToken, password: 'nope', newPassword: 'Fresh#2027x' });
    expect(wrongOld.errorCode).toBe(403042);
    const renewed = await cdc('accounts.setAccountInfo', { regToken: expired.regToken, password: 'Orvanta#2026', newPassword: 'Fresh#2027x' });
    expect(renewed).toMatchObject({ statusCode: 200, errorCode: 0 });
    expect((await login('09171234567', 'Fresh#2027x')).errorCode).toBe(0);
    // After renewal the old password counts as one used before, so it answers 401030 rather than
    // the 403042 of a wrong password.
    expect((await login('09171234567', 'Orvanta#2026')).errorCode).toBe(401030);
  });

  it('asks for a CAPTCHA after three failures and then wants a token from the challenge page, once', async () => {
    // Three wrong passwords each answer 403042. The fourth attempt has the right password and
    // still gets 401020, so the CAPTCHA check comes before a successful sign-in.
    for (let i = 0; i < 3; i += 1) expect((await login('09171234567', 'Wrong#1')).errorCode).toBe(403042);
    expect((await login('09171234567', 'Orvanta#2026')).errorCode).toBe(401020);
    // An invalid token gets 401021, which tells it apart from a missing one, 401020.
    expect((await login('09171234567', 'Orvanta#2026', { captchaToken: 'made-up', captchaType: 'reCaptchaV2' })).errorCode).toBe(401021);

    const page = await (await fetch(`${sandbox.url}/site/captcha`)).text();
    // The token is taken from the page's script. If the page changes and nothing matches, it
    // becomes an empty string and the sign-in below fails.
    const token = /var token = "([^"]+)"/.exec(page)?.[1] ?? '';
    const solved = await login('09171234567', 'Orvanta#2026', { captchaToken: token, captchaType: 'reCaptchaV2' });
    expect(solved).toMatchObject({ errorCode: 0, statusCode: 200 });
    // A solved challenge serves one request, and success clears the failures.
    expect((await login('09171234567', 'Orvanta#2026', { captchaToken: token, captchaType: 'reCaptchaV2' })).errorCode).toBe(0);
  });

  it('keeps asking for a CAPTCHA while the account is flagged', async () => {
    // The flag asks for a CAPTCHA with no failed attempts before it, so this differs from the
    // three-failure rule above.
    sandbox.updateAccount('09171234567', { captchaRequired: true });
    expect((await login('09171234567', 'Orvanta#2026')).errorCode).toBe(401020);
    // `captchaToken()` supplies a valid token without loading the challenge page.
    const answer = await login('09171234567', 'Orvanta#2026', { captchaToken: sandbox.captchaToken(), captchaType: 'reCaptchaV2' });
    expect(answer.errorCode).toBe(0);
  });

  // Credentials are right in both sign-ins, so the first code can come only from the switch, and
  // the second answer proves that the switch cleared itself.
  it.each([403042, 401030, 400002, 206001, 206002, 403041, 401020, 401021, 403100])('can be forced to answer %i once', async (code) => {
    sandbox.setSwitch('login.nextErrorCode', code);
    const forced = await login('09171234567', 'Orvanta#2026');
    expect(forced.errorCode).toBe(code);
    // For these two codes the forced answer must also carry a registration token, which the app
    // needs to go on.
    if (code === 206001 || code === 403100) expect(forced.regToken).toEqual(expect.any(String));
    expect((await login('09171234567', 'Orvanta#2026')).errorCode).toBe(0);
  });
});

describe('identity credentials', () => {
  it('refuses a session token without its secret, a wrong secret and an ended session', async () => {
    const session = await signInDemo();
    // A missing secret is an incomplete request, 400002; a wrong one is refused with 403005.
    expect((await cdc('accounts.getAccountInfo', {}, { token: session.token })).errorCode).toBe(400002);
    expect((await cdc('accounts.getAccountInfo', {}, { token: session.token, secret: 'wrong' })).errorCode).toBe(403005);
    expect((await cdc('accounts.getAccountInfo', {}, session)).errorCode).toBe(0);
    // The same token and secret worked just before, so the refusal that follows comes from ending
    // the session.
    sandbox.endSessions('09171234567');
    expect(await cdc('accounts.getAccountInfo', {}, session)).toMatchObject({ errorCode: 403005, statusCode: 403 });
  });

  it('refuses session methods with the API key alone and a secret beside the API key', async () => {
    expect((await cdc('accounts.getJWT')).errorCode).toBe(400002);
    // The URL is written by hand because `cdc` sends a secret only together with a session token.
    const response = await fetch(`${sandbox.url}/cdc/accounts.getJWT?APIKey=${API_KEY}&secret=x`);
    expect(((await response.json()) as Json).errorCode).toBe(403005);
    const unknownKey = await fetch(`${sandbox.url}/cdc/accounts.isAvailableLoginID?APIKey=other&secret=y`, { method: 'POST' });
    expect(((await unknownKey.json()) as Json).errorCode).toBe(403005);
  });

  it('ends the session at accounts.logout, and its identity tokens with it', async () => {
    const session = await signInDemo();
    // The token is fetched before logout so that it can be tried on both sides of it.
    const { id_token } = await cdc('accounts.getJWT', {}, session);
    expect((await backend('sync-customer', { id_token })).status).toBe(200);
    expect((await cdc('accounts.logout', {}, session)).errorCode).toBe(0);
    expect((await cdc('accounts.getJWT', {}, session)).errorCode).toBe(403005);
    // The clock has not been moved, so this 401 comes from the ended session and not from the
    // token's age.
    expect((await backend('sync-customer', { id_token })).status).toBe(401);
  });
});

describe('identity tokens', () => {
  it('issues a new token per accounts.getJWT, bound to the account, that expires', async () => {
    const session = await signInDemo();
    const first = (await cdc('accounts.getJWT', {}, session)).id_token as string;
    const second = (await cdc('accounts.getJWT', {}, session)).id_token as string;
    // Two calls in one session must give different tokens, so none is reused from an earlier call.
    expect(first).not.toBe(second);
    expect(first.split('.')).toHaveLength(3);
    expect(sandbox.ctx.customerFromIdToken(first)?.UID).toBe(sandbox.demo.UID);
    // One millisecond beyond the 60,000 ms lifetime set at the top.
    sandbox.advanceClock(60_001);
    expect(sandbox.ctx.customerFromIdToken(first)).toBeUndefined();
    // The second token has not been used until now, so it is refused for its age. The whole body
    // is compared, including the message kept under `id_token`.
    const refused = await backend('sync-customer', { id_token: second });
    expect(refused).toEqual({ status: 401, body: { message: 'Unauthenticated.', errors: { id_token: ['The id token is invalid or has expired.'] } } });
  });

  it('refuses an authorised call without a token', async () => {
    // Status and outer message match those of an expired token; only the text under `id_token`
    // tells a missing one apart.
    expect(await backend('sync-customer', {})).toEqual({
      status: 401,
      body: { message: 'Unauthenticated.', errors: { id_token: ['The id token field is required.'] } },
    });
  });

  it('gives a pending account an identity token through its registration token', async () => {
    sandbox.updateAccount('09171234567', { status: 'pending' });
    const pending = await login('09171234567', 'Orvanta#2026');
    // A pending sign-in opens no session, so the registration token and UID go in the body beside
    // the plain API key. `id_token` has to be named in `include`.
    const info = await cdc('accounts.getAccountInfo', { regToken: pending.regToken, UID: pending.UID, include: 'profile,data,id_token' });
    expect(info).toMatchObject({ errorCode: 0, UID: sandbox.demo.UID });
    expect(sandbox.ctx.customerFromIdToken(info.id_token)?.UID).toBe(sandbox.demo.UID);
    // The right UID does not help when the registration token is unknown.
    expect((await cdc('accounts.getAccountInfo', { regToken: 'forged', UID: pending.UID })).errorCode).toBe(400006);
  });
});

describe('accounts.setAccountInfo', () => {
  it('merges data and profile JSON, a null removing a field', async () => {
    const session = await signInDemo();
    // `data` and `profile` travel as JSON text inside form fields. The null survives
    // `JSON.stringify`, whereas an undefined `suffix` would be dropped and never reach the server.
    const answer = await cdc('accounts.setAccountInfo', { data: JSON.stringify({ appVersion: '3.0.3', suffix: null }), profile: JSON.stringify({ city: 'Makati' }) }, session);
    expect(answer.errorCode).toBe(0);
    // Reads the stored account instead of the answer, so the test shows that the change was kept.
    const account = sandbox.account('09171234567')!;
    expect(account.data.appVersion).toBe('3.0.3');
    // `in` checks that the key itself is gone; comparing with undefined would also pass for a key
    // still present without a value.
    expect('suffix' in account.data).toBe(false);
    expect(account.profile.city).toBe('Makati');
  });

  // Apart from the first case, the password rows give the correct current password, so the new one
  // is what gets refused. Reusing the current password is 400006, an earlier one 401030 and a weak
  // one 400009.
  it.each([
    ['a wrong old password', { password: 'x', newPassword: 'Another#2027' }, 403042],
    ['the same password', { password: 'Orvanta#2026', newPassword: 'Orvanta#2026' }, 400006],
    ['a password used before', { password: 'Orvanta#2026', newPassword: 'Orvanta#2025' }, 401030],
    ['a weak password', { password: 'Orvanta#2026', newPassword: 'short' }, 400009],
    ['data that is not JSON', { data: '{oops' }, 400006],
    ['another account UID', { UID: 'someone-else', data: '{}' }, 403007],
  ])('refuses %s', async (_label, fields, errorCode) => {
    const session = await signInDemo();
    expect((await cdc('accounts.setAccountInfo', fields, session)).errorCode).toBe(errorCode);
  });
});

// The local and +63 forms have to find the same account, so both are reported as taken.
describe('accounts.isAvailableLoginID', () => {
  it.each([
    ['09171234567', false],
    ['+639171234567', false],
    ['09180000000', true],
  ])('%s available: %s', async (loginID, isAvailable) => {
    expect(await cdc('accounts.isAvailableLoginID', { loginID })).toMatchObject({ statusCode: 200, isAvailable });
  });
});

describe('profile photo', () => {
  it('stores and publishes the photo of the signed-in account only', async () => {
    const session = await signInDemo();
    // Photo bytes are sent as base64 text. The content need not be an image, since the test only
    // compares what comes back.
    const photoBytes = Buffer.from('not really a jpeg').toString('base64');
    // A foreign UID is refused even with a valid session, so the UID field cannot redirect the
    // upload to another account.
    expect((await cdc('accounts.setProfilePhoto', { UID: 'other', photoBytes }, session)).errorCode).toBe(403007);
    expect((await cdc('accounts.setProfilePhoto', { UID: sandbox.demo.UID, photoBytes }, session)).errorCode).toBe(0);
    // Storing and publishing are separate calls, and the address is taken from the publish answer.
    const published = await cdc('accounts.publishProfilePhoto', { UID: sandbox.demo.UID }, session);
    expect(published.photoURL).toBe(`${sandbox.url}/store/photos/${sandbox.demo.UID}.jpg`);
    // Fetched with no token or key, so a published photo has to be readable by its address alone.
    const image = await fetch(published.photoURL);
    expect(Buffer.from(await image.arrayBuffer()).toString()).toBe('not really a jpeg');
  });
});

describe('search-account', () => {
  it('finds the account by any number form and refuses unknown numbers with 422', async () => {
    // `toEqual` pins the exact body, so an extra account field in this answer would fail the test.
    // The request carries no identity token.
    expect(await backend('search-account', { username: '09171234567' })).toEqual({
      status: 200,
      body: { UID: sandbox.demo.UID, email: 'juan.delacruz@example.com', ETSCCompliantLevel: '', preferredDealerCode: 'GMKV01' },
    });
    expect((await backend('search-account', { username: '09180000000' })).status).toBe(422);
  });
});

describe('request log', () => {
  it('records names, credentials and field names, never secret values', async () => {
    await login('09171234567', 'Orvanta#2026');
    const [entry] = sandbox.requests('accounts.login');
    expect(entry).toMatchObject({ service: 'identity', credential: 'apiKey', status: 200 });
    // The login id stays readable while the key and password are masked. Field names are all kept,
    // so the log still shows what was sent.
    expect(entry.fields).toEqual({ APIKey: '[redacted]', loginID: '09171234567', password: '[redacted]', targetENV: 'mobile' });
    // Searches the raw text of the whole log, so a password or key showing up in some other entry
    // or field would be noticed too.
    const log = await (await fetch(`${sandbox.url}/__sandbox/requests`)).text();
    expect(log).not.toContain('Orvanta#2026');
    expect(log).not.toContain(API_KEY);
  });
});
