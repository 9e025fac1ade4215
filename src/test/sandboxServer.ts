// A sandbox server for the tests of one file, and the object through which
// those tests reach it. No app module is loaded here, so the sandbox's own
// suite (which runs in Node, apart from the app) can use it as well.
import { randomBytes } from 'node:crypto';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createSandbox, TEST_TOKEN_HEADER, type Sandbox, type SandboxOptions } from '../../sandbox/server.ts';

/** A fresh token for one sandbox of a test run: its test-only routes take nothing else. */
export function newTestToken(): string {
  return randomBytes(24).toString('base64url');
}

/**
 * Starts a sandbox for a test run: test-only routes on, behind a token of
 * this run that every `fetch` of the test to those routes carries. Call the
 * returned `stop` to close it and take the fetch back.
 */
export async function startTestSandbox(options: SandboxOptions): Promise<{ sandbox: Sandbox; stop(): Promise<void> }> {
  // Under jsdom the app runs from the test page's own origin, which calls the sandbox across origins.
  const page = typeof window === 'undefined' ? [] : [window.location.origin];
  const sandbox = await createSandbox({ ...options, appOrigins: options.appOrigins ?? page, testToken: options.testToken ?? newTestToken() });
  const restoreFetch = sendTokenToTestRoutes(sandbox);
  return {
    sandbox,
    stop: async () => {
      restoreFetch();
      await sandbox.close();
    },
  };
}

/**
 * Lets the tests reach the test-only routes with a plain `fetch`: requests to
 * `<sandbox>/__sandbox/…` get the run's token added, all others pass as they are.
 * Gives back the function that takes the wrapper off again.
 */
export function sendTokenToTestRoutes(sandbox: Sandbox): () => void {
  const token = sandbox.testToken;
  if (token === undefined) return () => undefined;
  const prefix = `${sandbox.url}/__sandbox/`;
  const original = globalThis.fetch;
  const withToken: typeof fetch = (input, init) => {
    const url = typeof input === 'string' ? input : 'href' in input ? input.href : input.url;
    if (!url.startsWith(prefix)) return original(input, init);
    const headers = new Headers(init?.headers ?? (typeof input === 'object' && 'headers' in input ? input.headers : undefined));
    headers.set(TEST_TOKEN_HEADER, token);
    return original(input, { ...init, headers });
  };
  globalThis.fetch = withToken;
  return () => {
    if (globalThis.fetch === withToken) globalThis.fetch = original;
  };
}

/**
 * An object that stands for the sandbox `current()` gives at the moment of
 * each use. The sandbox starts only in `beforeAll`, so a test file can hold
 * this from its top level and read `sandbox.requests()` in any test or helper
 * without an accessor to call or a variable to fill before every test.
 */
export function forwardToSandbox(current: () => Sandbox): Sandbox {
  return new Proxy({} as Sandbox, {
    get(_target, key) {
      const sandbox = current();
      const value: unknown = Reflect.get(sandbox, key, sandbox);
      return typeof value === 'function' ? value.bind(sandbox) : value;
    },
  });
}

/**
 * Starts a sandbox before the tests of the calling file (or `describe`), takes
 * it back to its seeded state after every test and stops it after the last.
 */
export function useSandboxServer(options: SandboxOptions): Sandbox {
  let sandbox: Sandbox | undefined;
  let stop: (() => Promise<void>) | undefined;

  beforeAll(async () => {
    ({ sandbox, stop } = await startTestSandbox(options));
  });

  afterEach(() => sandbox?.reset());

  afterAll(async () => {
    await stop?.();
    sandbox = undefined;
    stop = undefined;
  });

  return forwardToSandbox(() => {
    if (!sandbox) throw new Error('The sandbox runs only inside the tests of the file that started it');
    return sandbox;
  });
}
