// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../src/test/sandboxServer.ts';

const dist = mkdtempSync(path.join(tmpdir(), 'orvanta-dist-'));
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Orvanta</title><div id="root"></div>');
writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');

const sandbox = useSandboxServer({ port: 0, staticDir: dist });

// Answers are read field by field; their shapes are what the tests check.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
async function json(pathname: string, init?: RequestInit): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${sandbox.url}${pathname}`, init);
  return { status: response.status, body: (await response.json()) as Json };
}
const post = (pathname: string, body: unknown) => json(pathname, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('serving', () => {
  it('serves the built app, with index.html for app routes', async () => {
    expect(await (await fetch(`${sandbox.url}/app.js`)).text()).toBe('console.log(1)');
    const deep = await fetch(`${sandbox.url}/garage/vehicle/1`);
    expect(deep.headers.get('content-type')).toContain('text/html');
    expect(await deep.text()).toContain('<div id="root">');
  });

  it('answers unknown service paths in the services’ shapes', async () => {
    expect(await json('/api/no-such-path', { method: 'POST' })).toEqual({ status: 404, body: { message: 'Not Found' } });
    const unknown = await json('/cdc/accounts.noSuchMethod?APIKey=sandbox-api-key');
    expect(unknown.status).toBe(200);
    expect(unknown.body).toMatchObject({ statusCode: 400, errorCode: 400001 });
  });
});

describe('test-only routes', () => {
  it('forces a fault for a number of calls, then answers normally', async () => {
    await post('/__sandbox/faults', { name: 'search-account', status: 429, body: { message: 'Too Many Attempts.' }, times: 2 });
    const search = () => json('/api/search-account', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'username=09171234567' });
    expect((await search()).status).toBe(429);
    expect((await search()).status).toBe(429);
    expect((await search()).status).toBe(200);
  });

  it('sets and clears switches', async () => {
    expect((await post('/__sandbox/switches', { 'login.nextErrorCode': 403100 })).body).toEqual({ 'login.nextErrorCode': 403100 });
    expect((await post('/__sandbox/switches', { 'login.nextErrorCode': null })).body).toEqual({});
  });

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

  it('lists issued codes by any form of the number', async () => {
    const code = sandbox.ctx.issueCode({ channel: 'sms', target: '+639171234567', purpose: 'registration' });
    const listed = await json('/__sandbox/codes?target=09171234567');
    expect(listed.body.map((c: Json) => c.code)).toEqual([code.code]);
    expect((await json('/__sandbox/codes/last?target=9171234567')).body.vToken).toBe(code.vToken);
    expect(sandbox.lastCode('09171234567')?.id).toBe(code.id);
  });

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
