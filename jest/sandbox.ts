// The in-process sandbox for a test file on the phone renderer. The app under
// test was built (jest/transform.cjs) for a sandbox on this worker's port; the
// sandbox starts there before the file's tests, goes back to its seeded state
// after each and stops after the last.
import { randomBytes } from 'node:crypto';
import { createSandbox, type Sandbox } from '../sandbox/server.ts';
import { screen, waitFor } from '@testing-library/react-native';
import { getConfigValue } from '../src/core/config';

export type { Sandbox };

/** The port the app's build settings point at. */
export function builtSandboxPort(): number {
  const port = Number(new URL(getConfigValue('API_URL')).port);
  if (!Number.isInteger(port) || port <= 0) throw new Error(`The app was built without a sandbox port (${getConfigValue('API_URL')})`);
  return port;
}

// The app's requests still on their way: a test's sandbox goes back to its seed
// (or away) only once every request the app made has its answer.
let inFlight = 0;
const fetchOfTheRun = globalThis.fetch;
globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
  inFlight += 1;
  try {
    return await fetchOfTheRun(...args);
  } finally {
    inFlight -= 1;
  }
};

/** Starts the sandbox for the calling file and hands back an accessor to it. */
export function useNativeSandbox(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await createSandbox({ port: builtSandboxPort(), testToken: randomBytes(24).toString('base64url') });
  });
  afterEach(async () => {
    await waitFor(() => expect(inFlight).toBe(0));
    sandbox?.reset();
  });
  afterAll(async () => {
    await sandbox?.close();
    sandbox = undefined;
  });
  return () => {
    if (!sandbox) throw new Error('The sandbox runs only inside the tests of the file that started it');
    return sandbox;
  };
}

/**
 * The demo's connected car has landed on the home beyond its card: its two
 * warnings in the alerts sheet, and the alert queue, which has nothing to show
 * and so hands over to the ownership check. A test that ends on the home waits
 * for this, or their answers would redraw the home after the test.
 */
export function expectDemoHomeLoaded(sandbox: Sandbox): void {
  expect(screen.getByText('You have 2 vehicle alerts.')).toBeTruthy();
  expect(sandbox.requests('iot-status')).not.toEqual([]);
}
