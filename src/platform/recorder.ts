// Every stand-in service writes what it was asked here, so unit tests and the
// browser suite can check the calls without a phone. Callers pass only
// log-safe arguments: secrets are replaced before they reach the recorder.

export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
  at: number;
}

const calls: RecordedCall[] = [];
const MAX_CALLS = 2000;

export function recordCall(service: string, method: string, args: unknown[] = []): void {
  calls.push({ service, method, args, at: Date.now() });
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
}

export function getCalls(service?: string): RecordedCall[] {
  return service === undefined ? calls.slice() : calls.filter((c) => c.service === service);
}

export function clearCalls(): void {
  calls.length = 0;
}

/** Placeholder written to the recorder instead of a secret. */
export const WITHHELD = '[withheld]';

type ResetHook = () => void | Promise<void>;
const resetHooks = new Set<ResetHook>();

/**
 * Services that keep state (stand-in answers, memory stores, browser storage)
 * register how to forget it; `resetPlatform()` runs every hook.
 */
export function onPlatformReset(hook: ResetHook): void {
  resetHooks.add(hook);
}

export async function runPlatformResets(): Promise<void> {
  clearCalls();
  for (const hook of Array.from(resetHooks)) await hook();
}
