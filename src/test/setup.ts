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

// Keep test output readable; tests that care about log lines read them through addLogSink.
if (!process.env.TEST_LOGS) {
  const { setConsoleLogging } = await import('../platform/logger');
  setConsoleLogging(false);
}

// Screen tests wait on conditions over real HTTP to the in-process sandbox.
// A wait ends as soon as its condition holds, so a generous limit costs
// nothing on an idle machine and keeps a loaded one (a second CI run beside
// this one) from failing a screen that is only slow to settle.
{
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 15000 });
}
