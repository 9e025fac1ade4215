/*
 * Drives the first registration screen through its rendered fields and button, and judges it by
 * the route reached, the requests the sandbox backend recorded, the platform calls and the store.
 * The helpers type a form that is valid unless a test overrides a value, press GET OTP and carry
 * the fake clock over the pause after the CAPTCHA token. Faults and account changes are arranged
 * before the press that meets them. The last group tests the delayed restart of the CAPTCHA
 * client, which depends on a stored flag and on the screen still being shown.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys } from '@/core/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { keyValueStore } from '@/platform/keyValueStore';
import { getCalls, platformControls } from '@/platform/testing';
import { currentRouteName, renderScreen } from '@/test/render';
import { useTestSandbox } from '@/test/sandbox';
import PreRegistration from './PreRegistration';

const sandbox = useTestSandbox();

/**
 * The tests need this number to be free in the sandbox and DEMO_NUMBER to belong to an existing
 * account; the two lead down different branches after the availability check.
 */
const NEW_NUMBER = '09181234567';
const DEMO_NUMBER = '09171234567';
/**
 * Satisfies the whole password rule: twelve characters with an uppercase letter, digits and a
 * symbol.
 */
const PASSWORD = 'Fresh#2026pw';
const FORMAT = 'Please enter a valid mobile number.';
const MISMATCH = 'The passwords you entered do not match.';
const BLOCKED = 'Your registration is currently blocked as your personal details matched certain app restrictions.';

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also follows real time, so waitFor and the find queries
  // keep polling while the tests jump over long pauses.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

function show() {
  // The extra routes are the places the tests expect to land on. The tested screen itself is
  // registered as "Screen", so that name means the customer has stayed.
  return renderScreen(PreRegistration as never, {
    extraRoutes: ['VerifyOTPRegistration', 'ForgotPasswordNavigation', 'Elsewhere'],
  });
}

/**
 * user-event pauses between keystrokes with a timer; handing it the fake clock's advance function
 * lets those pauses pass without real waiting.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
const getOtp = () => screen.getByRole('button', { name: 'GET OTP' });
const isDisabled = () => getOtp().getAttribute('aria-disabled') === 'true';
/**
 * Uses the query form, which gives an empty list when no alert is shown, so a test can assert the
 * absence of messages.
 */
const alerts = () => screen.queryAllByRole('alert').map((node) => node.textContent);

/**
 * An empty value leaves its field untouched. Typing adds to what a field already holds, so a
 * second fill would lengthen the texts.
 */
async function fill({ number = NEW_NUMBER, password = PASSWORD, confirmation = PASSWORD } = {}) {
  const u = user();
  if (number) await u.type(screen.getByLabelText('Enter Mobile Number'), number);
  if (password) await u.type(screen.getByLabelText('Password'), password);
  if (confirmation) await u.type(screen.getByLabelText('Confirm Password'), confirmation);
}

/** GET OTP, the CAPTCHA token, then the pause that follows it. */
async function pressGetOtp() {
  await user().click(getOtp());
  // The pause starts only after the token has been asked for, so the clock must not be moved
  // before this call is recorded.
  await waitFor(() => expect(getCalls('recaptcha').some((c) => c.method === 'execute')).toBe(true));
  // Matches TOKEN_SETTLE_MS of the screen; a longer pause there needs a longer step here.
  await act(() => vi.advanceTimersByTimeAsync(1000));
}

const loadingGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe('PreRegistration form', () => {
  // The second and third values are eleven characters long, so a length test alone would let them
  // through; they fail on the letter and on the beginning.
  it.each([
    { name: 'ten digits', number: '0918123456', alert: FORMAT },
    { name: 'a letter among eleven characters', number: '0918123a567', alert: FORMAT },
    { name: 'the "+63" form', number: '+6391812345', alert: FORMAT },
  ])('$name keep GET OTP disabled with the format message', async ({ number, alert }) => {
    show();
    await fill({ number });
    // Exactly one alert: both passwords are valid here, so the number alone keeps the button
    // disabled.
    expect(alerts()).toEqual([alert]);
    expect(isDisabled()).toBe(true);
  });

  it('eleven digits beginning "09" with a valid, matching password enable GET OTP', async () => {
    show();
    expect(isDisabled()).toBe(true);
    await fill();
    expect(alerts()).toEqual([]);
    expect(isDisabled()).toBe(false);
    expect(screen.getByText('8 or more characters with a mix of letters (at least 1 uppercase letter), numbers and symbols.')).toBeTruthy();
  });

  it('changing the password after the confirmation re-tests the match at once; emptying the confirmation clears its message', async () => {
    show();
    await fill();
    const u = user();
    // The password becomes "Fresh#2026pwx" and still meets its own rule, so the mismatch with the
    // untouched confirmation is the only message.
    await u.type(screen.getByLabelText('Password'), 'x');
    expect(alerts()).toEqual([MISMATCH]);
    expect(isDisabled()).toBe(true);

    await u.clear(screen.getByLabelText('Confirm Password'));
    expect(alerts()).toEqual([]);
    // An empty confirmation shows no message, yet it does not count as valid either.
    expect(isDisabled()).toBe(true);
  });

  it('shows the password rule that fails first', async () => {
    show();
    // Nine lowercase letters lack a capital, a digit and a symbol, but one message appears. The
    // skipped confirmation keeps the mismatch text out of the list.
    await fill({ password: 'lowercase', confirmation: '' });
    expect(alerts()).toEqual(['Password must have at least 1 capital letter.']);
  });
});

describe('GET OTP', () => {
  it('a free number gets an SMS code: the "+63" form and the token go out, then "VerifyOTPRegistration"', async () => {
    const { store } = show();
    await fill();
    await pressGetOtp();
    await waitFor(() => expect(currentRouteName()).toBe('VerifyOTPRegistration'));

    // The availability check uses the number as typed, while the SMS request below carries it with
    // the leading 0 replaced by "+63".
    expect(sandbox().requests('accounts.isAvailableLoginID')[0].fields.loginID).toBe(NEW_NUMBER);
    const [sent] = sandbox().requests('send-otp');
    expect(sent.fields).toMatchObject({ phoneNumber: '+639181234567', platform: 'web' });
    expect(sandbox().lastCode(NEW_NUMBER)).toBeTruthy();
    expect(store.getState().register).toMatchObject({ registerNumber: NEW_NUMBER, registerPassword: PASSWORD });
    expect(getCalls('recaptcha').filter((c) => c.method === 'execute').map((c) => c.args[0])).toEqual(['PRE_REGISTRATION']);
    // Looks for one event among those recorded, so further replay events do not break the test.
    expect(getCalls('sessionReplay').filter((c) => c.method === 'event').map((c) => c.args)).toContainEqual([
      'registration.submitted',
      { step: 1, page_name: 'registration 1' },
    ]);
  });

  it('a taken number that is not blocked offers the password recovery', async () => {
    show();
    await fill({ number: DEMO_NUMBER });
    await pressGetOtp();
    expect(
      await screen.findByText(
        'Your account already exists or has been pre-registered. Proceed to Forgot Password to update your account.',
      ),
    ).toBeTruthy();
    expect(sandbox().requests('send-otp')).toHaveLength(0);
    await user().click(screen.getByRole('button', { name: 'CHANGE PASSWORD' }));
    await waitFor(() => expect(currentRouteName()).toBe('ForgotPasswordNavigation'));
  });

  it.each([
    { name: 'with a preferred dealer: the dealer sentences and card', dealerCode: 'GMKV01', dealerShown: true },
    { name: 'without dealer data: the first sentence only', dealerCode: '', dealerShown: false },
  ])('a taken, blocked number shows the block, $name', async ({ dealerCode, dealerShown }) => {
    // The level stored on the account makes the compliance check answer that the number is
    // blocked; the dealer code decides whether dealer details come with it.
    sandbox().updateAccount(DEMO_NUMBER, { data: { ETSCCompliantLevel: 'AC', preferredDealerCode: dealerCode } });
    show();
    await fill({ number: DEMO_NUMBER });
    await pressGetOtp();
    // findByText compares the whole text, so the case without a dealer also proves that no dealer
    // sentence was appended.
    const first = dealerShown ? `${BLOCKED} Don't worry, you may contact your preferred dealer to proceed.` : BLOCKED;
    expect(await screen.findByText(first)).toBeTruthy();
    expect(screen.queryByText('Kavro Makati') !== null).toBe(dealerShown);
    expect(screen.getByRole('button', { name: 'GOT IT' })).toBeTruthy();
    expect(sandbox().requests('send-otp')).toHaveLength(0);
    await loadingGone();
  });

  it('a refused SMS request shows its text and the customer stays with nothing stored', async () => {
    sandbox().fault('send-otp', { status: 429, body: { message: 'Too Many Attempts.' } });
    const { store } = show();
    await fill();
    await pressGetOtp();
    expect(await screen.findByText('Sorry, there were too many OTP requests. Please wait and try again later.')).toBeTruthy();
    expect(currentRouteName()).toBe('Screen');
    // The screen stores number and password only after the SMS request has succeeded.
    expect(store.getState().register.registerNumber).toBe('');
  });

  it('a CAPTCHA failure shows the client text and asks nothing of the backend', async () => {
    platformControls.recaptcha.fail('timeout');
    show();
    await fill();
    await user().click(getOtp());
    expect(await screen.findByText('[RECAPTCHA] EXECUTE ERROR: timeout')).toBeTruthy();
    // Moves past the pause, so the missing request cannot be explained by a wait that is still
    // running.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sandbox().requests('accounts.isAvailableLoginID')).toHaveLength(0);
  });

  it('a failed availability test ends the overlay and shows nothing; GET OTP works again', async () => {
    // Nothing lifts the fault later, yet the second press gets an answer: a fault serves one
    // request.
    sandbox().fault('accounts.isAvailableLoginID', { drop: true });
    show();
    await fill();
    await pressGetOtp();
    await waitFor(() => expect(sandbox().requests('accounts.isAvailableLoginID')).toHaveLength(1));
    await loadingGone();
    expect(screen.queryByRole('button', { name: 'OKAY' })).toBeNull();
    expect(sandbox().requests('send-otp')).toHaveLength(0);

    await pressGetOtp();
    await waitFor(() => expect(currentRouteName()).toBe('VerifyOTPRegistration'));
  });

  it('leaving the screen during the pause after the CAPTCHA token stops the request there', async () => {
    show();
    await fill();
    await user().click(getOtp());
    await waitFor(() => expect(getCalls('recaptcha').some((c) => c.method === 'execute')).toBe(true));
    // Replaces the whole navigation state, which removes the screen while its pause is still
    // running.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Elsewhere' as never }] }));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(currentRouteName()).toBe('Elsewhere');
    expect(sandbox().requests('accounts.isAvailableLoginID')).toHaveLength(0);
    expect(sandbox().requests('send-otp')).toHaveLength(0);
  });
});

describe('CAPTCHA restart', () => {
  const initCalls = () => getCalls('recaptcha').filter((c) => c.method === 'initClient' || c.method === 'init');

  it('with a failed last start, starts the client again 2000 ms after the screen is shown', async () => {
    await keyValueStore.setItem(StorageKeys.RECAPTCHA_INIT_FAILED, 'YES');
    show();
    await act(() => vi.advanceTimersByTimeAsync(1900));
    // Checks both sides of the 2000 ms mark: nothing after 1900 ms, one start after 1900 + 200 =
    // 2100 ms.
    expect(initCalls()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(initCalls()).toHaveLength(1);
    // A successful restart removes the flag, so the next showing of the screen does not start the
    // client again.
    await waitFor(async () => expect(await keyValueStore.getItem(StorageKeys.RECAPTCHA_INIT_FAILED)).toBeNull());
  });

  it('does nothing once the screen has gone, nor when the last start succeeded', async () => {
    show();
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(initCalls()).toHaveLength(0);

    await keyValueStore.setItem(StorageKeys.RECAPTCHA_INIT_FAILED, 'YES');
    // Shows a fresh instance of the screen with the flag now set. It is left after 500 ms, and the
    // 3000 ms that follow pass the 2000 ms mark without a start.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Screen' as never }] }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Elsewhere' as never }] }));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(initCalls()).toHaveLength(0);
  });
});
