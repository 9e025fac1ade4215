/*
 * Exercises the recovery screen that asks for a mobile number, lets the customer choose SMS or
 * e-mail, and requests a code. A press of "GET OTP" gets a CAPTCHA token, waits a fixed time,
 * looks the account up, applies the checks that can stop the flow and then sends the code; the
 * error tests break this chain one link at a time and count requests to show where it ended. The
 * mocked clock runs in every test, so presses go through `user()` and the wait is passed by
 * `getOtp`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IOT_BIOMETRICS_SETUP, StorageKeys } from '@/core/constants';
import { platformControls } from '@/platform/testing';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { SessionKeys } from '@/services/session';
import { currentRouteName, renderScreen } from '@/test/render';
import { setupTestSandbox } from '@/test/sandbox';
import ForgotPassword, { ACCOUNT_NOT_FOUND, ACCOUNT_WITHOUT_EMAIL, EMAIL_WARNING, FORGOT_PASSWORD_TOKEN_WAIT_MS } from './ForgotPassword';

const sandbox = setupTestSandbox();
const DEMO = '09171234567';
/**
 * Two accounts added before each test: one has an empty profile address, the other an address
 * treated as undeliverable. Both take the e-mail path to its different refusals.
 */
const NO_EMAIL = '09181112222';
const BOUNCING = '09183334444';

/**
 * The route gets its real name because several tests check that the customer is still on
 * 'ForgotPassword'; the extra routes are the places this screen leads to.
 */
function renderForgotPassword(params?: Record<string, unknown>) {
  return renderScreen(ForgotPassword as never, {
    routeName: 'ForgotPassword',
    params,
    extraRoutes: ['VerifyOTPForgotPassword', 'LoginScreen'],
  });
}

function user() {
  // user-event pauses between its steps with timers. Handing it the mocked clock lets each pause
  // end at once instead of stalling the test.
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
}

async function typeNumber(value: string) {
  await user().type(screen.getByLabelText('Mobile Number'), value);
}

/** Presses "GET OTP" and lets the wait after the CAPTCHA token pass. */
async function getOtp() {
  await user().click(screen.getByRole('button', { name: 'GET OTP' }));
  // The async form also lets promise callbacks run while time moves, which is needed because the
  // wait starts only once the token promise has resolved.
  await act(() => vi.advanceTimersByTimeAsync(FORGOT_PASSWORD_TOKEN_WAIT_MS));
}

const isDisabled = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
/**
 * Finds text anywhere on the screen, so it serves the inline warning as well as dialogs. The
 * longer timeout leaves room for the requests that precede the text.
 */
const dialogText = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 5000 });
const sent = () => sandbox().requests('send-otp');

beforeEach(() => {
  // The clock also follows real time, so the polling of `waitFor` and `findBy` goes on without
  // manual advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  sandbox().addAccount({ loginID: NO_EMAIL, password: 'Secret#123', profile: { email: '' } });
  sandbox().addAccount({ loginID: BOUNCING, password: 'Secret#123', profile: { email: 'ana@undeliverable.test' } });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ForgotPassword', () => {
  // Each row breaks one rule: '0917123456' has the right start but ten digits, '19171234567' has
  // eleven digits but the wrong start. Typing a valid number afterwards shows that the block lifts
  // again.
  it.each([
    ['ten digits', '0917123456'],
    ['not beginning 09', '19171234567'],
  ])('keeps "GET OTP" disabled for a number with %s', async (_case, value) => {
    renderForgotPassword();
    await typeNumber(value);
    expect(isDisabled('GET OTP')).toBe(true);
    expect(screen.getByText('Please enter a valid mobile number.')).toBeTruthy();
    await user().clear(screen.getByLabelText('Mobile Number'));
    await typeNumber(DEMO);
    expect(isDisabled('GET OTP')).toBe(false);
  });

  // The number goes out as +639171234567, but the store keeps the local form the customer typed.
  // The stored channel is 1 for SMS and 2 for e-mail, and the code screen picks its form by it.
  it('sends an SMS code to the typed number and opens the code screen with the channel stored', async () => {
    const { store } = renderForgotPassword();
    await typeNumber(DEMO);
    await getOtp();
    await waitFor(() => expect(currentRouteName()).toBe('VerifyOTPForgotPassword'));
    expect(sent()).toHaveLength(1);
    expect(sent()[0].fields.phoneNumber).toBe('+639171234567');
    expect(platformControls.getCalls('recaptcha').find((c) => c.method === 'execute')?.args?.[0]).toBe('FORGOT_PASSWORD');
    expect(store.getState().forgotPassword).toMatchObject({ forgotPassNumber: DEMO, forgotPassOtpType: 1 });
  });

  // The customer types no address; it comes from the account found by the number. The number is
  // stored as well, since the address alone does not name the account.
  it('sends an e-mail code to the account address and keeps the number that names the account', async () => {
    const { store } = renderForgotPassword();
    await typeNumber(DEMO);
    await user().click(screen.getByRole('radio', { name: 'Email' }));
    await getOtp();
    await waitFor(() => expect(currentRouteName()).toBe('VerifyOTPForgotPassword'));
    expect(sent()[0].fields.email).toBe('juan.delacruz@example.com');
    expect(store.getState().forgotPassword).toMatchObject({
      forgotPassEmail: 'juan.delacruz@example.com',
      forgotPassNumber: DEMO,
      forgotPassOtpType: 2,
    });
  });

  it('waits after the CAPTCHA token before looking the account up', async () => {
    renderForgotPassword();
    await typeNumber(DEMO);
    await user().click(screen.getByRole('button', { name: 'GET OTP' }));
    // Stopping 400 ms short leaves a margin for the real time that also moves the mocked clock; a
    // smaller gap could let the wait end early on a slow run.
    await act(() => vi.advanceTimersByTimeAsync(FORGOT_PASSWORD_TOKEN_WAIT_MS - 400));
    expect(sandbox().requests('search-account')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(sandbox().requests('search-account').length).toBeGreaterThan(0));
    await waitFor(() => expect(currentRouteName()).toBe('VerifyOTPForgotPassword'));
  });

  it('drops the wait when the customer leaves the screen: nothing is looked up and nothing navigates', async () => {
    const { unmount } = renderForgotPassword();
    await typeNumber(DEMO);
    await user().click(screen.getByRole('button', { name: 'GET OTP' }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    unmount();
    // Twice the full wait passes after the unmount, so a timer that outlived the screen would have
    // fired and left a request behind.
    await act(() => vi.advanceTimersByTimeAsync(FORGOT_PASSWORD_TOKEN_WAIT_MS * 2));
    expect(sandbox().requests('search-account')).toHaveLength(0);
    expect(sent()).toHaveLength(0);
  });

  describe('error ladder', () => {
    it('shows the CAPTCHA client text when no token comes', async () => {
      platformControls.recaptcha.fail('network down');
      renderForgotPassword();
      await typeNumber(DEMO);
      await getOtp();
      expect(await dialogText('[RECAPTCHA] EXECUTE ERROR: network down')).toBeTruthy();
      expect(sandbox().requests('search-account')).toHaveLength(0);
    });

    it('shows "Account not found" for a number without an account', async () => {
      renderForgotPassword();
      // This number has a valid form, eleven digits beginning with 09, so the button works and the
      // refusal comes from the lookup.
      await typeNumber('09990000000');
      await getOtp();
      expect(await dialogText(ACCOUNT_NOT_FOUND)).toBeTruthy();
      expect(sent()).toHaveLength(0);
    });

    it('stops an e-mail recovery of an account without an address before the compliance check', async () => {
      renderForgotPassword();
      await typeNumber(NO_EMAIL);
      await user().click(screen.getByRole('radio', { name: 'Email' }));
      await getOtp();
      expect(await dialogText(ACCOUNT_WITHOUT_EMAIL)).toBeTruthy();
      // Exactly one lookup shows that the flow ended right after the account was found; zero would
      // mean it never got that far.
      expect(sandbox().requests('search-account')).toHaveLength(1);
      expect(sent()).toHaveLength(0);
    });

    // The warning belongs to the e-mail channel alone, so choosing SMS has to remove it; otherwise
    // it would speak of an address no longer in use.
    it('warns inline about an undeliverable address, sends nothing, and hides the warning when SMS is chosen', async () => {
      renderForgotPassword();
      await typeNumber(BOUNCING);
      await user().click(screen.getByRole('radio', { name: 'Email' }));
      await getOtp();
      expect(await dialogText(EMAIL_WARNING)).toBeTruthy();
      expect(sent()).toHaveLength(0);
      expect(currentRouteName()).toBe('ForgotPassword');
      await user().click(screen.getByRole('radio', { name: 'SMS' }));
      expect(screen.queryByText(EMAIL_WARNING)).toBeNull();
    });

    it('shows the compliance block for a blocked account and sends no code; "GOT IT" leaves the screen as it was', async () => {
      // The existing data is spread into the new object so that the account differs from the
      // normal demo account in this one field.
      sandbox().updateAccount(DEMO, { data: { ...sandbox().account(DEMO)?.data, ETSCCompliantLevel: 'AC' } });
      renderForgotPassword();
      await typeNumber(DEMO);
      await getOtp();
      expect(await dialogText(/Your forgot password is currently blocked/)).toBeTruthy();
      expect(sent()).toHaveLength(0);
      await user().click(screen.getByRole('button', { name: 'GOT IT' }));
      expect(currentRouteName()).toBe('ForgotPassword');
      expect((screen.getByLabelText('Mobile Number') as HTMLInputElement).value).toBe(DEMO);
    });

    it("shows the send's own text when the code cannot be sent, and keeps the SMS number but not the channel", async () => {
      sandbox().fault('send-otp', { status: 429, body: { message: 'Too Many Attempts.' } });
      const { store } = renderForgotPassword();
      await typeNumber(DEMO);
      await user().click(screen.getByRole('radio', { name: 'Email' }));
      await user().click(screen.getByRole('radio', { name: 'SMS' }));
      await getOtp();
      expect(await dialogText('Sorry, there were too many OTP requests. Please wait and try again later.')).toBeTruthy();
      expect(currentRouteName()).toBe('ForgotPassword');
      // The number is in the store even though the send failed, so it does not depend on a
      // successful answer.
      expect(store.getState().forgotPassword.forgotPassNumber).toBe(DEMO);
      expect(store.getState().forgotPassword.forgotPassOtpType).toBe(1);
    });
  });

  // The marker is stored before the render because the screen reads it once when shown. Checks at
  // about 1900 ms and 2100 ms bracket the 2000 ms delay: no start before it, some CAPTCHA call
  // after it.
  it('starts a CAPTCHA client whose last start failed 2000 ms after the screen is shown', async () => {
    await keyValueStore.setItem(StorageKeys.RECAPTCHA_INIT_FAILED, 'YES');
    renderForgotPassword();
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(platformControls.getCalls('recaptcha').filter((c) => c.method === 'initClient' || c.method === 'init')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(platformControls.getCalls('recaptcha').length).toBeGreaterThan(0));
  });

  // Without params the heading is the default one; a `header` param replaces it. Both entries must
  // end in the same sign-out.
  it.each([
    ['from sign-in', undefined, 'Forgot Password'],
    ['from the password confirmation', { screenFlag: IOT_BIOMETRICS_SETUP, header: 'Reset Password' }, 'Reset Password'],
  ])('"Back to Login" %s signs out and shows the sign-in screen', async (_case, params, title) => {
    // A token is planted first, so that finding none at the end proves it was removed.
    await secureStore.set(SessionKeys.SESSION_TOKEN, 'session-token');
    renderForgotPassword(params);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    await user().click(screen.getByRole('button', { name: 'Back to Login' }));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    await waitFor(async () => expect(await secureStore.get(SessionKeys.SESSION_TOKEN)).toBeFalsy());
    expect(sandbox().requests('accounts.logout')).toHaveLength(1);
  });
});
