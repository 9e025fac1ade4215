// One in-process sandbox per test file, on the port the test configuration
// points the app at. State and the platform stand-ins go back to their start
// after every test.
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { Sandbox, SandboxOptions } from '../../sandbox/server.ts';
import { resetPlatform } from '@/platform/testing';
import { forwardToSandbox, startTestSandbox } from './sandboxServer';
import { TEST_SANDBOX_PORT } from './setup';

export type { Sandbox };

// Vitest evaluates the bundler's `__APP_CONFIG__` before the setup file has
// made the test configuration; hand it over so app modules loaded after this
// one see the test addresses.
const globals = globalThis as Record<string, unknown>;
if (globals.__APP_CONFIG__ === undefined) globals.__APP_CONFIG__ = globals.__TEST_APP_CONFIG__;

/**
 * Registers the sandbox's start, reset and stop with the file's test hooks and
 * returns an accessor to it. Call it once at the top of a test file.
 */
export function setupTestSandbox(options: Omit<SandboxOptions, 'port'> = {}): () => Sandbox {
  let sandbox: Sandbox | undefined;
  let stop: (() => Promise<void>) | undefined;

  beforeAll(async () => {
    ({ sandbox, stop } = await startTestSandbox({ ...options, port: TEST_SANDBOX_PORT }));
  });

  afterEach(async () => {
    // The test's screens go first: a screen left running (a refresh timer, a
    // check awaiting its answer) would otherwise go on drawing and calling the
    // sandbox while it resets, outside the test that started it.
    cleanup();
    sandbox?.reset();
    await resetPlatform();
  });

  afterAll(async () => {
    await stop?.();
    sandbox = undefined;
    stop = undefined;
  });

  return () => {
    if (!sandbox) throw new Error('The test sandbox runs only inside the tests of the file that called useTestSandbox()');
    return sandbox;
  };
}

/** The same as `setupTestSandbox`, under the name the team's notes use. */
export const useTestSandbox = setupTestSandbox;

/**
 * The same hooks as `setupTestSandbox`, handing back the sandbox itself rather
 * than an accessor: an object that reaches the sandbox running for the current
 * test, so a `describe` block needs no variable of its own and no
 * `beforeEach` to fill it.
 */
export function useSandbox(options: Omit<SandboxOptions, 'port'> = {}): Sandbox {
  return forwardToSandbox(setupTestSandbox(options));
}

/** `useSandbox` with the demo customer signed in before every test. */
export function useSignedInSandbox(options: Omit<SandboxOptions, 'port'> = {}): Sandbox {
  const sandbox = useSandbox(options);
  beforeEach(() => signInDemo(sandbox));
  return sandbox;
}

/**
 * Signs the sandbox's demo customer in without a sign-in screen: a fresh
 * identity session whose keys the app keeps as after a real sign-in.
 */
export async function signInDemo(sandbox: Sandbox): Promise<void> {
  // Imported on first use: most files that start a sandbox never sign in, and
  // a static import would load the session module and all behind it into each.
  const { onSetSessionKeys } = await import('@/services/session');
  const session = sandbox.ctx.createSession(sandbox.demo.UID);
  await onSetSessionKeys(session.token, session.secret, sandbox.demo.UID);
}
