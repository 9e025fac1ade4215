// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../config/precompress.ts';
import { useSandboxServer } from '../src/test/sandboxServer.ts';
import { isLoopbackName } from './hosts.ts';
import { createSandbox, SandboxHostError, TEST_TOKEN_HEADER } from './server.ts';

/**
 * Built while the module loads, because `useSandboxServer` below takes the path at that time.
 * `mkdtempSync` adds random characters to the prefix, so runs side by side don't share a
 * directory.
 */
const dist = mkdtempSync(path.join(tmpdir(), 'orvanta-dist-'));
writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
// Has to come before the scripts are written, as `writeFileSync` doesn't create missing
// directories.
mkdirSync(path.join(dist, 'assets'));
/**
 * Long and repetitive, so that compression must cut it to under half. The last entry is 'word
 * 399'; finding it in an answer shows that the body arrived up to its end.
 */
const bigScript = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word ${i}`))};`;
writeFileSync(path.join(dist, 'assets', 'index-AbCd12_-.js'), bigScript);
// A lazily loaded chunk is named by its hash alone.
writeFileSync(path.join(dist, 'assets', '-bCd12_x.js'), bigScript);
// The 80 comments of 16 characters add 1280, which gives the page enough repetition for the same
// size check. The root element is the mark by which tests tell the app's page from any other
// answer.
writeFileSync(path.join(dist, 'index.html'), `<!doctype html><title>Orvanta</title>${'<!-- padding -->'.repeat(80)}<div id="root"></div>`);
// Compressed copies exist before the sandbox serves its first file.
beforeAll(() => precompressDir(dist, 5));

/**
 * Port 0 lets the system pick a free port, so tests must read `sandbox.url` or `sandbox.port` when
 * they run and can't assume a number.
 */
const sandbox = useSandboxServer({ port: 0, staticDir: dist });

// Answers are read field by field; their shapes are what the tests check.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
/**
 * Parses whatever comes back, so it rejects when a body isn't JSON. Use it for service calls, and
 * plain `fetch` where a page or a file is expected.
 */
async function json(pathname: string, init?: RequestInit): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${sandbox.url}${pathname}`, init);
  return { status: response.status, body: (await response.json()) as Json };
}
/**
 * `JSON.stringify` keeps a null but drops an undefined field, which matters where null is the
 * value that clears a switch.
 */
const post = (pathname: string, body: unknown) => json(pathname, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('serving', () => {
  // No file in `dist` matches the deep path, so its HTML can come from the fallback to index.html
  // alone. The small script is compared whole, which would reveal a page served in its place.
  it('serves the built app, with index.html for app routes', async () => {
    expect(await (await fetch(`${sandbox.url}/app.js`)).text()).toBe('console.log(1)');
    const deep = await fetch(`${sandbox.url}/garage/vehicle/1`);
    expect(deep.headers.get('content-type')).toContain('text/html');
    expect(await deep.text()).toContain('<div id="root">');
  });

  /** The raw answer to a GET, before any decoding, as a browser receives it. */
  const rawGet = (pathname: string, acceptEncoding?: string) =>
    new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
      // `fetch` would ask for compression by itself and unpack the answer. Node's `request` does
      // neither: with no `acceptEncoding` the header isn't sent at all, which is what the
      // uncompressed case needs.
      const request = httpRequest(`${sandbox.url}${pathname}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (response) => {
        // Gathered as bytes and joined at the end; turning compressed chunks into text would
        // corrupt them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      });
      request.on('error', reject);
      request.end();
    });

  // Each row gives the path, the accepted encodings, the expected encoding and the caching rule.
  // Brotli wins even when gzip is named first, as the row for '/' shows, and undefined means no
  // `content-encoding` header. Hashed assets may be kept for 31536000 seconds, which is 365 days,
  // because changed content gets a new name. The page keeps its address across builds and so must
  // be checked again on each use.
  it.each([
    ['/assets/index-AbCd12_-.js', 'br, gzip', 'br', 'public, max-age=31536000, immutable'],
    ['/assets/index-AbCd12_-.js', 'gzip, deflate', 'gzip', 'public, max-age=31536000, immutable'],
    ['/assets/index-AbCd12_-.js', undefined, undefined, 'public, max-age=31536000, immutable'],
    ['/assets/-bCd12_x.js', 'br', 'br', 'public, max-age=31536000, immutable'],
    ['/', 'gzip, br', 'br', 'no-cache'],
    ['/garage/vehicle/1', 'gzip', 'gzip', 'no-cache'],
  ])('answers %s for Accept-Encoding %s compressed as %s, cached as "%s"', async (pathname, accepted, encoding, cacheControl) => {
    const { headers, body } = await rawGet(pathname, accepted);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['cache-control']).toBe(cacheControl);
    // Unpacks by the encoding the row expects, so a body that doesn't match its header makes the
    // decompression throw and fails the test.
    const text = (encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body).toString();
    expect(text).toContain(pathname.startsWith('/assets/') ? 'word 399' : '<div id="root">');
    // The texts are plain ASCII, so characters and bytes count alike. The page has 1338
    // characters, so its compressed body must stay under 669 bytes.
    if (encoding) expect(body.length).toBeLessThan(text.length / 2);
  });

  // These prefixes belong to the sandbox's own services, where the fallback for app routes must
  // not apply: a missing PDF would otherwise look like a successful HTML page. The body is checked
  // as well, because a 404 that still carried the app would pass on its status alone.
  it.each(['/files/privacy.pdf', '/files/pdf/', '/store/', '/cx/plans', '/firebase/x', '/api/nothing', '/__sandbox/nothing', '/site'])(
    'answers 404, never the app, for the unknown path %s under its own prefixes',
    async (pathname) => {
      const response = await fetch(`${sandbox.url}${pathname}`);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('<div id="root">');
    },
  );

  // The two services report failure differently. Under /api the HTTP status itself is 404, while
  // under /cdc it stays 200 and the error is in the body's `statusCode` and `errorCode`, so a
  // caller there has to look at the body.
  it('answers unknown service paths in the services’ shapes', async () => {
    expect(await json('/api/no-such-path', { method: 'POST' })).toEqual({ status: 404, body: { message: 'Not Found' } });
    const unknown = await json('/cdc/accounts.noSuchMethod?APIKey=sandbox-api-key');
    expect(unknown.status).toBe(200);
    expect(unknown.body).toMatchObject({ statusCode: 400, errorCode: 400001 });
  });
});

describe('as a careful web host serves it', () => {
  // Opens a new session on each call and issues a token for it, so the tests that use it don't
  // depend on an earlier sign-in.
  const demoToken = () => sandbox.ctx.issueIdToken(sandbox.ctx.createSession(sandbox.demo.UID));

  it.each(['/', '/garage/vehicle/1', '/assets/index-AbCd12_-.js'])('serves %s under the app’s policy, unsniffed, with no path in a referrer', async (pathname) => {
    const { headers } = await fetch(`${sandbox.url}${pathname}`);
    // Anchored at both ends, with a free middle. A further source after `script-src 'self'` fails
    // the match, and so does any directive placed after `frame-ancestors 'none'`; other directives
    // may be added between them.
    expect(headers.get('content-security-policy')).toMatch(/^default-src 'self'; script-src 'self'; .*frame-ancestors 'none'$/);
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    // With this value a request to another origin reveals the app's origin but not the page's
    // path.
    expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  // Covers a call with a token, one without and one to the identity service, since the headers
  // have to be the same whether a call is granted or refused. The calls' statuses are left
  // unchecked because just the headers matter here.
  it('keeps no service answer in a cache, and leaves the policy to the app’s page', async () => {
    for (const answer of [
      await fetch(`${sandbox.url}/api/my-vehicles`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `id_token=${demoToken()}` }),
      await fetch(`${sandbox.url}/api/my-vehicles`, { method: 'POST' }),
      await fetch(`${sandbox.url}/cdc/accounts.getAccountInfo?APIKey=sandbox-api-key`),
    ]) {
      expect(answer.headers.get('cache-control')).toBe('no-store');
      expect(answer.headers.get('content-security-policy')).toBeNull();
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    }
    // The stand-ins for other services' pages are framed by the app: they are no part of its page.
    expect((await fetch(`${sandbox.url}/site/captcha`)).headers.get('content-security-policy')).toBeNull();
  });

  // Builds the text directly, with no deep object needed: `nested(2, '{"a":', '}')` gives
  // '{"a":{"a":1}}'. With an empty `inner`, two levels of brackets give '[[]]', which is valid
  // JSON as well.
  const nested = (depth: number, open: string, close: string, inner = '1') => `${open.repeat(depth)}${inner}${close.repeat(depth)}`;

  // The depth is tried at the top of the body, inside a field and against the identity service.
  // The last answers with HTTP 400 here, unlike its own errors, which come with status 200: the
  // body is turned down before the method's answer takes its usual form.
  it.each([
    ['objects', '/api/remove-vehicle', nested(5000, '{"a":', '}')],
    ['arrays inside a field', '/api/submit-uvun', `{"vin":"x","enableInDays":${nested(20000, '[', ']', '')}}`],
    ['objects to the identity service', '/cdc/accounts.login', nested(100000, '{"a":', '}')],
  ])('answers a JSON body of %s nested thousands deep with 400, not a stack overflow', async (_case, pathname, body) => {
    const answer = await fetch(`${sandbox.url}${pathname}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });

  it('reads a body nested as deep as the backend reads, brackets inside texts not counted', async () => {
    // The real depth is 501: the outer object plus 500 inside it. The 2000 brackets sit in a text,
    // and a check that counted them would refuse the body with 400. The 403 expected below
    // therefore shows that the body was read and the call refused for another reason.
    const body = `{"id_token":"${demoToken()}","vin":"${'['.repeat(2000)}","deep":${nested(500, '{"a":', '}')}}`;
    const answer = await fetch(`${sandbox.url}/api/remove-vehicle`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    expect(answer.status).toBe(403);
  });

  it('refuses an account record nested thousands deep, and the account stays readable', async () => {
    // A real sign-in is needed because the account calls below work with the token and secret of a
    // session.
    const signIn = await json('/cdc/accounts.login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ APIKey: 'sandbox-api-key', loginID: sandbox.demo.loginID, password: sandbox.demo.password, targetENV: 'mobile' }).toString(),
    });
    // The session's token travels in the field `APIKey`, in the place where the sign-in call sends
    // the application's key.
    const session = { APIKey: signIn.body.sessionInfo.sessionToken, secret: signIn.body.sessionInfo.sessionSecret };
    const call = (method: string, fields: Record<string, string>) =>
      json(`/cdc/${method}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ ...session, ...fields }).toString() });
    // The deep JSON is the text of one form field, so the body itself is flat and the depth has to
    // be noticed when the field is parsed. This refusal has the identity service's own form: HTTP
    // 200 with the error inside. Reading the account afterwards shows that nothing unreadable was
    // stored.
    const refused = await call('accounts.setAccountInfo', { profile: nested(10000, '{"a":', '}') });
    expect(refused).toMatchObject({ status: 200, body: { statusCode: 400, errorCode: 400006 } });
    expect((await call('accounts.getAccountInfo', {})).body).toMatchObject({ statusCode: 200, UID: sandbox.demo.UID });
  });
});

describe('test-only routes', () => {
  // The calls run one after another because each uses up one of the two forced answers: 429, 429,
  // then the normal 200.
  it('forces a fault for a number of calls, then answers normally', async () => {
    await post('/__sandbox/faults', { name: 'search-account', status: 429, body: { message: 'Too Many Attempts.' }, times: 2 });
    const search = () => json('/api/search-account', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'username=09171234567' });
    expect((await search()).status).toBe(429);
    expect((await search()).status).toBe(429);
    expect((await search()).status).toBe(200);
  });

  // Of the two uses, the first goes to the sparse answer and the second to the refused number,
  // which spends it although its answer isn't altered. That is why the third search returns the
  // full record again. The sign-in method has no sparse form, and asking for one gives a plain 500
  // that names the method, so a mistake in a test's setup shows at once.
  it('answers a call once in its sparse form, lets refusals through, and refuses a call without such a form', async () => {
    const search = (username: string) =>
      json('/api/search-account', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `username=${username}` });
    const full = await search('09171234567');
    expect(full.body).toHaveProperty('email');
    await post('/__sandbox/faults', { name: 'search-account', sparse: true, times: 2 });
    expect(await search('09171234567')).toEqual({ status: 200, body: { UID: full.body.UID } });
    // A refusal is the route's own answer, sparse or not.
    const refused = await search('09990000000');
    expect(refused.status).not.toBe(200);
    expect(await search('09171234567')).toEqual(full);

    await post('/__sandbox/faults', { name: 'accounts.login', sparse: true });
    const login = await json('/cdc/accounts.login', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'loginID=09171234567&password=x' });
    expect(login).toEqual({ status: 500, body: { message: 'The sandbox has no sparse form of accounts.login' } });
  });

  // The route answers with all switches now set, not just those sent. Null removes a switch
  // instead of storing null, so the second answer is an empty object.
  it('sets and clears switches', async () => {
    expect((await post('/__sandbox/switches', { 'login.nextErrorCode': 403100 })).body).toEqual({ 'login.nextErrorCode': 403100 });
    expect((await post('/__sandbox/switches', { 'login.nextErrorCode': null })).body).toEqual({});
  });

  // A number given as '+639181234567' becomes the login '09181234567', while `phoneNumber` keeps
  // the international form. The patch merges into `data`: `ETSCCompliantLevel` is still there
  // after `loginCount` is added. Ending sessions reports how many were ended, and an unknown login
  // yields 0 instead of an error.
  it('creates, patches and reads accounts, and ends their sessions', async () => {
    const created = await post('/__sandbox/accounts', { loginID: '+639181234567', password: 'New#2026pass', data: { ETSCCompliantLevel: 'AC' } });
    expect(created.body).toMatchObject({ loginID: '09181234567', phoneNumber: '+639181234567', data: { ETSCCompliantLevel: 'AC' } });
    const patched = await json('/__sandbox/accounts/09181234567', {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 'deactivated', data: { loginCount: 4 } }),
    });
    expect(patched.body).toMatchObject({ status: 'deactivated', data: { ETSCCompliantLevel: 'AC', loginCount: 4 } });
    sandbox.ctx.createSession(created.body.UID);
    expect((await post('/__sandbox/sessions/end', { loginID: '09181234567' })).body).toEqual({ ended: 1 });
    expect((await post('/__sandbox/sessions/end', { loginID: '09000000000' })).body).toEqual({ ended: 0 });
  });

  // The code is issued for the +63 form and looked up by the forms starting with 0 and with 9, so
  // all three must lead to the same target. The list is compared whole, so a second code for that
  // number would fail the test.
  it('lists issued codes by any form of the number', async () => {
    const code = sandbox.ctx.issueCode({ channel: 'sms', target: '+639171234567', purpose: 'registration' });
    const listed = await json('/__sandbox/codes?target=09171234567');
    expect(listed.body.map((c: Json) => c.code)).toEqual([code.code]);
    expect((await json('/__sandbox/codes/last?target=9171234567')).body.vToken).toBe(code.vToken);
    expect(sandbox.lastCode('09171234567')?.id).toBe(code.id);
  });

  // First disturbs one thing of each kind, an account, a switch, a fault and a session, so that a
  // reset which forgot one would show. Vehicles and dealers are checked for content because a
  // reset has to seed again, not just empty the state. The request log must be empty too, with not
  // even the reset call left in it.
  it('resets to the seeded state', async () => {
    sandbox.updateAccount('09171234567', { status: 'deleted' });
    sandbox.setSwitch('x', 1);
    sandbox.fault('accounts.login', { drop: true, times: 0 });
    sandbox.ctx.createSession(sandbox.demo.UID);
    await post('/__sandbox/reset', {});
    expect(sandbox.account('09171234567')?.status).toBe('active');
    expect(sandbox.state.sessions.size).toBe(0);
    expect(sandbox.state.switches.size).toBe(0);
    expect(sandbox.ctx.faults.size).toBe(0);
    expect(sandbox.requests()).toEqual([]);
    expect(sandbox.state.vehicles.get(sandbox.demo.UID)?.length).toBeGreaterThan(0);
    expect(sandbox.state.dealers.some((d) => (d as { plant_code?: string }).plant_code === 'GMKV01')).toBe(true);
  });
});

/** One request with headers fetch will not let a test set (Host); answers status and body text. */
function raw(url: string, pathname: string, headers: Record<string, string>, method = 'GET'): Promise<{ status: number; text: string }> {
  // The address to connect to comes from `url`, while the Host header comes from `headers`, so a
  // test can reach the server under a name that resolves nowhere. No token is added here: a test
  // that needs one passes it itself.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: hostname, port, path: pathname, method, headers }, (res) => {
      let text = '';
      // Lets the stream decode the text, so a character split between two chunks comes out whole.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // The type allows a missing status; 0 then matches no status a test expects.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('who may reach the sandbox', () => {
  // Bare names, without a port or brackets. Capitals, a closing dot, names under localhost and the
  // whole 127 range count as loopback. A number above 255 doesn't, nor does a name that merely
  // begins with a loopback one, so comparing prefixes would not do.
  it.each([
    ['localhost', true],
    ['LOCALHOST.', true],
    ['app.localhost', true],
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['::1', true],
    ['127.0.0.256', false],
    ['127.0.0.1.attacker.example', false],
    ['localhost.attacker.example', false],
    ['0.0.0.0', false],
    ['192.168.1.5', false],
  ])('%s counts as loopback: %s', (name, loopback) => {
    expect(isLoopbackName(name)).toBe(loopback);
  });

  it.each(['attacker.example', 'attacker.example:8080', '127.0.0.1.nip.io', '192.168.1.5'])(
    'refuses every request whose Host is %j, the app page included',
    async (host) => {
      for (const pathname of ['/', '/api/search-account', '/cdc/accounts.login', '/__sandbox/codes']) {
        // Sends the valid token as well, so the 403 must be due to the Host and not to a missing
        // token.
        const answer = await raw(sandbox.url, pathname, { Host: host, [TEST_TOKEN_HEADER]: sandbox.testToken ?? '' });
        // The path is put into both sides so that a failure in this loop says which path it was.
        expect([pathname, answer.status]).toEqual([pathname, 403]);
      }
    },
  );

  // 'PORT' is filled in during the test because the port isn't known when the table is built. The
  // last row names a port that needn't be the server's: the name in Host decides, not the port.
  it.each(['localhost', 'localhost:PORT', '127.0.0.1', '[::1]:8080'])('answers Host %s', async (host) => {
    expect((await raw(sandbox.url, '/app.js', { Host: host.replace('PORT', String(sandbox.port)) })).status).toBe(200);
  });
});

describe('test-only routes need the run’s token', () => {
  // Used by two tests: with a token in force these routes answer 403 to a wrong one, and without
  // any they answer 404. In the last entry %5F is an underscore, so the path decodes to
  // '/__sandbox/codes'; a check on the undecoded text would miss it.
  const routes: Array<[string, string]> = [
    ['GET', '/__sandbox/codes'],
    ['GET', '/__sandbox/otp/latest?target=09171234567'],
    ['GET', '/__sandbox/accounts/09171234567'],
    ['PATCH', '/__sandbox/accounts/09171234567'],
    ['POST', '/__sandbox/reset'],
    ['POST', '/__sandbox/flows/screening'],
    ['GET', '/%5F%5Fsandbox/codes'],
  ];

  it.each(routes)('%s %s: refused without the token or with another', async (method, pathname) => {
    // Serves as a marker: a reset would set the status back to 'active', so finding 'deactivated'
    // at the end shows that the refused call had no effect.
    sandbox.updateAccount('09171234567', { status: 'deactivated' });
    const none = await raw(sandbox.url, pathname, { Host: '127.0.0.1' }, method);
    // The right token with one character added, so comparing just its beginning would let it
    // through.
    const wrong = await raw(sandbox.url, pathname, { Host: '127.0.0.1', [TEST_TOKEN_HEADER]: `${sandbox.testToken}x` }, method);
    expect([none.status, wrong.status]).toEqual([403, 403]);
    expect(none.text).not.toContain('password');
    // Nothing was changed either: the reset did not run.
    expect(sandbox.account('09171234567')?.status).toBe('deactivated');
  });

  // The counterpart of the refusals above: without it, a server that turned every call away would
  // pass them all.
  it('answers with the token', async () => {
    const answer = await raw(sandbox.url, '/__sandbox/accounts/09171234567', { Host: '127.0.0.1', [TEST_TOKEN_HEADER]: sandbox.testToken ?? '' });
    expect(answer.status).toBe(200);
  });

  // The empty header is deliberate: a missing token must not be treated as equal to an empty one.
  // The expected 404, where a wrong token gives 403, means the routes are absent rather than
  // closed. The test starts its own server, and closing it in `finally` keeps a failed check from
  // leaving it running.
  it('do not exist on a sandbox started without a token', async () => {
    const plain = await createSandbox({ port: 0 });
    try {
      expect(plain.testToken).toBeUndefined();
      for (const [method, pathname] of routes) {
        expect([pathname, (await raw(plain.url, pathname, { Host: '127.0.0.1', [TEST_TOKEN_HEADER]: '' }, method)).status]).toEqual([pathname, 404]);
      }
    } finally {
      await plain.close();
    }
  });
});

describe('listening beyond this machine', () => {
  // Both calls have to reject, so there is no server to close afterwards. A list holding just a
  // blank counts as no list, and the error must name the setting that is lacking.
  it('is refused without a list of the names it may be reached by', async () => {
    await expect(createSandbox({ port: 0, host: '0.0.0.0' })).rejects.toBeInstanceOf(SandboxHostError);
    await expect(createSandbox({ port: 0, host: '192.168.1.5', allowedHosts: [' '] })).rejects.toThrow(/SANDBOX_ALLOWED_HOSTS/);
  });

  it('answers the listed names and loopback ones only, with the test-only routes off even when given a token', async () => {
    const open = await createSandbox({ port: 0, host: '0.0.0.0', allowedHosts: ['orvanta.test'], testToken: 'a-token-of-enough-length' });
    try {
      expect(open.testToken).toBeUndefined();
      expect(open.url).toBe(`http://orvanta.test:${open.port}`);
      // Connects over loopback and leaves the name to the Host header, so 'orvanta.test' doesn't
      // have to resolve on the machine running the test.
      const at = `http://127.0.0.1:${open.port}`;
      // The 422 comes from the route itself, which got no username, and so shows that the Host was
      // accepted; an unlisted name is stopped earlier with 403. The last check sends the very
      // token given at the start and still gets 404.
      expect((await raw(at, '/api/search-account', { Host: `orvanta.test:${open.port}` }, 'POST')).status).toBe(422);
      expect((await raw(at, '/api/search-account', { Host: 'other.test' }, 'POST')).status).toBe(403);
      expect((await raw(at, '/__sandbox/codes', { Host: 'orvanta.test', [TEST_TOKEN_HEADER]: 'a-token-of-enough-length' })).status).toBe(404);
    } finally {
      await open.close();
    }
  });
});
