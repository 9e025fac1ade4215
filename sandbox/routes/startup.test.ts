// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { DEFAULT_ACCEPTED_VERSIONS, MAINTENANCE_MESSAGE, MAINTENANCE_WARNING } from './startup.ts';

const sandbox = useSandboxServer({ port: 0 });

/**
 * Returns the body as plain text, because the default popup answer is empty and parsing it as JSON
 * would throw. Tests that expect JSON parse it themselves.
 */
async function call(method: 'GET' | 'POST', path: string): Promise<{ status: number; text: string }> {
  const answer = await fetch(`${sandbox.url}/api/${path}`, { method });
  return { status: answer.status, text: await answer.text() };
}

describe('maintenance', () => {
  // The undefined row covers the default: with no mode set, both texts must be present but empty.
  it.each([
    [undefined, { message: '', warning_message: '' }],
    ['message', { message: MAINTENANCE_MESSAGE, warning_message: '' }],
    ['warning', { message: '', warning_message: MAINTENANCE_WARNING }],
    ['both', { message: MAINTENANCE_MESSAGE, warning_message: MAINTENANCE_WARNING }],
  ])('switch %s', async (mode, body) => {
    sandbox.setSwitch('maintenance', mode);
    const answer = await call('GET', 'maintenance');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual(body);
  });

  it('takes its text from "maintenanceText"', async () => {
    sandbox.setSwitch('maintenance', 'warning');
    // Only the warning is checked here. In "both" mode the custom text also goes to the warning,
    // and the blocking message keeps its default.
    sandbox.setSwitch('maintenanceText', 'Back at noon.');
    expect(JSON.parse((await call('GET', 'maintenance')).text)).toMatchObject({ warning_message: 'Back at noon.' });
  });
});

describe('version', () => {
  it('lists the accepted versions, by default and from "acceptedVersions"', async () => {
    expect(JSON.parse((await call('POST', 'version')).text)).toEqual(DEFAULT_ACCEPTED_VERSIONS);
    // The switch replaces the default list and does not add to it, so 4.0.0 is the only version
    // left.
    sandbox.setSwitch('acceptedVersions', ['4.0.0']);
    expect(JSON.parse((await call('POST', 'version')).text)).toEqual(['4.0.0']);
  });

  it('answers a record for "not-a-list" and 500 for "error"', async () => {
    sandbox.setSwitch('version', 'not-a-list');
    // The answer is still valid JSON, with the list wrapped in an object, so only its shape is
    // wrong.
    const record = JSON.parse((await call('POST', 'version')).text);
    expect(Array.isArray(record)).toBe(false);
    sandbox.setSwitch('version', 'error');
    expect((await call('POST', 'version')).status).toBe(500);
  });

  it('closes the connection without an answer for "offline"', async () => {
    sandbox.setSwitch('version', 'offline');
    // The server destroys the socket, so fetch rejects and there is no status to compare. Without
    // the await, the test could end before the rejection is checked.
    await expect(call('POST', 'version')).rejects.toThrow();
  });
});

describe('popup', () => {
  it('answers 200 with an empty body by default', async () => {
    expect(await call('GET', 'popup')).toEqual({ status: 200, text: '' });
  });

  // toMatchObject ignores fields that are not named, so the announcement's wording can change, but
  // its type and picture path are held fixed.
  it.each([
    ['record', { type: 'half', button: 'LEARN MORE' }],
    ['full', { type: 'full' }],
  ])('answers the announcement for %s', async (mode, shape) => {
    sandbox.setSwitch('popup', mode);
    const answer = await call('GET', 'popup');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toMatchObject({ ...shape, image: { path: expect.stringContaining('/store/') }, url: expect.any(String) });
  });

  it('answers an error status for "non-200"', async () => {
    sandbox.setSwitch('popup', 'non-200');
    expect((await call('GET', 'popup')).status).toBe(404);
  });
});
