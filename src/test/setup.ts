import { bundledAppConfig } from '../../config/appConfig.ts';

// Each test worker talks to its own in-process sandbox on a port derived from
// the worker's process id, so the build-time configuration can be fixed before
// any app module loads and two test runs on one machine do not collide. The
// ports stay below the system's range for outgoing connections (32768 up on
// Linux), which the tests' own requests take ports from.
export const TEST_SANDBOX_PORT = 20000 + (process.pid % 12000);
(globalThis as Record<string, unknown>).__TEST_APP_CONFIG__ = bundledAppConfig({ PORT: String(TEST_SANDBOX_PORT) });

if (typeof globalThis.ResizeObserver === 'undefined') {
  class ResizeObserverStandIn {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  (globalThis as Record<string, unknown>).ResizeObserver = ResizeObserverStandIn;
}

if (typeof document !== 'undefined') {
  const { ruleOutStyleRulesQuickly } = await import('./fastStyles');
  ruleOutStyleRulesQuickly(document);
}

// Tests press a dialog's buttons the moment they appear, as no thumb can: the
// kit's double-tap guard is off here, and on in the tests that are about it.
{
  const { setPressGuardWindow } = await import('../ui/pressable/pressGuard');
  setPressGuardWindow(0);
}

// Keep test output readable; tests that care about log lines read them through addLogSink.
if (!process.env.TEST_LOGS) {
  const { setConsoleLogging } = await import('../platform/logger');
  setConsoleLogging(false);
}

// Warnings that mark a real fault fail the test that logged them: a function or
// class instance in the navigation state, a state update React saw outside
// act(...), a list drawn without keys. The check runs after every other
// after-each step (this hook is registered before Testing Library's clean-up,
// and after-each steps run last-registered first), so a warning logged while
// the screen is taken down counts too.
{
  const { format } = await import('node:util');
  const FAULTS = [/Non-serializable values were found in the navigation state/, /not wrapped in act\(/, /Each child in a list should have a unique "key" prop/];
  const caught: string[] = [];
  // The test's own console, wrapped (the app writes through the logger, which the lint rule steers it to).
  const testConsole = console;
  for (const level of ['error', 'warn'] as const) {
    const original = testConsole[level].bind(testConsole);
    testConsole[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (FAULTS.some((fault) => fault.test(text))) {
        // Where the app was when it happened: the app's own frames of this call.
        const limit = Error.stackTraceLimit;
        Error.stackTraceLimit = 60;
        const stack = new Error().stack ?? '';
        Error.stackTraceLimit = limit;
        const where = stack.split('\n').filter((line) => /\/(src|sandbox)\//.test(line) && !/node_modules|src\/test\/setup/.test(line));
        caught.push(`console.${level}: ${text}${where.length ? `\n  logged at:\n${where.slice(0, 6).join('\n')}` : ''}`);
      }
      original(...args);
    };
  }
  afterEach(() => {
    if (caught.length === 0) return;
    const lines = caught.splice(0, caught.length);
    throw new Error(`This test logged ${lines.length === 1 ? 'a warning that marks' : 'warnings that mark'} a fault:\n${lines.join('\n\n')}`);
  });
}

// Screen tests wait on conditions over real HTTP to the in-process sandbox.
// A wait ends as soon as its condition holds, so a generous limit costs
// nothing on an idle machine and keeps a loaded one (a second CI run beside
// this one) from failing a screen that is only slow to settle.
{
  const { act, configure } = await import('@testing-library/react');
  const Scheduler = await import('scheduler');
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

  // React's work already queued on its scheduler, done: a redraw that a wait
  // saw start, its effects and the redraws they ask for. React queues them
  // ahead of an idle task, and on a busy machine it spreads them over several
  // turns of the event loop.
  const reactIdle = () => new Promise<void>((resolve) => Scheduler.unstable_scheduleCallback(Scheduler.unstable_IdlePriority, () => resolve()));

  configure({
    asyncUtilTimeout: 15000,
    // Testing Library's own wrapper of a wait, which also lets React finish
    // what the wait saw start before act(...) is back in force: otherwise an
    // effect of the last redraw could set state between two steps of the test.
    asyncWrapper: async (callback) => {
      const previous = environment.IS_REACT_ACT_ENVIRONMENT;
      environment.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        const result: unknown = await callback();
        await new Promise((resolve) => setTimeout(resolve, 0));
        await reactIdle();
        return result;
      } finally {
        environment.IS_REACT_ACT_ENVIRONMENT = previous;
      }
    },
  });

  // Screen code a test's last navigation asked for arrives before the screens
  // are taken down (this runs before Testing Library's clean-up), inside act,
  // rather than in the middle of the next test; so does React's queued work.
  afterEach(async () => {
    const arriving = (globalThis as Record<symbol, unknown>)[Symbol.for('orvanta.screenCodeArriving')];
    await act(async () => {
      if (typeof arriving === 'function') await (arriving as () => Promise<void>)();
      await reactIdle();
    });
  });
}
