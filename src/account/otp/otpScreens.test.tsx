/*
 * Drives the four code screens through the rendered UI against a sandbox backend, and checks
 * dialogs, store, device storage, recorded requests and the route that follows. A test usually has
 * a code sent first, seeds the store the way the preceding step would, renders the screen, then
 * types a code read back from the sandbox. The sandbox, the stores and the clock are the shared
 * ground: a fault must be armed before the action it should hit, and fake timers must be on before
 * the screen renders if the countdown is to be run out.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys, somethingWentWrong } from '@/core/constants';
import {
  recieveUserApiProfile,
  setForgotPassEmail,
  setForgotPassNumber,
  setForgotPassOtpType,
  setRegisterNumber,
  setRegisterPassword,
  setUserPhoneNumber,
  setVtoken,
  type AppStoreType,
} from '@/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { getCalls, platformControls } from '@/platform/testing';
import { secureStore } from '@/platform/secureStore';
import { getVerifiedOtp, onSendOTP, useGetOtpSendCode as sendIdentityEmailCode } from '@/services/otp';
import { onSendOtpReactivate } from '@/services/reactivation';
import { SessionKeys, defaultLogin, onSetSessionKeys } from '@/services/session';
import { createTestStore, currentRouteName, renderApp, renderScreen } from '@/test/render';
import { useTestSandbox } from '@/test/sandbox';
import VerifyOTPEmailRegistration from './VerifyOTPEmailRegistration';
import VerifyOTPForgotPassword from './VerifyOTPForgotPassword';
import VerifyOTPReactivate from './VerifyOTPReactivate';
import VerifyOTPRegistration from './VerifyOTPRegistration';

const sandbox = useTestSandbox();

/**
 * No sandbox account exists for this number, so registering it can succeed; the demo number is
 * already taken, which makes it fit for the refusal, recovery and reactivation cases.
 */
const NEW_NUMBER = '09181234567';
const DEMO_NUMBER = '09171234567';
const PASSWORD = 'Fresh#2026pw';
/**
 * Destinations the screens navigate to. They are registered beside the screen under test so that a
 * navigation really changes the current route name.
 */
const ROUTES = ['ProfileCompletion', 'ResetPassword', 'LoginScreen', 'AddVehicle'];

// Fake timers are switched on inside single tests; restoring here keeps a test that fails before
// `runCountdownOut` from leaving a frozen clock to the next one.
afterEach(() => {
  vi.useRealTimers();
});

function show(Screen: ComponentType, store: AppStoreType) {
  return renderScreen(Screen as ComponentType<never>, { store, extraRoutes: ROUTES });
}

/** Asks the backend for an SMS code as the number step does, and gives the code that went out. */
async function smsCodeFor(number: string): Promise<string> {
  // The service takes the international form while the sandbox is asked by the local one:
  // '09181234567' loses its leading 0 and becomes '+639181234567'.
  await onSendOTP({ phoneNumber: `+63${number.slice(1)}`, recaptchaResponse: 'sandbox-test' });
  return sandbox().lastCode(number)!.code;
}

/**
 * Clearing first matters on a second attempt, because a refused code stays in the field. With the
 * six-character limit, typing after '000000' would add nothing and the old code would be sent
 * again.
 */
async function enterCode(code: string) {
  const user = userEvent.setup();
  await user.clear(screen.getByLabelText('Enter OTP'));
  await user.type(screen.getByLabelText('Enter OTP'), code);
  await user.click(screen.getByRole('button', { name: 'PROCEED' }));
}

/**
 * `findByText` retries until the text appears, so this also serves as the wait for the request
 * behind the dialog.
 */
async function dialogSays(text: string) {
  expect(await screen.findByText(text)).toBeTruthy();
}

async function press(name: string) {
  await userEvent.setup().click(await screen.findByRole('button', { name }));
}

/**
 * Seeds the number and password that the earlier registration steps would have stored, since the
 * code screen is rendered here without them.
 */
function registrationStore(number: string) {
  const store = createTestStore();
  store.dispatch(setRegisterNumber(number));
  store.dispatch(setRegisterPassword(PASSWORD));
  return store;
}

/**
 * Keeps just the properties of the 'registration.submitted' events, so other replay calls cannot
 * disturb an exact comparison.
 */
function replayEvents() {
  return getCalls('sessionReplay')
    .filter((call) => call.method === 'event' && call.args[0] === 'registration.submitted')
    .map((call) => call.args[1]);
}

describe('VerifyOTPRegistration', () => {
  // Masking hides the four middle digits: 09181234567 is shown as +63918****567. One typed
  // character is enough to enable the button, since the form compares the code with the empty
  // string and does not check its length.
  it('shows the masked number and keeps PROCEED disabled until a character is typed', async () => {
    show(VerifyOTPRegistration, registrationStore(NEW_NUMBER));
    expect(screen.getByText('+63918****567')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PROCEED' }).getAttribute('aria-disabled')).toBe('true');
    await userEvent.setup().type(screen.getByLabelText('Enter OTP'), '1');
    expect(screen.getByRole('button', { name: 'PROCEED' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a wrong code shows the backend text and keeps the code in the field', async () => {
    await smsCodeFor(NEW_NUMBER);
    const { store } = show(VerifyOTPRegistration, registrationStore(NEW_NUMBER));
    await enterCode('000000');
    await dialogSays('The OTP you entered is invalid.');
    expect((screen.getByLabelText('Enter OTP') as HTMLInputElement).value).toBe('000000');
    // A refused code must stop the flow before the identity account is created, so neither a
    // register request nor a token may exist.
    expect(sandbox().requests('accounts.register')).toHaveLength(0);
    expect(store.getState().register.registerToken).toBe('');
  });

  it('a confirmed code registers the identity account and opens "ProfileCompletion" with its token and id', async () => {
    const code = await smsCodeFor(NEW_NUMBER);
    const { store } = show(VerifyOTPRegistration, registrationStore(NEW_NUMBER));
    await enterCode(code);
    await waitFor(() => expect(currentRouteName()).toBe('ProfileCompletion'));
    const { registerToken, registerUID } = store.getState().register;
    // The store is compared with the sandbox's own record, which proves that the token and id
    // belong to the account just created and were not merely filled in.
    expect(sandbox().account(NEW_NUMBER)).toMatchObject({ status: 'pending', UID: registerUID, regToken: registerToken });
    expect(replayEvents()).toEqual([{ step: 'otp', page_name: 'registration OTP' }]);
  });

  type Refusal = { name: string; number: string; arrange: () => void; text: string };
  // In each row the code itself is right, so the failure comes from the registration call after
  // it. The expected text is the backend's own when it gives a reason, else the general one.
  it.each<Refusal>([
    { name: 'a taken number (statusCode 400)', number: DEMO_NUMBER, arrange: () => undefined, text: 'Username already exists.' },
    {
      name: 'an answer without regToken and UID',
      number: NEW_NUMBER,
      // The faked body has an error status and neither regToken nor UID, so there is nothing the
      // next screen could continue with.
      arrange: () => sandbox().fault('accounts.register', { body: { statusCode: 500, errorCode: 500001 } }),
      text: somethingWentWrong,
    },
    { name: 'no answer', number: NEW_NUMBER, arrange: () => sandbox().fault('accounts.register', { drop: true }), text: somethingWentWrong },
  ])('$name: the error dialog, nothing stored, the customer stays', async ({ number, arrange, text }) => {
    const code = await smsCodeFor(number);
    arrange();
    const { store } = show(VerifyOTPRegistration, registrationStore(number));
    await enterCode(code);
    await dialogSays(text);
    // 'Screen' is the route name the harness gives a screen rendered without a `routeName`, so
    // this means that no navigation took place.
    expect(currentRouteName()).toBe('Screen');
    expect(store.getState().register).toMatchObject({ registerToken: '', registerUID: '' });
    expect(replayEvents()).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

/** Runs a fresh 60-second countdown out so the resend link shows. */
function runCountdownOut() {
  // One second per `act` lets React render and run its effects between ticks; the sixty steps
  // match COUNTDOWN_SECONDS.
  for (let i = 0; i < 60; i += 1) act(() => vi.advanceTimersByTime(1000));
  // Real time must be back before the next press: `userEvent.setup()` without `advanceTimers`
  // waits on timers of its own, which would never fire on a frozen clock.
  vi.useRealTimers();
}

describe('resending an SMS code', () => {
  // `sent` separates the two failures: without a CAPTCHA token no request leaves the app (0),
  // while a refused request did reach the backend (1).
  it.each([
    {
      name: 'a CAPTCHA failure shows its text and sends nothing',
      arrange: () => platformControls.recaptcha.fail('network down'),
      text: '[RECAPTCHA] EXECUTE ERROR: network down',
      sent: 0,
    },
    {
      name: 'a refused request shows its text',
      arrange: () => sandbox().fault('send-otp', { status: 429, body: { message: 'Too Many Attempts.' } }),
      text: 'Sorry, there were too many OTP requests. Please wait and try again later.',
      sent: 1,
    },
  ])('$name', async ({ arrange, text, sent }) => {
    // Fake timers come before the render so that the countdown's own timers are created on the
    // mocked clock and can be advanced.
    vi.useFakeTimers();
    show(VerifyOTPRegistration, registrationStore(NEW_NUMBER));
    runCountdownOut();
    arrange();
    await press('Resend the code');
    await dialogSays(text);
    expect(sandbox().requests('send-otp')).toHaveLength(sent);
    // The list has a single entry in both rows, so one press runs the CAPTCHA once and a failure
    // is not retried behind the customer's back.
    expect(getCalls('recaptcha').filter((c) => c.method === 'execute').map((c) => c.args[0])).toEqual(['']);
  });
});

describe('VerifyOTPForgotPassword', () => {
  it('SMS: a confirmed code opens "ResetPassword" and leaves the proof of that number for the reset', async () => {
    const code = await smsCodeFor(DEMO_NUMBER);
    const store = createTestStore();
    store.dispatch(setForgotPassOtpType(1));
    store.dispatch(setForgotPassNumber(DEMO_NUMBER));
    show(VerifyOTPForgotPassword, store);
    await enterCode(code);
    await waitFor(() => expect(currentRouteName()).toBe('ResetPassword'));
    // The reset step relies on this stored proof, which holds the number in international form:
    // 09171234567 is kept as +639171234567.
    expect(getVerifiedOtp()).toMatchObject({ phoneNumber: '+639171234567' });
  });

  // The mask leaves the first two characters of the name, the first letter of the domain and its
  // ending readable. The later success with the code sent at the start shows that one wrong
  // attempt does not use that code up.
  it('e-mail: shows the masked address of the recovery flow; a wrong code shows the backend text', async () => {
    const email = 'juan.delacruz@example.com';
    await onSendOTP({ email, recaptchaResponse: 'sandbox-test' });
    const store = createTestStore();
    store.dispatch(setForgotPassOtpType(2));
    store.dispatch(setForgotPassEmail(email));
    show(VerifyOTPForgotPassword, store);
    expect(screen.getByText('ju*************@e*******.com')).toBeTruthy();
    expect(screen.getByText('Your code will expire in 10 minutes.')).toBeTruthy();

    await enterCode('999999');
    await dialogSays('The OTP you entered is invalid.');
    await press('OKAY');
    await enterCode(sandbox().lastCode(email)!.code);
    await waitFor(() => expect(currentRouteName()).toBe('ResetPassword'));
  });
});

describe('VerifyOTPReactivate', () => {
  // The account is deactivated before the code is requested, because the backend refuses a
  // reactivation code for an active account. The two stored markers and the phone number in the
  // store stand for what an earlier sign-in attempt left behind.
  async function deactivatedDemo() {
    sandbox().updateAccount(DEMO_NUMBER, { status: 'deactivated' });
    await onSendOtpReactivate({ username: DEMO_NUMBER, recaptchaResponse: 'sandbox-test' });
    await keyValueStore.multiSet([
      [StorageKeys.ACCOUNT_DEACTIVATED, 'YES'],
      [StorageKeys.MOBILE_NUMBER, DEMO_NUMBER],
    ]);
    const store = createTestStore();
    store.dispatch(setUserPhoneNumber('+639171234567'));
    return store;
  }

  it('a wrong code shows "Please enter a valid code."; the right one, checked for that number, reactivates and leads to sign-in', async () => {
    show(VerifyOTPReactivate, await deactivatedDemo());
    expect(screen.getByText('+63917****567')).toBeTruthy();

    await enterCode('000000');
    await dialogSays('Please enter a valid code.');
    await press('OKAY');

    await enterCode(sandbox().lastCode(DEMO_NUMBER)!.code);
    await dialogSays('Your account has been successfully reactivated.');
    // Two entries, one for the wrong code and one for the right one, both under the local number
    // although the store holds the +63 form.
    expect(sandbox().requests('verify-reactivate').map((r) => r.fields.username)).toEqual([DEMO_NUMBER, DEMO_NUMBER]);
    expect(sandbox().account(DEMO_NUMBER)?.status).toBe('active');

    await press('OKAY');
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    // Only the deactivation marker is removed; the stored mobile number has to survive the
    // sign-out to the login screen.
    expect(await keyValueStore.getItem(StorageKeys.ACCOUNT_DEACTIVATED)).toBeNull();
    expect(await keyValueStore.getItem(StorageKeys.MOBILE_NUMBER)).toBe(DEMO_NUMBER);
  });

  // Dismissing the dialog by its backdrop must run the same follow-up as the button, otherwise the
  // customer would stay on a code screen for an account that is already active.
  it('a tap beside the confirmation does what "OKAY" does: the markers go and sign-in follows', async () => {
    show(VerifyOTPReactivate, await deactivatedDemo());
    await enterCode(sandbox().lastCode(DEMO_NUMBER)!.code);
    await dialogSays('Your account has been successfully reactivated.');
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    expect(await keyValueStore.getItem(StorageKeys.ACCOUNT_DEACTIVATED)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a new code is asked for the same account under the reactivation CAPTCHA action; a refusal shows its text', async () => {
    vi.useFakeTimers();
    show(VerifyOTPReactivate, await deactivatedDemo());
    runCountdownOut();
    // Reactivating the account behind the screen's back, after the first code went out, is what
    // makes the resend fail.
    sandbox().updateAccount(DEMO_NUMBER, { status: 'active' });
    await press('Resend the code');
    await dialogSays('This account is currently active.');
    // Index 1 is the resend; index 0 is the request `deactivatedDemo` made during the setup. That
    // one passed a ready token straight to the service, so the CAPTCHA list below holds one run.
    expect(sandbox().requests('reactivate')[1].fields).toMatchObject({ username: DEMO_NUMBER, platform: 'web' });
    expect(getCalls('recaptcha').filter((c) => c.method === 'execute').map((c) => c.args[0])).toEqual(['REACTIVATE_ACCOUNT']);
    // The countdown came back with the request, whatever its answer.
    expect(screen.queryByRole('button', { name: 'Resend the code' })).toBeNull();
  });
});

describe('VerifyOTPEmailRegistration', () => {
  const email = 'ana.reyes@example.com';

  // Session keys are stored before the code is requested, so the later identity calls have a
  // signed-in session. The address is put in the profile and the token of the sent code in the
  // store, where the screen finds them.
  async function signedInNewCustomer() {
    const login = await defaultLogin(DEMO_NUMBER, sandbox().demo.password);
    await onSetSessionKeys(login.sessionInfo!.sessionToken!, login.sessionInfo!.sessionSecret!, login.UID!);
    const store = createTestStore();
    store.dispatch(recieveUserApiProfile({ email }));
    store.dispatch(setVtoken((await sendIdentityEmailCode(email)) ?? ''));
    return store;
  }

  it('a wrong code shows the identity text; the right one confirms the account and opens "AddVehicle" with "Skip"', async () => {
    const { store } = show(VerifyOTPEmailRegistration, await signedInNewCustomer());
    expect(screen.getByText('an*********@e*******.com')).toBeTruthy();

    await enterCode('000000');
    await dialogSays('Your OTP was invalid. Please try again.');
    await press('OKAY');

    await enterCode(sandbox().lastCode(email)!.code);
    await dialogSays('Your account has been verified.');
    await press('OKAY');
    await waitFor(() => expect(currentRouteName()).toBe('AddVehicle'));
    // The vehicle screen takes its cancel label from the store, so the label has to be set by the
    // time it opens.
    expect(store.getState().general.addVehicleCancelButton).toBe('Skip');
  });

  it('a tap beside the confirmation opens "AddVehicle" too, alone in the history: neither the finished registration nor the welcome is behind it', async () => {
    const store = await signedInNewCustomer();
    // The whole app is rendered with a history of two routes, because a single-screen render could
    // not show whether the old entries are gone.
    const rendered = renderApp({
      store,
      initialState: {
        index: 1,
        routes: [{ name: 'Onboarding' }, { name: 'Registration', state: { routes: [{ name: 'VerifyOTPEmailRegistration' }] } }],
      },
    });
    await screen.findByLabelText('Enter OTP');
    await enterCode(sandbox().lastCode(email)!.code);
    await dialogSays('Your account has been verified.');
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(currentRouteName()).toBe('AddVehicle'));
    // The root history must be replaced, not added to: a plain push would leave 'Onboarding' and
    // 'Registration' in this list, and back would return to them.
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AddVehicle']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a new code whose answer carries no token replaces the old token, as the answer says', async () => {
    // `shouldAdvanceTime` lets the mocked clock also move with real time, so timers awaited
    // outside the manual ticks still fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store } = show(VerifyOTPEmailRegistration, await signedInNewCustomer());
    const first = store.getState().user.vToken;
    // Guards the final check: had the token been empty from the start, finding it empty after the
    // resend would prove nothing.
    expect(first).not.toBe('');
    runCountdownOut();
    // The answer reports success but carries no token. The stored token must then become empty, so
    // that a new code is not checked against the token of the previous one.
    sandbox().fault('accounts.otp.sendCode', { body: { statusCode: 200, errorCode: 0 } });
    await press('Resend the code');
    await waitFor(() => expect(store.getState().user.vToken).toBe(''));
  });

  // Leaving takes two dialogs: "YES" only brings up the notice, and the sign-out is checked after
  // its "OKAY".
  it('back asks first: "NO" stays; "YES" then "OKAY" signs out and shows "LoginScreen"', async () => {
    show(VerifyOTPEmailRegistration, await signedInNewCustomer());
    await press('Back');
    await dialogSays('Are you sure you want to cancel the request?');
    await press('NO');
    // The first dialog must be gone before "Back" is pressed again, or the next lookup could find
    // the closing one.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to cancel the request?')).toBeNull());
    expect(currentRouteName()).toBe('Screen');

    await press('Back');
    await press('YES');
    await dialogSays(
      'You will be directed to the login page. Kindly verify your account from the Profile’s Change Email Address by logging on to your account.',
    );
    await press('OKAY');
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    expect(await secureStore.get(SessionKeys.SESSION_TOKEN)).toBeFalsy();
  });
});
