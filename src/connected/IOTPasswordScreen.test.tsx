/*
 * Drives the password confirmation screen against the signed-in sandbox and checks what comes out:
 * requests sent, outcome in the store, stored keys, current route and text shown. The tests open
 * the screen through openPassword, which seeds the vehicle and the request record and then clears
 * the request log, so counts cover only what the screen sends. Sandbox faults and switches choose
 * the answers and must be in place before the submit they affect. Date and timers are faked from a
 * fixed start, which makes the stored day, the cool-down and the CAPTCHA delay predictable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { putVehicle } from '../../sandbox/routes/homeVehicles.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setIOTUseCaseParams, setUserPhoneNumber } from '@/store';
import {
  IOT_ACTIVATION_SUBSCRIPTION,
  IOT_CANCELLATION_SUBSCRIPTION,
  IOT_COOLDOWN_ACTIVATION_TEXT,
  IOT_COOLDOWN_CANCELLATION_TEXT,
  iotCooldownStartKey,
  iotPasswordSubscriptionKey,
} from '@/core/constants';
import { onRequestVehicleData as loadVehicles } from '@/garage/actions';
import { keyValueStore } from '@/platform/keyValueStore';
import { HOME_DASHBOARD } from '@/navigation/leaveFlow';
import { captureLog } from '@/test/helpers';
import { createTestStore, currentRouteName, renderScreen, type Rendered } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { CAPTCHA_CHALLENGE_URL } from '@/account/login/CaptchaChallenge';
import IOTPasswordScreen, { MAYBE_LATER, RESET_OFFER_TEXT, RESET_PASSWORD_NOW } from './IOTPasswordScreen';
import { wrongPasswordText } from './password/attempts';
import type { IotUseCaseParams } from './shared/useCaseParams';

// Manila is eight hours ahead of UTC, so the fixed instant of 20:00 on 9 March is 04:00 on 10
// March there. The tests expect 03/10/2026; a day taken from UTC would give 03/09/2026 and fail.
process.env.TZ = 'Asia/Manila';

const sandbox = useSignedInSandbox();
const PASSWORD = 'Orvanta#2026';
const WRONG = 'Wrong#Pass1';
// 20:00 UTC is already the next day in Manila.
const NOW = new Date('2026-03-09T20:00:00Z');
/**
 * The places this screen can lead to, registered beside it so that navigation has a target and the
 * tests can read the route name and its params.
 */
const ROUTES = ['IOTSuccess', 'Home', 'ForgotPasswordNavigation'];

const ACTIVATION: IotUseCaseParams = { screenFlag: IOT_ACTIVATION_SUBSCRIPTION, cancellationData: null };
/**
 * Two reasons, so the cancellation test can see that the list goes out as separate indexed fields
 * in the same order.
 */
const CANCELLATION: IotUseCaseParams = {
  screenFlag: IOT_CANCELLATION_SUBSCRIPTION,
  cancellationData: { isCancellation: true, cancellationReasons: ['CR02', 'CR03'], cancellationOption: 'immediately', feedback: 'N/A' },
};

beforeEach(() => {
  // The fake clock also moves along with real time, so the polling of waitFor and findBy goes on
  // without manual steps, while a test can still jump ahead. Only the listed functions are faked;
  // promises settle as usual.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Without this the faked clock would stay in place after the test.
  vi.useRealTimers();
});

/**
 * The order matters: the vehicle must be in the sandbox before the garage loads, and the store
 * must hold the number and the request record before the screen renders. A null record stands for
 * a screen opened without one, and an empty phone for a customer with no stored number.
 */
async function openPassword(
  params: IotUseCaseParams | null,
  { phone = sandbox.demo.loginID, state = 'activateNow' }: { phone?: string; state?: 'activateNow' | 'connected' } = {},
): Promise<Rendered> {
  putVehicle(sandbox.ctx, sandbox.demo.UID, { vehicleVin: DEMO_CONNECTED_VIN, state });
  const store = createTestStore();
  await store.dispatch(loadVehicles());
  store.dispatch(setUserPhoneNumber(phone));
  store.dispatch(setIOTUseCaseParams(params as Record<string, unknown> | null));
  // Loading the garage above already asked for my-vehicles. Clearing it here lets a test expect
  // exactly one reload after an accepted request, or none after a refused one.
  sandbox.clearRequests();
  return renderScreen(IOTPasswordScreen, { routeName: 'IOTPasswordScreen', store, extraRoutes: ROUTES });
}

/**
 * The change comes first because the button is disabled while the field is empty. React reports no
 * change when the same value is typed again, so a repeated submit of one password keeps the text
 * under the field, which a real edit would clear.
 */
function submit(password: string) {
  fireEvent.change(screen.getByPlaceholderText('Enter password'), { target: { value: password } });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

/**
 * The request record as the store holds it now; isSuccess is added to it once the request has
 * ended, so its absence means no result was written.
 */
const outcome = (rendered: Rendered) => rendered.store.getState().iotReducer.iotUseCaseParams;
const storedDate = () => keyValueStore.getItem(iotPasswordSubscriptionKey(DEMO_CONNECTED_VIN));
const signIns = () => sandbox.requests('accounts.login');

/**
 * Imitates a message from the challenge page: a JSON string with the challenge's origin and the
 * frame's own window as source. The frame must already be rendered, so callers wait for the
 * challenge first. Because of act, the screen's reaction is rendered when this returns and can be
 * checked at once.
 */
function postFromChallenge(message: unknown) {
  const frame = screen.getByTestId('captcha-challenge').querySelector('iframe');
  if (!frame) throw new Error('no challenge frame');
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: JSON.stringify(message), origin: new URL(CAPTCHA_CHALLENGE_URL).origin, source: frame.contentWindow }),
    );
  });
}

/**
 * The result route opens after a failure as well as a success, so reaching it proves only that the
 * flow ended; the tests read isSuccess through outcome.
 */
async function resultShown() {
  await waitFor(() => expect(currentRouteName()).toBe('IOTSuccess'));
}

describe('IOTPasswordScreen request', () => {
  it('confirms the password, sends the activation, reloads the garage and stores the local day', async () => {
    // Capture starts before the screen opens and stops once the result is shown, so the check at
    // the end covers the messages of the whole request.
    const log = captureLog();
    const rendered = await openPassword(ACTIVATION);
    expect(screen.getByText('Please enter your password to confirm your KAVRO Connected Services activation.')).toBeTruthy();
    // Nothing has been typed yet, and an empty password keeps the button disabled.
    expect((screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement).getAttribute('aria-disabled')).toBe('true');

    submit(PASSWORD);
    await resultShown();
    log.stop();

    expect(outcome(rendered)).toEqual({ ...ACTIVATION, isSuccess: true });
    expect(signIns()).toHaveLength(1);
    expect(signIns()[0].fields).toMatchObject({ loginID: sandbox.demo.loginID, password: '[redacted]', targetENV: 'mobile' });
    // A first attempt has no solved challenge behind it, so it must go out without a token.
    expect(signIns()[0].fields.captchaToken).toBeUndefined();
    expect(sandbox.requests('update-subscription-status')[0].fields).toMatchObject({ vin: DEMO_CONNECTED_VIN, subscribe: '1' });
    // The reload still runs on the customer's own session: the check sign-in did not end it.
    const reload = sandbox.requests('my-vehicles');
    expect(reload).toHaveLength(1);
    expect(reload[0].idToken).toBe('valid');
    // This status comes from the reloaded garage; the vehicle was seeded as activateNow.
    expect(rendered.store.getState().vehicle.vehicleList[0].subscription?.subscriptionStatus).toBe('AWAITING_ACTIVATION');
    expect(await storedDate()).toBe('03/10/2026');
    // Neither the password nor the vehicle number may reach the log, whichever module wrote the
    // line.
    for (const line of log.messages) {
      expect(line).not.toContain(PASSWORD);
      expect(line).not.toContain(DEMO_CONNECTED_VIN);
    }
  });

  it('sends a cancellation with its reasons, option and feedback', async () => {
    const rendered = await openPassword(CANCELLATION, { state: 'connected' });
    expect(screen.getByText('Please enter your password to confirm your KAVRO Connected Services cancellation.')).toBeTruthy();
    submit(PASSWORD);
    await resultShown();
    expect(outcome(rendered)).toEqual({ ...CANCELLATION, isSuccess: true });
    expect(sandbox.requests('cancel-subscription')[0].fields).toMatchObject({
      vin: DEMO_CONNECTED_VIN,
      'reason[0]': 'CR02',
      'reason[1]': 'CR03',
      cancelOption: 'immediately',
      feedback: 'N/A',
    });
    expect(await storedDate()).toBe('03/10/2026');
  });

  // Both clicks are fired with no await between them, so the second lands before the first sign-in
  // can be answered. Counting sign-ins and cancellations separately shows that neither step ran
  // twice.
  it('a double tap on "Submit" sends one check and one cancellation, and reports the success', async () => {
    const rendered = await openPassword(CANCELLATION, { state: 'connected' });
    fireEvent.change(screen.getByPlaceholderText('Enter password'), { target: { value: PASSWORD } });
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(button);
    fireEvent.click(button);
    await resultShown();
    expect(signIns()).toHaveLength(1);
    expect(sandbox.requests('cancel-subscription')).toHaveLength(1);
    expect(outcome(rendered)).toEqual({ ...CANCELLATION, isSuccess: true });
  });

  // Each endpoint is refused in four ways: a 200 answer with result NG and no errors, the same
  // with errors as a list or as an object keyed by field, a 500, and a dropped connection. An HTTP
  // 200 alone therefore does not count as acceptance.
  it.each([
    ['update-subscription-status', ACTIVATION, 'activateNow', { status: 200, body: { result: 'NG' } }],
    ['update-subscription-status', ACTIVATION, 'activateNow', { status: 200, body: { result: 'NG', errors: ['Not eligible.'] } }],
    ['update-subscription-status', ACTIVATION, 'activateNow', { status: 500 }],
    ['update-subscription-status', ACTIVATION, 'activateNow', { drop: true }],
    ['cancel-subscription', CANCELLATION, 'connected', { status: 200, body: { result: 'NG' } }],
    ['cancel-subscription', CANCELLATION, 'connected', { status: 200, body: { result: 'NG', errors: { vin: ['No subscription.'] } } }],
    ['cancel-subscription', CANCELLATION, 'connected', { status: 500 }],
    ['cancel-subscription', CANCELLATION, 'connected', { drop: true }],
  ] as const)('a refused %s (%j) ends as failed, without a reload or a request date', async (path, params, state, fault) => {
    // Only the subscription endpoint is faulted. The password check still passes, so the failure
    // seen is that of the request itself.
    sandbox.fault(path, fault);
    const rendered = await openPassword(params, { state });
    submit(PASSWORD);
    await resultShown();
    expect(outcome(rendered)).toEqual({ ...params, isSuccess: false });
    expect(sandbox.requests('my-vehicles')).toHaveLength(0);
    expect(await storedDate()).toBeNull();
  });

  it('an accepted request whose reload fails still succeeds, keeps the old garage and logs the failure', async () => {
    const log = captureLog();
    const rendered = await openPassword(ACTIVATION);
    // Set after openPassword, which loads the garage itself and would hit the fault during setup.
    sandbox.fault('my-vehicles', { drop: true });
    const before = rendered.store.getState().vehicle.vehicleList;
    submit(PASSWORD);
    await resultShown();
    log.stop();
    expect(outcome(rendered)).toEqual({ ...ACTIVATION, isSuccess: true });
    // Compares by reference: the failed reload must leave the very same list in the store, not an
    // equal copy.
    expect(rendered.store.getState().vehicle.vehicleList).toBe(before);
    expect(await storedDate()).toBe('03/10/2026');
    expect(log.messages.some((line) => line.includes('could not be reloaded'))).toBe(true);
  });

  // With a null record there is nothing to merge the outcome into, so the result is isSuccess
  // alone, and the request sent is the activation.
  it('with no request record sends the activation and writes the outcome alone', async () => {
    const rendered = await openPassword(null);
    submit(PASSWORD);
    await resultShown();
    expect(outcome(rendered)).toEqual({ isSuccess: true });
    expect(sandbox.requests('update-subscription-status')).toHaveLength(1);
  });

  // The two cases stop at different points: without a number no sign-in is sent, while a dropped
  // connection leaves one sign-in on record. In both, the activation must not follow an
  // unconfirmed password.
  it.each([
    ['no mobile number is stored', '', undefined],
    ['the sign-in gets no answer', '09171234567', { drop: true }],
  ])('ends as failed when %s', async (_case, phone, fault) => {
    if (fault) sandbox.fault('accounts.login', fault);
    const rendered = await openPassword(ACTIVATION, { phone });
    submit(PASSWORD);
    await resultShown();
    expect(outcome(rendered)).toEqual({ ...ACTIVATION, isSuccess: false });
    expect(signIns()).toHaveLength(fault ? 1 : 0);
    expect(sandbox.requests('update-subscription-status')).toHaveLength(0);
  });
});

describe('IOTPasswordScreen cool-down', () => {
  // The hold began 60,000 ms before the fixed time. Advancing by 540,000 ms brings its age to
  // 600,000 ms, the full ten minutes, and the next submit passes.
  it.each([
    ['activation', ACTIVATION, IOT_COOLDOWN_ACTIVATION_TEXT],
    ['cancellation', CANCELLATION, IOT_COOLDOWN_CANCELLATION_TEXT],
  ])('a running cool-down lets no %s sign-in out until it ends', async (_kind, params, text) => {
    // Started a minute ago, on an earlier opening of the flow.
    await keyValueStore.setItem(iotCooldownStartKey(DEMO_CONNECTED_VIN), String(NOW.getTime() - 60000));
    await openPassword(params);
    submit(PASSWORD);
    // The default normalizer collapses white space in the page text but not in the string looked
    // for. Passing the text through unchanged keeps line breaks comparable.
    expect(await screen.findByText(text, { normalizer: (t) => t })).toBeTruthy();
    submit(PASSWORD);
    await screen.findByText(text, { normalizer: (t) => t });
    expect(signIns()).toHaveLength(0);
    expect(sandbox.requests('update-subscription-status')).toHaveLength(0);
    expect(sandbox.requests('cancel-subscription')).toHaveLength(0);
    expect(currentRouteName()).toBe('IOTPasswordScreen');

    // Ten minutes after the start the hold is over and removed, and the password goes out.
    await act(() => vi.advanceTimersByTimeAsync(540000));
    // The same password as before is enough: the hold, not the password, stopped the earlier
    // submits. The cancellation case keeps the activateNow vehicle, so only the arrival at the
    // result is checked here, not its outcome.
    submit(PASSWORD);
    await resultShown();
    expect(signIns()).toHaveLength(1);
    expect(await keyValueStore.getItem(iotCooldownStartKey(DEMO_CONNECTED_VIN))).toBeNull();
  });
});

describe('IOTPasswordScreen field', () => {
  it('labels the field "Password" in a colour that shows on the white screen', async () => {
    await openPassword(ACTIVATION);
    // The word and its required mark sit in different nodes, so a plain string would not match.
    // The function compares the whole text of an element and narrows it to one with a single child
    // element; getByText throws if more than one matches.
    const label = screen.getByText((_, element) => element?.textContent === 'Password *' && element.tagName !== 'BODY' && element.children.length === 1);
    const colour = (element: Element) => getComputedStyle(element).color;
    // Background colour is not inherited, so an element without its own reports a transparent one.
    // The walk goes up to the first painted ancestor, the colour really seen behind the text, and
    // returns an empty string if there is none, which fails the comparison.
    const background = (element: Element | null): string => {
      for (let node = element; node; node = node.parentElement) {
        const value = getComputedStyle(node).backgroundColor;
        if (value && value !== 'rgba(0, 0, 0, 0)' && value !== 'transparent') return value;
      }
      return '';
    };
    expect(background(label)).toBe('rgb(255, 255, 255)');
    expect(colour(label)).toBe('rgb(0, 0, 0)');
    const field = screen.getByPlaceholderText('Enter password');
    expect(colour(field)).toBe('rgb(0, 0, 0)');
    expect(background(field)).toBe('rgb(255, 255, 255)');
  });
});

describe('IOTPasswordScreen wrong passwords', () => {
  // Five sign-ins in all: three wrong passwords, a fourth answered by the challenge, and the retry
  // after it. The retry is the fourth wrong answer counted, and that brings up the offer.
  it('counts three wrong passwords, asks for the challenge without counting it, and offers the reset at the fourth', async () => {
    const rendered = await openPassword(ACTIVATION);
    for (const n of [1, 2, 3]) {
      submit(WRONG);
      expect(await screen.findByText(wrongPasswordText(n))).toBeTruthy();
    }
    expect(wrongPasswordText(3)).toBe('Incorrect password. You have 1 attempt remaining.');

    // The identity service now wants a challenge: no attempt is counted.
    submit(WRONG);
    await screen.findByTestId('captcha-challenge');
    // If the challenge had been counted, the attempts would have reached four and the offer would
    // be open already.
    expect(screen.queryByText(RESET_OFFER_TEXT, { normalizer: (t) => t })).toBeNull();
    expect(screen.getByText(wrongPasswordText(3))).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Enter password'), { target: { value: 'Typed#Later9' } });
    postFromChallenge({ type: 'captcha', token: sandbox.captchaToken() });
    expect(screen.queryByTestId('captcha-challenge')).toBeNull();
    // The retry waits 1,000 ms after the solved challenge. At 900 ms the count must still be four;
    // the next 100 ms release the fifth sign-in.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(signIns()).toHaveLength(4);
    await act(() => vi.advanceTimersByTimeAsync(100));

    expect(await screen.findByText(RESET_OFFER_TEXT, { normalizer: (t) => t })).toBeTruthy();
    // The offer's padlock is drawn: a font without emoji would show a box.
    expect(screen.getByRole('img', { name: 'Password lock' })).toBeTruthy();
    expect(screen.getByTestId('drawing-lock')).toBeTruthy();
    // The retry carried the token and the password then in the field.
    expect(signIns()).toHaveLength(5);
    expect(signIns()[4].fields).toMatchObject({ captchaToken: '[redacted]', captchaType: 'reCaptchaV2' });
    expect(currentRouteName()).toBe('IOTPasswordScreen');

    fireEvent.click(screen.getByRole('button', { name: MAYBE_LATER }));
    // The screen leaves for home only after the write of the cool-down start has settled, so the
    // stored value can be read as soon as the route has changed.
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // The flow is left: with no home tabs below, the history holds the home alone.
    expect(rendered.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(JSON.parse(screen.getByTestId('params:Home').textContent ?? '{}')).toEqual(HOME_DASHBOARD);
    const start = Number(await keyValueStore.getItem(iotCooldownStartKey(DEMO_CONNECTED_VIN)));
    // A range and not an exact value, because the clock has moved on since the test began.
    expect(start).toBeGreaterThanOrEqual(NOW.getTime());
    expect(start).toBeLessThanOrEqual(Date.now());
  });

  it('"RESET PASSWORD NOW" sets the recovery header and replaces the history with password recovery', async () => {
    // With this switch set, every submit in this test is answered as a wrong password, so the
    // offer comes at the fourth without a challenge in between.
    sandbox.setSwitch('login.errorCode', 403042);
    const rendered = await openPassword(ACTIVATION);
    for (const n of [1, 2, 3]) {
      submit(WRONG);
      expect(await screen.findByText(wrongPasswordText(n))).toBeTruthy();
    }
    // The wrong password is still in the field, so a click alone sends it again.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByRole('button', { name: RESET_PASSWORD_NOW });
    // The fourth wrong answer leaves the text under the field as it was.
    expect(screen.getByText(wrongPasswordText(3))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: RESET_PASSWORD_NOW }));
    await waitFor(() => expect(rendered.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ForgotPasswordNavigation']));
    expect(rendered.store.getState().forgotPassword.forgotPassHeaderTitle).toBe('Reset Password');
    expect(JSON.parse(screen.getByTestId('params:ForgotPasswordNavigation').textContent ?? '{}')).toEqual({ screen: 'ForgotPassword' });
    // Only declining the offer starts the cool-down; choosing the reset must not hold the vehicle
    // back.
    expect(await keyValueStore.getItem(iotCooldownStartKey(DEMO_CONNECTED_VIN))).toBeNull();
  });

  // Both message types end in the same handler, which closes the challenge and opens the error
  // dialog. No retry is scheduled, so the sign-in that brought up the challenge remains the only
  // one.
  it.each([['captcha-expired'], ['captcha-error']])('a %s challenge shows the verification failure and nothing else', async (type) => {
    sandbox.setSwitch('login.nextErrorCode', 401021);
    await openPassword(ACTIVATION);
    submit(PASSWORD);
    await screen.findByTestId('captcha-challenge');
    postFromChallenge({ type });
    expect(await screen.findByText('ReCAPTCHA Verification Failed. \n Please try again.', { normalizer: (t) => t })).toBeTruthy();
    expect(signIns()).toHaveLength(1);
    expect(currentRouteName()).toBe('IOTPasswordScreen');
  });

  it('drops the CAPTCHA retry when the customer leaves before it runs', async () => {
    sandbox.setSwitch('login.nextErrorCode', 401020);
    const rendered = await openPassword(ACTIVATION);
    submit(PASSWORD);
    await screen.findByTestId('captcha-challenge');
    postFromChallenge({ type: 'captcha', token: sandbox.captchaToken() });
    // Leaving fires the screen's blur listener, which clears its timers. This has to happen within
    // the 1,000 ms before the retry is due.
    act(() => rendered.navigation.navigate('Home' as never));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // Twice the retry delay, so a retry that had survived would have been sent by now.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(signIns()).toHaveLength(1);
    // The record is unchanged, without isSuccess: an abandoned request writes no outcome.
    expect(outcome(rendered)).toEqual(ACTIVATION);
  });
});
