/*
 * Drives the change-address screen and its two code screens through the rendered UI, against a
 * signed-in sandbox that records requests, hands out codes and holds the accounts. A typical case
 * reads the account into a new store, mounts one screen, acts on it by role or label, then
 * compares visible text, current route, store and recorded requests. The store carries state
 * between screens: the new address sits in forgotPassword.forgotPassEmail and the identity code's
 * token in user.vToken, so tests of the code screens fill these before mounting. Account edits
 * have to precede the account load, and faults the tap they are meant to hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CUSTOMER_ASSISTANCE_EMAIL, StorageKeys, StorageLiteralKeys, somethingWentWrong } from '@/core/constants';
import { requestUserApiData } from '@/store';
import { navigationRef } from '@/navigation/navigationRef';
import { keyValueStore } from '@/platform/keyValueStore';
import { maskEmail } from '@/services/email';
import { platformControls } from '@/platform/testing';
import { captureLog } from '@/test/helpers';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import ChangeEmailAddress, { OUTDATED_EMAIL_WARNING } from './ChangeEmailAddress';
import VerifyOTPEmailVerification, { EMAIL_VERIFIED_TITLE } from './VerifyOTPEmailVerification';
import VerifyOTPUpdateEmail, { EMAIL_CHANGED_TITLE } from './VerifyOTPUpdateEmail';

/**
 * Index reads and exact counts on this handle include requests made by a test's own setup: a code
 * sent before mounting already counts as the first.
 */
const sandbox = useSignedInSandbox();
/**
 * Key for sandbox.account and updateAccount. Accounts are looked up by mobile number, so the key
 * still finds the customer after the email has changed.
 */
const DEMO = '09171234567';
const NEW = 'juan.new@example.com';

/**
 * With delay null, typing waits for no timer between keystrokes, so it cannot stall while the
 * resend test runs on a fake clock. Each call sets up a new instance, with no held key or pointer
 * position left over from the previous step.
 */
const user = () => userEvent.setup({ delay: null, advanceTimers: vi.advanceTimersByTime });
/**
 * getByRole throws when the button is missing, so false means present and enabled, not absent.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
/**
 * Allows 5 seconds instead of the library's default of 1, because the awaited texts often come
 * after several requests in a row.
 */
const find = (text: string) => screen.findByText(text, {}, { timeout: 5000 });

/**
 * The account is read here, before any screen mounts, so a test that edits the sandbox account
 * must do so first or the store starts with the old data.
 */
async function storeWithAccount() {
  const store = createTestStore();
  await store.dispatch(requestUserApiData());
  return store;
}

async function renderChange() {
  const store = await storeWithAccount();
  const rendered = renderScreen(ChangeEmailAddress as never, {
    routeName: 'ChangeEmailAddress',
    store,
    extraRoutes: ['ProfileMenu', 'VerifyOTPUpdateEmail', 'VerifyOTPEmailVerification', 'Home'],
  });
  // Places ProfileMenu under the tested screen, with index 1 (the second entry) focused, so that
  // going back has a real history to deal with. act lets the resulting render finish before the
  // queries start.
  await act(async () => {
    navigationRef.reset({ index: 1, routes: [{ name: 'ProfileMenu' as never }, { name: 'ChangeEmailAddress' as never }] });
  });
  // Callers use synchronous getBy queries straight away, so the helper returns only once the
  // screen's content is present.
  await find('Your Current Email');
  return rendered;
}

async function typeNew(text: string) {
  await user().type(screen.getByLabelText('Enter New Email'), text);
}

describe('ChangeEmailAddress', () => {
  it('screens the new address, keeps it for the code screen and mails it a code', async () => {
    const { store } = await renderChange();
    expect(screen.getByText(maskEmail('juan.delacruz@example.com'))).toBeTruthy();
    await typeNew(NEW);
    await user().click(screen.getByRole('button', { name: 'GET OTP' }));
    // The checks below read the store and the request log without waiting, so the address must be
    // stored and both requests made by the time the code screen opens.
    await waitFor(() => expect(currentRouteName()).toBe('VerifyOTPUpdateEmail'));
    expect(store.getState().forgotPassword.forgotPassEmail).toBe(NEW);
    // The request log holds '[redacted]' in place of token values. Matching that marker shows the
    // token field was sent without putting its value in the test.
    expect(sandbox.requests('check-email')[0].fields).toMatchObject({ email: NEW, id_token: '[redacted]' });
    expect(sandbox.requests('send-otp')[0].fields).toMatchObject({ email: NEW, recaptchaResponse: '[redacted]' });
    expect(sandbox.lastCode(NEW)).toBeTruthy();
  });

  it('refuses the current address in another letter case in the field', async () => {
    await renderChange();
    await typeNew('JUAN.DELACRUZ@example.com');
    expect(screen.getByText('Email address already exist.')).toBeTruthy();
    expect(isDisabled('GET OTP')).toBe(true);
  });

  it('shows an undeliverable address under the field until the text changes, and sends no code', async () => {
    await renderChange();
    await typeNew('ana@undeliverable.test');
    await user().click(screen.getByRole('button', { name: 'GET OTP' }));
    expect(await find('Ensure that your email is correct to not miss out on promos, alerts, and more.')).toBeTruthy();
    expect(isDisabled('GET OTP')).toBe(true);
    expect(sandbox.requests('send-otp')).toHaveLength(0);
    // The rejection belongs to the text that was screened. Once the text differs, the button opens
    // again without a new request.
    await typeNew('x');
    expect(isDisabled('GET OTP')).toBe(false);
  });

  it('shows the CAPTCHA failure and sends nothing', async () => {
    await renderChange();
    await typeNew(NEW);
    // Set before the tap because the tap runs the CAPTCHA. Zero check-email requests afterwards
    // show that the CAPTCHA precedes the screening, so a failure there ends the flow at its first
    // step.
    platformControls.recaptcha.fail('network down');
    await user().click(screen.getByRole('button', { name: 'GET OTP' }));
    expect(await find('[RECAPTCHA] EXECUTE ERROR: network down')).toBeTruthy();
    expect(sandbox.requests('check-email')).toHaveLength(0);
  });

  // The faults are wrapped in functions because the table is built while tests are collected;
  // arrange() then sets them inside the running test. The first row breaks the flow at the
  // screening, the second lets the screening pass and breaks it at the code request.
  it.each([
    ['the screening gets no answer', () => sandbox.fault('check-email', { drop: true })],
    ['the code request gets no answer', () => sandbox.fault('send-otp', { drop: true })],
  ])('shows the general text naming the support address when %s, and stays', async (_case, arrange) => {
    await renderChange();
    await typeNew(NEW);
    arrange();
    await user().click(screen.getByRole('button', { name: 'GET OTP' }));
    expect(await find(somethingWentWrong)).toBeTruthy();
    expect(currentRouteName()).toBe('ChangeEmailAddress');
  });

  it('goes back to Home alone by the header back', async () => {
    await renderChange();
    await user().click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // The stack began with two entries, ProfileMenu and ChangeEmailAddress. One remaining entry
    // shows that it was replaced, not popped, so nothing lies under Home.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('the verification badge', () => {
  it('shows the verified mark for a verified address, and "Verify" for an unverified one', async () => {
    await renderChange();
    await waitFor(() => expect(screen.getByLabelText('Email verified')).toBeTruthy());
    // Checked after the badge has appeared; earlier, the absence of the button could pass merely
    // because the screen was still loading.
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
  });

  it('mails an identity code to an accepted address and opens the code screen', async () => {
    // Moves the address from verified to unverified before renderChange loads the account, which
    // is what makes the Verify button appear.
    sandbox.updateAccount(DEMO, { emails: { verified: [], unverified: ['juan.delacruz@example.com'] } });
    const { store } = await renderChange();
    await user().click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(currentRouteName()).toBe('VerifyOTPEmailVerification'));
    // The token pairs a typed code with the mail it came from, so the store must hold the one
    // belonging to the latest code.
    expect(store.getState().user.vToken).toBe(sandbox.lastCode('juan.delacruz@example.com')?.vToken);
  });

  it('shows the warning line for a rejected address, and GET OTP hides it', async () => {
    const address = 'juan@undeliverable.test';
    // The profile address and the unverified list are changed together so the account stays
    // consistent; the spread keeps the remaining profile values.
    sandbox.updateAccount(DEMO, { profile: { ...sandbox.account(DEMO)!.profile, email: address }, emails: { verified: [], unverified: [address] } });
    await renderChange();
    await user().click(screen.getByRole('button', { name: 'Verify' }));
    expect(await find(OUTDATED_EMAIL_WARNING)).toBeTruthy();
    // The rejected address stops the flow before the identity service is asked for a code.
    expect(sandbox.requests('accounts.otp.sendCode')).toHaveLength(0);
    await typeNew(NEW);
    await user().click(screen.getByRole('button', { name: 'GET OTP' }));
    await waitFor(() => expect(screen.queryByText(OUTDATED_EMAIL_WARNING)).toBeNull());
  });

  it('stays on the screen with the general failure when the identity service refuses to send a code', async () => {
    sandbox.updateAccount(DEMO, { emails: { verified: [], unverified: ['juan.delacruz@example.com'] } });
    await renderChange();
    // This address passes the check, so the failure comes from the send itself. There is then no
    // token to confirm a code against, and the code screen must not open.
    sandbox.fault('accounts.otp.sendCode', { body: { errorCode: 400006, statusCode: 400 } });
    await user().click(screen.getByRole('button', { name: 'Verify' }));
    expect(await find(somethingWentWrong)).toBeTruthy();
    expect(currentRouteName()).toBe('ChangeEmailAddress');
  });
});

describe('VerifyOTPUpdateEmail', () => {
  // Recreates by hand what ChangeEmailAddress leaves behind: the new address in the store and a
  // code mailed to it. Both must exist before the mount.
  async function renderConfirm() {
    const store = await storeWithAccount();
    store.dispatch({ type: 'SET_FORGOT_PASS_EMAIL', data: NEW });
    const { onSendOTP } = await import('@/services/otp');
    await onSendOTP({ email: NEW, recaptchaResponse: 'sandbox-recaptcha-token-test' });
    renderScreen(VerifyOTPUpdateEmail as never, { routeName: 'VerifyOTPUpdateEmail', store, extraRoutes: ['LoginScreen'] });
    await screen.findByLabelText('Enter OTP');
  }

  // Returns right after the tap without waiting for the outcome, so callers wait for the text they
  // expect.
  async function proceed(code: string) {
    await user().type(screen.getByLabelText('Enter OTP'), code);
    await user().click(screen.getByRole('button', { name: 'PROCEED' }));
  }

  it('writes the confirmed address, notes the change, and OKAY signs out to the sign-in screen', async () => {
    await renderConfirm();
    // Capture starts after the setup and runs through confirmation and sign-out, the span in which
    // the typed code could be logged.
    const log = captureLog();
    await proceed(sandbox.lastCode(NEW)!.code);
    expect(await find(EMAIL_CHANGED_TITLE)).toBeTruthy();
    const write = sandbox.requests('accounts.setAccountInfo').at(-1)!;
    // An exact string comparison: one more profile key would fail it. With data undefined as well,
    // the write touches the email and no other account value.
    expect(write.fields.profile).toBe(JSON.stringify({ email: NEW }));
    expect(write.fields.data).toBeUndefined();
    expect(sandbox.account(DEMO)!.profile.email).toBe(NEW);
    // The flag may land after the title shows, so it is polled. USER_EMAIL is then read once, so
    // it must be stored no later than the flag.
    await waitFor(async () => expect(await keyValueStore.getItem(StorageKeys.IS_PASSWORD_CHANGED)).toBe('YES'));
    expect(await keyValueStore.getItem(StorageLiteralKeys.USER_EMAIL)).toBe(NEW);
    await user().click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    expect(sandbox.requests('accounts.logout')).toHaveLength(1);
    log.stop();
    expect(log.messages.join('\n')).not.toContain(sandbox.lastCode(NEW)!.code);
  });

  it('a double tap on "PROCEED" sends one check and one change', async () => {
    await renderConfirm();
    await user().type(screen.getByLabelText('Enter OTP'), sandbox.lastCode(NEW)!.code);
    const proceedButton = screen.getByRole('button', { name: 'PROCEED' });
    // Both clicks fire on the same element with no await between them, so the second arrives while
    // the first check is still under way.
    fireEvent.click(proceedButton);
    fireEvent.click(proceedButton);
    expect(await find(EMAIL_CHANGED_TITLE)).toBeTruthy();
    expect(sandbox.requests('check-otp')).toHaveLength(1);
    // Counts the writes that carry the new email and leaves out other calls to the same method.
    expect(sandbox.requests('accounts.setAccountInfo').filter((r) => r.fields.profile === JSON.stringify({ email: NEW }))).toHaveLength(1);
    expect(sandbox.account(DEMO)!.profile.email).toBe(NEW);
  });

  it("shows the service's text when another account holds the address, and keeps the code form", async () => {
    // Gives the address to a second account. The code is still correct, so the refusal comes from
    // the write and not from the code check.
    sandbox.updateAccount('09179000004', { profile: { ...sandbox.account('09179000004')!.profile, email: NEW } });
    await renderConfirm();
    await proceed(sandbox.lastCode(NEW)!.code);
    expect(await find('This email address is already used by another account.')).toBeTruthy();
    expect(screen.getByLabelText('Enter OTP')).toBeTruthy();
    expect(sandbox.account(DEMO)!.profile.email).toBe('juan.delacruz@example.com');
  });

  it.each([
    ['the write gets no answer', { drop: true }],
    ['another refusal of the write', { body: { errorCode: 500001, statusCode: 500, errorMessage: 'General Server Error' } }],
  ])('shows the general text naming the support address when %s, and keeps the old address', async (_case, fault) => {
    await renderConfirm();
    sandbox.fault('accounts.setAccountInfo', fault);
    await proceed(sandbox.lastCode(NEW)!.code);
    expect(await find(somethingWentWrong)).toBeTruthy();
    // An empty string is contained in any text, so without this line the next check could pass
    // with no address shown.
    expect(CUSTOMER_ASSISTANCE_EMAIL).not.toBe('');
    expect(somethingWentWrong).toContain(CUSTOMER_ASSISTANCE_EMAIL);
    expect(screen.queryByText(EMAIL_CHANGED_TITLE)).toBeNull();
    expect(sandbox.account(DEMO)!.profile.email).toBe('juan.delacruz@example.com');
  });
});

describe('VerifyOTPEmailVerification', () => {
  // Runs even when a test fails halfway, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('counts 1 min then seconds before a resend, resends without CAPTCHA, and confirms the code', async () => {
    // Installed before the mount so that the countdown's timers are fake. shouldAdvanceTime also
    // moves the fake clock along with real time, which keeps findBy and waitFor polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const store = await storeWithAccount();
    const { useGetOtpSendCode } = await import('@/services/otp');
    // Awaited here as a plain function outside any component, despite its hook-like name. It is
    // the first of the two sendCode requests counted below.
    store.dispatch({ type: 'SET_V_TOKEN', data: await useGetOtpSendCode('juan.delacruz@example.com') });
    renderScreen(VerifyOTPEmailVerification as never, { routeName: 'VerifyOTPEmailVerification', store, extraRoutes: ['Home'] });
    expect(await screen.findByText('1 min')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('59 seconds')).toBeTruthy();
    // One second has already passed, so 59 more make 60: '1 min', then '59 seconds', down to zero,
    // when the resend button can be used. Separate one-second steps let each tick render and
    // schedule the next.
    for (let second = 0; second < 59; second += 1) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
    }
    await user().click(screen.getByRole('button', { name: 'Resend the code' }));
    await waitFor(() => expect(sandbox.requests('accounts.otp.sendCode')).toHaveLength(2));
    expect(screen.getByText('1 min')).toBeTruthy();
    // The new code belongs to the new token, so the store must have taken it over before the code
    // is typed.
    await waitFor(() => expect(store.getState().user.vToken).toBe(sandbox.lastCode('juan.delacruz@example.com')?.vToken));

    await user().type(screen.getByLabelText('Enter OTP'), sandbox.lastCode('juan.delacruz@example.com')!.code);
    await user().click(screen.getByRole('button', { name: 'PROCEED' }));
    expect(await find(EMAIL_VERIFIED_TITLE)).toBeTruthy();
    expect(sandbox.account(DEMO)!.emails.verified).toContain('juan.delacruz@example.com');
    await user().click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('shows the invalid-code text and keeps the form', async () => {
    const store = await storeWithAccount();
    const { useGetOtpSendCode } = await import('@/services/otp');
    store.dispatch({ type: 'SET_V_TOKEN', data: await useGetOtpSendCode('juan.delacruz@example.com') });
    renderScreen(VerifyOTPEmailVerification as never, { routeName: 'VerifyOTPEmailVerification', store });
    const given = sandbox.lastCode('juan.delacruz@example.com')!.code;
    // Picks a code that is certain to be wrong: '000000' normally, or '111111' when the sandbox
    // happened to issue '000000'.
    await user().type(await screen.findByLabelText('Enter OTP'), given === '000000' ? '111111' : '000000');
    await user().click(screen.getByRole('button', { name: 'PROCEED' }));
    expect(await find('Your OTP was invalid. Please try again.')).toBeTruthy();
  });
});
