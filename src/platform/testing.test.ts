/*
 * Exercises the platform services together with the controls that steer them. Each test first arms
 * a control, such as a token, a prompt answer or a delivered message, then calls the service as
 * the app would and checks the result or the recorded calls. The services keep their state at
 * module level, so the tests depend on the reset that runs before each one.
 */
import { biometrics, BiometricError } from '@/platform/biometrics';
import { EventType, localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { recaptcha, RecaptchaError } from '@/platform/recaptcha';
import { getCalls, platformControls, resetPlatform } from '@/platform/testing';

// The arrow function returns the promise, so the runner waits for the reset to finish before the
// test body starts.
beforeEach(() => resetPlatform());

describe('CAPTCHA client', () => {
  it('hands out the token the controls give, and a generated one otherwise', async () => {
    // The given token serves one execution only: the first execute returns it, and the second
    // falls back to a generated token.
    platformControls.recaptcha.nextToken('token-from-test');
    await expect(recaptcha.execute('FORGOT_PASSWORD', 10000)).resolves.toBe('token-from-test');
    const generated = await recaptcha.execute('', 10000);
    expect(generated).not.toBe('');
    expect(platformControls.recaptcha.lastToken()).toBe(generated);
    // Both executions are recorded in call order with their raw arguments, including the empty
    // action name.
    expect(getCalls('recaptcha').map((c) => c.args)).toEqual([
      ['FORGOT_PASSWORD', 10000],
      ['', 10000],
    ]);
  });

  it('fails a start and an execution with the given texts', async () => {
    // Each failure is armed before the call it should hit, since the service takes its outcome
    // from the controls. A failed start carries the code INIT_FAILED next to the given text.
    platformControls.recaptcha.initFails('Network unavailable');
    await expect(recaptcha.initClient('site-key')).rejects.toMatchObject({ code: 'INIT_FAILED', message: 'Network unavailable' });
    platformControls.recaptcha.fail('Invalid action');
    await expect(recaptcha.execute('PRE_REGISTRATION', 10000)).rejects.toThrow('Invalid action');
  });

  it('ends a hanging execution at its time-out', async () => {
    // Fake timers must be in place before execute sets its time-out, otherwise the test would wait
    // ten real seconds.
    vi.useFakeTimers();
    try {
      platformControls.recaptcha.hang();
      const result = recaptcha.execute('REACTIVATE_ACCOUNT', 10000);
      const settled = vi.fn();
      // This handler shows when the promise rejects. It also marks the rejection as handled,
      // because the time-out fires below before the expectations attach their own handlers.
      result.catch(settled);
      // Checks the limit to the millisecond: at 9999 ms the call is still pending, and one more
      // makes 10000 and rejects it.
      await vi.advanceTimersByTimeAsync(9999);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).rejects.toBeInstanceOf(RecaptchaError);
      await expect(result).rejects.toMatchObject({ code: 'TIMEOUT' });
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('biometric credential store', () => {
  it('reads the stored entry behind a successful prompt and records no password', async () => {
    // A biometry type has to be set before reading; without one getCredentials rejects, as the
    // last test in this group shows.
    platformControls.biometrics.setType('FaceID');
    await biometrics.setCredentials('09171234567', 'Secret#123');
    await expect(biometrics.getBiometryType()).resolves.toBe('FaceID');
    await expect(biometrics.getCredentials({ title: 'Login with your FaceID', cancel: 'Cancel' })).resolves.toEqual({
      username: '09171234567',
      password: 'Secret#123',
    });
    // Searches the whole call log as text, so the password would be found in any service's
    // arguments and at any depth.
    expect(JSON.stringify(getCalls())).not.toContain('Secret#123');
  });

  // The answer doubles as the expected reason on the error. The username is still stored
  // afterwards, so a refused prompt does not cost the customer the saved entry.
  it.each(['cancel', 'fail'] as const)('rejects a %s at the prompt and keeps the entry', async (answer) => {
    platformControls.biometrics.setType('TouchID');
    await biometrics.setCredentials('09171234567', 'Secret#123');
    platformControls.biometrics.answerNext(answer);
    await expect(biometrics.getCredentials({ title: 'Login with your TouchID' })).rejects.toMatchObject({ reason: answer });
    expect(platformControls.biometrics.storedUsername()).toBe('09171234567');
  });

  // Two different outcomes: with no biometry type the read rejects with BiometricError even though
  // an entry was stored, while with Face ID and no entry it resolves to null.
  it('has nothing to read on a phone without biometry or after a reset', async () => {
    await biometrics.setCredentials('09171234567', 'x');
    await expect(biometrics.getCredentials({ title: 't' })).rejects.toBeInstanceOf(BiometricError);
    platformControls.biometrics.setType('FaceID');
    await biometrics.resetCredentials();
    await expect(biometrics.getCredentials({ title: 't' })).resolves.toBeNull();
  });
});

describe('push messages and notification presses', () => {
  // The platform reset before each test leaves registered handlers in place, so these two resets
  // drop them; otherwise handlers from one test would still receive the next test's events.
  afterEach(() => {
    platformControls.push.reset();
    platformControls.localNotifications.reset();
  });

  // Three deliveries trace the routing: m1 goes to the foreground handler, Later to the background
  // handler, and Unheard to neither, because stop has removed the foreground handler by then.
  it('delivers a push message to the registered foreground handler and a background one to the background handler', async () => {
    const front: PushMessage[] = [];
    const back: PushMessage[] = [];
    const stop = pushMessaging.onMessage((m) => {
      front.push(m);
    });
    pushMessaging.setBackgroundMessageHandler(async (m) => {
      back.push(m);
    });
    const message = { messageId: 'm1', data: { title: 'Hi', body: 'There', type: 'SSC' } };
    await platformControls.push.deliver(message);
    await platformControls.push.deliver({ data: { title: 'Later' } }, { background: true });
    stop();
    await platformControls.push.deliver({ data: { title: 'Unheard' } });
    expect(front).toEqual([message]);
    expect(back).toEqual([{ data: { title: 'Later' } }]);
  });

  it('hands out and deletes the device token the controls set', async () => {
    // The token starts as null after the reset, and deleting it brings it back to null, not to an
    // empty string.
    await expect(pushMessaging.getToken()).resolves.toBeNull();
    platformControls.push.setToken('device-token');
    await expect(pushMessaging.getToken()).resolves.toBe('device-token');
    await pushMessaging.deleteToken();
    await expect(pushMessaging.getToken()).resolves.toBeNull();
  });

  it('delivers body and action presses to onForegroundEvent, and a background press to onBackgroundEvent', async () => {
    const front: NotificationEvent[] = [];
    const back: NotificationEvent[] = [];
    localNotifications.onForegroundEvent((e) => {
      front.push(e);
    });
    localNotifications.onBackgroundEvent(async (e) => {
      back.push(e);
    });
    const notification = { title: 'Recall', body: 'Visit a dealer', data: { vin: 'VIN1' } };
    // A press without an id counts as a press on the body and arrives as PRESS with the id
    // "default"; naming an action, here "view", turns it into ACTION_PRESS.
    await platformControls.localNotifications.press(notification);
    await platformControls.localNotifications.press(notification, { pressActionId: 'view' });
    await platformControls.localNotifications.press(notification, { background: true });
    // The exact list also proves that the background press did not reach the foreground handler.
    expect(front.map((e) => [e.type, e.detail.pressAction?.id])).toEqual([
      [EventType.PRESS, 'default'],
      [EventType.ACTION_PRESS, 'view'],
    ]);
    expect(front[0].detail.notification).toEqual(notification);
    expect(back.map((e) => e.type)).toEqual([EventType.PRESS]);
  });

  // The id returned by displayNotification is the one stored with the notification, which lets a
  // test match the two.
  it('keeps what was displayed until a reset', async () => {
    const id = await localNotifications.displayNotification({ title: 'T', body: 'B', data: { a: '1' } });
    expect(platformControls.localNotifications.displayed()).toEqual([{ id, title: 'T', body: 'B', data: { a: '1' } }]);
    await resetPlatform();
    expect(platformControls.localNotifications.displayed()).toEqual([]);
  });
});

it('exposes the controls to the browser suite in builds with test controls', () => {
  // Identity is checked, not equality: the browser suite has to drive the very object whose state
  // the services share.
  expect((globalThis as { __orvanta?: unknown }).__orvanta).toBe(platformControls);
});
