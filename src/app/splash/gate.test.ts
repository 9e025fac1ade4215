import { createSplashGate, GATE_RACE_MS, SPLASH_FALLBACK_MS, type GateHandle, type GateRoute, type SplashGateDeps } from './gate';

// The gate's timing alone, with its collaborators as controllable promises;
// the screen test drives the same gate against the sandbox.

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(overrides: Partial<SplashGateDeps> = {}) {
  const moves: Array<GateRoute | 'Home after the fallback'> = [];
  const log: string[] = [];
  let handle: GateHandle | undefined;
  const check = deferred<boolean>();
  const restore = deferred<void>();
  const deps: SplashGateDeps = {
    hideLaunchScreen: () => log.push('hide'),
    readSession: async () => ({ mobileNumber: '09171234567', token: 'token' }),
    clearSession: async () => void log.push('clear'),
    checkGate: (h) => {
      handle = h;
      log.push('check');
      return check.promise;
    },
    restore: () => {
      log.push('restore');
      return restore.promise;
    },
    signOut: async () => void log.push('signOut'),
    move: (route) => void moves.push(route),
    moveAfterFallback: () => void moves.push('Home after the fallback'),
    ...overrides,
  };
  const gate = createSplashGate(deps);
  return { gate, moves, log, check, restore, handle: () => handle! };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('splash gate', () => {
  it.each([
    ['no token', { mobileNumber: '09171234567', token: null }],
    ['a token without a mobile number', { mobileNumber: null, token: 'token' }],
  ])('with %s: clears the session keys and moves to onboarding without checking', async (_label, session) => {
    const { gate, moves, log } = setup({ readSession: async () => session });
    await gate.run();
    expect(moves).toEqual(['Onboarding']);
    expect(log).toEqual(['hide', 'clear']);
    await vi.advanceTimersByTimeAsync(SPLASH_FALLBACK_MS);
    expect(moves).toEqual(['Onboarding']);
  });

  it('goes on to the restore and home once the check passes', async () => {
    const { gate, moves, log, check, restore } = setup();
    const running = gate.run();
    await vi.advanceTimersByTimeAsync(0);
    check.resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    restore.resolve();
    await running;
    expect(log).toEqual(['hide', 'check', 'restore']);
    expect(moves).toEqual(['Home']);
  });

  it('goes on after 3000 ms when the check has not answered, and only once', async () => {
    const { gate, moves, log, check, restore, handle } = setup();
    const running = gate.run();
    await vi.advanceTimersByTimeAsync(GATE_RACE_MS - 1);
    expect(log).not.toContain('restore');
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toContain('restore');

    // The check still answers later, and a warning's "OKAY" then changes nothing.
    check.resolve(false);
    await handle().goOn();
    restore.resolve();
    await running;
    expect(log.filter((l) => l === 'restore')).toHaveLength(1);
    expect(moves).toEqual(['Home']);
  });

  it('waits for the dialog when the check says no, with the fallback cancelled', async () => {
    const { gate, moves, check } = setup();
    const running = gate.run();
    await vi.advanceTimersByTimeAsync(0);
    check.resolve(false);
    await running;
    await vi.advanceTimersByTimeAsync(SPLASH_FALLBACK_MS * 2);
    expect(moves).toEqual([]);
  });

  it('a warning\'s "OKAY" restores and moves home', async () => {
    const { gate, moves, check, restore, handle } = setup();
    const running = gate.run();
    await vi.advanceTimersByTimeAsync(0);
    check.resolve(false);
    await running;
    const going = handle().goOn();
    restore.resolve();
    await going;
    expect(moves).toEqual(['Home']);
  });

  it.each([
    { name: 'while the splash is still shown', splashGoes: false },
    { name: 'once the splash has gone', splashGoes: true },
  ])('falls back to onboarding after 5000 ms of a slow restore; a restore that then succeeds $name goes on home', async ({ splashGoes }) => {
    const { gate, moves, log, check, restore } = setup();
    const running = gate.run();
    await vi.advanceTimersByTimeAsync(0);
    check.resolve(true);
    await vi.advanceTimersByTimeAsync(SPLASH_FALLBACK_MS - 1);
    expect(moves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(moves).toEqual(['Onboarding']);
    // The fallback's move takes the splash away.
    if (splashGoes) gate.stop();
    restore.resolve();
    await running;
    expect(moves).toEqual(['Onboarding', 'Home after the fallback']);
    expect(log).not.toContain('signOut');
  });

  it('after the fallback, a restore that fails moves nowhere and signs nobody out', async () => {
    const { gate, moves, log, check, restore } = setup();
    const running = gate.run();
    await vi.advanceTimersByTimeAsync(0);
    check.resolve(true);
    await vi.advanceTimersByTimeAsync(SPLASH_FALLBACK_MS);
    gate.stop();
    restore.reject(new Error('SESSION_EXPIRED'));
    await running;
    expect(moves).toEqual(['Onboarding']);
    expect(log).not.toContain('signOut');
  });

  it('signs out and moves to onboarding when the restore fails', async () => {
    const { gate, moves, log, check, restore } = setup();
    const running = gate.run();
    await vi.advanceTimersByTimeAsync(0);
    check.resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    restore.reject(new Error('SESSION_EXPIRED'));
    await running;
    expect(log).toContain('signOut');
    expect(moves).toEqual(['Onboarding']);
  });

  it('makes no move and signs nobody out once the splash has gone', async () => {
    const { gate, moves, log, check, restore } = setup();
    const running = gate.run();
    await vi.advanceTimersByTimeAsync(0);
    check.resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    gate.stop();
    restore.reject(new Error('late failure'));
    await running;
    await vi.advanceTimersByTimeAsync(SPLASH_FALLBACK_MS);
    expect(moves).toEqual([]);
    expect(log).not.toContain('signOut');
  });
});
