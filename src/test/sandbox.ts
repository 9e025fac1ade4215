// One in-process sandbox per test file, on the port the test configuration
// points the app at. State and the platform stand-ins go back to their start
// after every test.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createSandbox, type Sandbox, type SandboxOptions } from '../../sandbox/server.ts';
import { resetPlatform } from '@/platform/testing';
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

  beforeAll(async () => {
    sandbox = await createSandbox({ ...options, port: TEST_SANDBOX_PORT });
  });

  afterEach(async () => {
    sandbox?.reset();
    await resetPlatform();
  });

  afterAll(async () => {
    await sandbox?.close();
    sandbox = undefined;
  });

  return () => {
    if (!sandbox) throw new Error('The test sandbox runs only inside the tests of the file that called useTestSandbox()');
    return sandbox;
  };
}

/** The same as `setupTestSandbox`, under the name the team's notes use. */
export const useTestSandbox = setupTestSandbox;
