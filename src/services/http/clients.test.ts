// @vitest-environment node
import { setupTestSandbox } from '@/test/sandbox';
import { secureStore } from '@/platform/secureStore';
import { BackendClient, IdentityClient, InboxClient, ServiceError, apiKey, loggablePath } from './clients';
import { SessionKeys } from './sessionKeys';

/**
 * Tests here read recorded requests by position, from index 0, or count them, so they rely on the
 * record holding only the current test's calls.
 */
const sandbox = setupTestSandbox();

/**
 * Writes both halves under the keys `identityCredentials` reads before every identity request, so
 * the next call carries them without rebuilding the client. The session is returned so a test can
 * search for its values.
 */
async function storeDemoSession(): Promise<{ token: string; secret: string }> {
  const session = sandbox().ctx.createSession(sandbox().demo.UID);
  await secureStore.set(SessionKeys.SESSION_TOKEN, session.token);
  await secureStore.set(SessionKeys.SESSION_SECRET, session.secret);
  return session;
}

describe('BackendClient', () => {
  // `judgeCheckEmail` depends on this: it can tell a refused address only if a 422 arrives as an
  // ordinary answer with its body.
  it('resolves a refusal with its status and body instead of rejecting', async () => {
    const response = await BackendClient.post('search-account', {});
    expect(response.status).toBe(422);
    expect(response.data).toEqual({ message: 'The given data was invalid.', errors: { username: ['The username field is required.'] } });
  });

  it('sends a record as a form and, when asked, as JSON', async () => {
    await BackendClient.post('search-account', { username: '09171234567', note: null });
    // The call's own Content-Type wins over the preset form type, and `encodeBody` picks JSON from
    // it.
    await BackendClient.post('search-account', { username: '09171234567' }, { headers: { 'Content-Type': 'application/json' } });
    const [form, json] = sandbox().requests('search-account');
    // In a form body null stays as an empty field, unlike in query parameters, where it is
    // dropped.
    expect(form.fields).toEqual({ username: '09171234567', note: '' });
    expect(form.status).toBe(200);
    expect(json.fields).toEqual({ username: '09171234567' });
    expect(json.status).toBe(200);
  });

  it('leaves absent and null query parameters out', async () => {
    await BackendClient.get('inbox', { params: { limit: 15, filter: '', id_token: undefined, extra: null } });
    // Only undefined and null are dropped; the empty `filter` must survive. The number 15 comes
    // back as text because a query carries only text.
    expect(sandbox().requests('inbox')[0].fields).toEqual({ limit: '15', filter: '' });
  });

  it('uses an absolute address unchanged', async () => {
    const response = await BackendClient.post(`${sandbox().url}/api/search-account`, { username: '09171234567' });
    expect(response.status).toBe(200);
  });
});

describe('IdentityClient', () => {
  it('carries the API key without a secret until a session is stored, then the session, then the key again', async () => {
    await IdentityClient.get('accounts.getJWT');
    const session = await storeDemoSession();
    const withSession = await IdentityClient.get('accounts.getJWT');
    // Both keys have to go: token and secret are read independently, so a secret left behind would
    // be sent beside the configured API key.
    await secureStore.remove(SessionKeys.SESSION_TOKEN);
    await secureStore.remove(SessionKeys.SESSION_SECRET);
    await IdentityClient.get('accounts.getJWT');

    const calls = sandbox().requests('accounts.getJWT');
    expect(calls.map((c) => c.credential)).toEqual(['apiKey', 'session', 'apiKey']);
    expect(calls[0].fields).toEqual({ APIKey: '[redacted]' });
    expect(calls[1].fields).toEqual({ APIKey: '[redacted]', secret: '[redacted]' });
    expect(withSession.data.statusCode).toBe(200);
    expect(apiKey).toBe('sandbox-api-key');
    expect(session.token).not.toBe(apiKey);
  });

  it('resolves a refusal inside an HTTP 200 body and rejects the same method answered with HTTP 500', async () => {
    // `send` looks only at the HTTP status, so a 400 inside a 200 body resolves and the caller
    // must read `statusCode` itself.
    sandbox().fault('accounts.getAccountInfo', { body: { statusCode: 400, errorCode: 400006, errorMessage: 'Invalid parameter value' } });
    const refused = await IdentityClient.get('accounts.getAccountInfo');
    expect(refused.status).toBe(200);
    expect(refused.data).toMatchObject({ statusCode: 400, errorCode: 400006 });

    sandbox().fault('accounts.getAccountInfo', { status: 500 });
    await expect(IdentityClient.get('accounts.getAccountInfo')).rejects.toMatchObject({ name: 'ServiceError', kind: 'http', status: 500 });
  });

  it('rejects without exposing the session in the error', async () => {
    const session = await storeDemoSession();
    sandbox().fault('accounts.getJWT', { status: 503 });
    // Turns the rejection into a value to inspect. Had the call resolved, the response would land
    // here and fail the instance check below.
    const error = await IdentityClient.get('accounts.getJWT').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceError);
    // Covers the text, the serialised fields and the stack, since a secret could surface through
    // any one of them.
    const seen = `${String(error)} ${JSON.stringify(error)} ${(error as Error).stack ?? ''}`;
    expect(seen).not.toContain(session.token);
    expect(seen).not.toContain(session.secret);
    expect(seen).not.toContain(apiKey);
  });
});

describe('without an answer', () => {
  // Each call is wrapped in a function because the table is built before the tests run; the
  // request must start only after the fault is set.
  it.each([
    ['backend', () => BackendClient.post('sync-customer', {}), 'sync-customer'],
    ['identity', () => IdentityClient.get('accounts.getJWT'), 'accounts.getJWT'],
  ])('the %s client rejects', async (_name, call, target) => {
    sandbox().fault(target, { drop: true });
    await expect(call()).rejects.toMatchObject({ name: 'ServiceError', kind: 'offline' });
  });

  it('the inbox client resolves with no data', async () => {
    sandbox().fault('inbox', { drop: true });
    // Status 0 is no HTTP status, so callers can tell a missing answer from a refusal.
    await expect(InboxClient.get('inbox')).resolves.toEqual({ data: undefined, status: 0 });
  });
});

describe('InboxClient', () => {
  it('sends the configured basic-auth pair and resolves a refusal with its body', async () => {
    const response = await InboxClient.get('inbox', { params: { limit: 15, filter: '' } });
    expect(sandbox().requests('inbox')[0].basicAuth).toBe(true);
    expect(response.status).toBe(401);
    expect(response.data).toMatchObject({ message: 'Unauthenticated.' });
  });
});

describe('loggablePath', () => {
  it.each([
    ['http://127.0.0.1:8080/cdc/accounts.getJWT?APIKey=abc&secret=def', '/cdc/accounts.getJWT'],
    ['get-trips?id_token=eyJ.x.y&vin=V', 'get-trips'],
    ['https://cx.example/plans#id_token=t', '/plans'],
  ])('%s -> %s', (url, expected) => {
    expect(loggablePath(url)).toBe(expected);
  });
});

describe('the HTTP library, fetched with the first request', () => {
  afterEach(() => {
    vi.doUnmock('axios');
    vi.resetModules();
  });

  it('a failed fetch fails that call as offline, and the next call fetches it again', async () => {
    // The client imported at the top may already hold a loaded library, so only a fresh module
    // registry makes the next import reach the mock.
    vi.resetModules();
    let reachable = false;
    vi.doMock('axios', async (importOriginal) => {
      if (!reachable) throw new Error('chunk not reachable');
      return importOriginal();
    });
    // Importing already starts a first fetch, whose failure is swallowed there; the import itself
    // therefore succeeds while the library is unreachable.
    const fresh = await import('./clients');

    // Matched by name, not by class: the fresh registry has its own `ServiceError`, which is not
    // the one imported above.
    await expect(fresh.BackendClient.post('search-account', {})).rejects.toMatchObject({ name: 'ServiceError', kind: 'offline' });
    reachable = true;
    // Works only because a failure clears both the shared library promise and the client's own
    // instance promise; either one kept would repeat the old rejection.
    await expect(fresh.BackendClient.post('search-account', {})).resolves.toMatchObject({ status: 422 });
    // The failed call never got as far as sending, so just the second one was recorded.
    expect(sandbox().requests('search-account')).toHaveLength(1);
  });
});
