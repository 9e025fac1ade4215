// A sandbox server for the tests of one file, and the object through which
// those tests reach it. No app module is loaded here, so the sandbox's own
// suite (which runs in Node, apart from the app) can use it as well.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createSandbox, type Sandbox, type SandboxOptions } from '../../sandbox/server.ts';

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

  beforeAll(async () => {
    sandbox = await createSandbox(options);
  });

  afterEach(() => sandbox?.reset());

  afterAll(async () => {
    await sandbox?.close();
    sandbox = undefined;
  });

  return forwardToSandbox(() => {
    if (!sandbox) throw new Error('The sandbox runs only inside the tests of the file that started it');
    return sandbox;
  });
}
