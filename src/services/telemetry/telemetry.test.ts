/*
 * Runs the telemetry wrappers against the recording platform and checks which calls reach it, with
 * which arguments. Since the outcome depends on ENVIRONMENT, most tests first call loadUnder,
 * which swaps the injected config, empties the module cache and imports the wrappers together with
 * the platform helpers. A test must use the instances loadUnder returns, because they share one
 * platform state with those wrappers. The injected config is a global shared by the whole file and
 * is put back at the end.
 */
import { StorageKeys } from '@/core/constants/storageKeys';

type Telemetry = typeof import('./index');
type Testing = typeof import('@/platform/testing');
type KeyValue = typeof import('@/platform/keyValueStore');

const globals = globalThis as Record<string, unknown>;
const baseConfig = { ...(globals.__TEST_APP_CONFIG__ as Record<string, string>) };
const baseInjected = globals.__APP_CONFIG__;

/** Loads the wrappers afresh under a build whose ENVIRONMENT is `environment`. */
async function loadUnder(environment: string): Promise<{ telemetry: Telemetry; testing: Testing; kv: KeyValue }> {
  // Set before the imports below, so that modules evaluated afresh find this ENVIRONMENT even if
  // they read it while loading.
  globals.__APP_CONFIG__ = { ...baseConfig, ENVIRONMENT: environment };
  // Without this, the imports would return cached modules that may still hold the previous
  // environment. The platform modules are imported after it too, otherwise controls and recorded
  // calls would belong to another instance than the one the wrappers use.
  vi.resetModules();
  const telemetry = await import('./index');
  const testing = await import('@/platform/testing');
  const kv = await import('@/platform/keyValueStore');
  await testing.resetPlatform();
  return { telemetry, testing, kv };
}

afterAll(() => {
  globals.__APP_CONFIG__ = baseInjected;
});

describe('what each environment reports', () => {
  // The order of these calls matters: the expected lists below are compared in sequence.
  function exercise(t: Telemetry): void {
    t.tealiumTrackEvent({ name: 'mobile_event', data: { event_name: 'logout_user', page_name: '', cdh_id: 'C1' } });
    t.sentryCaptureMessage('SEND OTP');
    t.sentrySetContext('answer', { status: 400 });
    t.sentryPreRegistrationObs('UID-1');
    t.addVehicleObs({ cdcId: 'UID-1', vin: 'VIN1' });
    t.fetchAvailableDateObs({ cdcId: 'UID-1', vin: 'VIN1', dealer: 'D01' });
    t.trackFSModal('Hello', 'error');
  }

  // The same seven calls give seven records under PRODUCTION but two under SANDBOX. There the tag,
  // the message, the context and the first two setUser calls are held back, while
  // fetchAvailableDateObs still sets the user and trackFSModal still sends its event.
  it.each([
    [
      'PRODUCTION',
      true,
      [
        ['tagManagement', 'track'],
        ['errorReporting', 'captureMessage'],
        ['errorReporting', 'setContext'],
        ['errorReporting', 'setUser', { id: 'UID-1', environment: 'PRODUCTION' }],
        ['errorReporting', 'setUser', { id: 'UID-1', vin: 'VIN1', environment: 'PRODUCTION' }],
        ['errorReporting', 'setUser', { id: 'UID-1', vin: 'VIN1', dealer: 'D01', environment: 'PRODUCTION' }],
        ['sessionReplay', 'event'],
      ],
    ],
    [
      'SANDBOX',
      false,
      [
        ['errorReporting', 'setUser', { id: 'UID-1', vin: 'VIN1', dealer: 'D01', environment: 'SANDBOX' }],
        ['sessionReplay', 'event'],
      ],
    ],
  ])('%s', async (environment, live, expected) => {
    const { telemetry, testing } = await loadUnder(environment);
    expect(telemetry.sentryCheckEnvironment()).toBe(live);
    exercise(telemetry);
    // Only setUser keeps its first argument, because the user fields differ from call to call; the
    // others are compared by service and method alone.
    const calls = testing
      .getCalls()
      .filter((c) => ['tagManagement', 'errorReporting', 'sessionReplay'].includes(c.service))
      .map((c) => (c.method === 'setUser' ? [c.service, c.method, c.args[0]] : [c.service, c.method]));
    expect(calls).toEqual(expected);
  });

  // Secrets go at the top level and inside the nested body, whatever the case of the key (APIKey).
  // errorCode stays although code is dropped, and in the address only the value of id_token is
  // replaced, so vin remains readable.
  it('a context never carries a password, token or one-time code', async () => {
    const { telemetry, testing } = await loadUnder('PRODUCTION');
    telemetry.sentrySetContext('answer', {
      status: 400,
      errorCode: 400006,
      password: 'Secret#1',
      regToken: 'rt-123',
      code: '123456',
      body: { APIKey: 'key', secret: 'sec', message: 'bad', vToken: 'v1' },
      url: 'https://x.test/a?id_token=abc.def&vin=V1',
    });
    const [name, context] = testing.getCalls('errorReporting').find((c) => c.method === 'setContext')!.args;
    expect(name).toBe('answer');
    expect(context).toEqual({
      status: 400,
      errorCode: 400006,
      body: { message: 'bad' },
      url: 'https://x.test/a?id_token=[redacted]&vin=V1',
    });
  });
});

describe('screen titles', () => {
  // BookNow is the route left out of global tracking. SomeNewRoute shows the fallback: a route
  // without a title of its own is shown by its name and is still tracked.
  it.each([
    ['LoginScreen', 'Login', true],
    ['VerifyOTPDeleteAccount', 'Verify Delete Account', true],
    ['BookNow', 'BookNow', false],
    ['SomeNewRoute', 'SomeNewRoute', true],
  ])('%s', async (route, title, tracked) => {
    const { getScreenTitle, shouldTrackScreenGlobally } = await import('./screenTitles');
    expect(getScreenTitle(route)).toBe(title);
    expect(shouldTrackScreenGlobally(route)).toBe(tracked);
  });
});

describe('executeRecaptcha', () => {
  afterEach(() => {
    // The test of the hanging client installs fake timers; left in place they would stall any
    // later test that waits on a real one.
    vi.useRealTimers();
  });

  it('gives the token of the named action, asked with the 10 s limit', async () => {
    const { telemetry, testing } = await loadUnder('SANDBOX');
    testing.platformControls.recaptcha.nextToken('tok-1');
    await expect(telemetry.useRecaptchaClient().executeRecaptcha('FORGOT_PASSWORD')).resolves.toBe('tok-1');
    expect(testing.getCalls('recaptcha').find((c) => c.method === 'execute')?.args).toEqual(['FORGOT_PASSWORD', 10000]);
  });

  it('after a failed start it fails at once without asking the client', async () => {
    const { telemetry, testing, kv } = await loadUnder('SANDBOX');
    testing.platformControls.recaptcha.initFails(true);
    const client = telemetry.useRecaptchaClient();
    // Resolves even though the start fails. The failure shows only in the stored marker, which
    // executeRecaptcha then respects.
    await client.initializeRecaptcha();
    expect(await kv.keyValueStore.getItem(StorageKeys.RECAPTCHA_INIT_FAILED)).toBe('YES');
    // toBe compares with a plain string, so the rejection value is the text itself and not an
    // Error.
    await expect(client.executeRecaptcha('PRE_REGISTRATION')).rejects.toBe(
      'Recaptcha initialization failed. Please restart the app',
    );
    expect(testing.getCalls('recaptcha').filter((c) => c.method === 'execute')).toHaveLength(0);

    // A later good start clears the marker.
    testing.platformControls.recaptcha.initFails(false);
    await client.initializeRecaptcha();
    expect(await kv.keyValueStore.getItem(StorageKeys.RECAPTCHA_INIT_FAILED)).toBeNull();
  });

  it.each([
    ['an empty token', (t: Testing) => t.platformControls.recaptcha.nextToken(''), 'Recaptcha error. Please try again.'],
    ['a client failure', (t: Testing) => t.platformControls.recaptcha.fail('network down'), 'network down'],
  ])('%s fails with the execute-error text', async (_name, arrange, reason) => {
    const { telemetry, testing } = await loadUnder('SANDBOX');
    arrange(testing);
    await expect(telemetry.useRecaptchaClient().executeRecaptcha('')).rejects.toBe(`[RECAPTCHA] EXECUTE ERROR: ${reason}`);
  });

  it('a client that never answers ends after 10000 ms', async () => {
    const { telemetry, testing } = await loadUnder('SANDBOX');
    testing.platformControls.recaptcha.hang();
    // Installed after loading but before executeRecaptcha, so that its time limit is created on
    // the fake clock.
    vi.useFakeTimers();
    let outcome: unknown = 'pending';
    // The catch is attached at once, so the rejection that comes while the clock advances is
    // already handled.
    const pending = telemetry
      .useRecaptchaClient()
      .executeRecaptcha('REACTIVATE_ACCOUNT')
      .catch((error: unknown) => {
        outcome = error;
      });
    // 9999 ms leaves the call pending and 1 ms more reaches the limit of 10000, which pins the
    // exact boundary.
    await vi.advanceTimersByTimeAsync(9999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(outcome).toMatch(/^\[RECAPTCHA\] EXECUTE ERROR: .*timed out/);
  });
});

describe('initTealium', () => {
  it('passes a failed start on to its caller instead of hiding it', async () => {
    const { telemetry } = await loadUnder('PRODUCTION');
    // Imported after loadUnder to get the instance initTealium uses; a spy on an import from the
    // top of the file would miss it.
    const { tagManagement } = await import('@/platform/tagManagement');
    const initialize = vi.spyOn(tagManagement, 'initialize').mockRejectedValueOnce(new Error('no tag client'));
    await expect(telemetry.initTealium()).rejects.toThrow('no tag client');
    initialize.mockRestore();
    await expect(telemetry.initTealium()).resolves.toBeUndefined();
  });
});
