/*
 * Covers the mobile-number change in two halves: entering a number and requesting a code, then
 * confirming the code, which writes the number to the backend first and to the identity service
 * second. The store is filled by dispatches instead of an account load, and the second half starts
 * with the new number already in forgotPassNumber and a code already sent. Counts of recorded
 * requests show how far a refused change got, including the extra backend write that restores the
 * old number.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { somethingWentWrong, StorageKeys } from '@/core/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { onSetCDHID, recieveUserApiData, setForgotPassNumber, setUserPhoneNumber } from '@/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { getCalls } from '@/platform/recorder';
import { onSendOTP } from '@/services/otp';
import { RECAPTCHA_TOKEN } from '@/test/helpers';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import UpdateMobileNumber from './UpdateMobileNumber';
import VerifyOTPUpdateNumber from './VerifyOTPUpdateNumber';
import { ACCOUNT_ALREADY_EXISTS, MOBILE_NUMBER_UPDATED } from './mobileNumber/texts';

const sandbox = useSignedInSandbox();
const DEMO = '09171234567';
const NEW_NUMBER = '09181112233';
const BLOCK = 'Your mobile number update is currently blocked as your personal details matched certain app restrictions.';
/**
 * Follows BLOCK after a single space, and only when the signed-in customer has a preferred dealer.
 */
const DEALER_HINT = "Don't worry, you may contact your preferred dealer to proceed.";

const user = () => userEvent.setup({ delay: null });
const isDisabled = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
const find = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 5000 });

/**
 * Sets just the state these screens need. An empty dealerCode means no preferred dealer, and the
 * CDH id is filled so that the sign-out test can see it cleared.
 */
function signedInStore(dealerCode: string) {
  const store = createTestStore();
  store.dispatch(setUserPhoneNumber(DEMO));
  store.dispatch(onSetCDHID('CDH-100001'));
  store.dispatch(recieveUserApiData({ preferredDealerCode: dealerCode } as never));
  return store;
}

describe('UpdateMobileNumber', () => {
  async function typeNumber(number: string, dealerCode = 'GMKV01') {
    const rendered = renderScreen(UpdateMobileNumber as never, { routeName: 'UpdateMobileNumber', store: signedInStore(dealerCode), extraRoutes: ['VerifyOTPUpdateNumber'] });
    await user().type(await screen.findByLabelText('Mobile Number'), number);
    return rendered;
  }

  // Each row breaks one rule: 0917123456 starts correctly but is one digit short, while
  // 19171234567 has the right length and the wrong start.
  it.each([['ten digits', '0917123456'], ['eleven digits not beginning 09', '19171234567']])('keeps GET OTP off for %s', async (_case, number) => {
    await typeNumber(number);
    expect(screen.getByText('Please enter a valid mobile number.')).toBeTruthy();
    expect(isDisabled('GET OTP')).toBe(true);
  });

  it('refuses the current number after the CAPTCHA step, before any request', async () => {
    await typeNumber(DEMO);
    await user().click(screen.getByRole('button', { name: 'GET OTP' }));
    expect(await find(ACCOUNT_ALREADY_EXISTS)).toBeTruthy();
    // No search request means the match with the number set by setUserPhoneNumber is found on the
    // client.
    expect(sandbox.requests('search-account')).toHaveLength(0);
    expect(sandbox.requests('send-otp')).toHaveLength(0);
  });

  it.each([
    ['with the customer\u2019s own dealer', 'GMKV02', true],
    ['without a dealer of the customer\u2019s own', '', false],
  ])('a blocked new number shows the block %s and sends no code', async (_case, ownDealer, named) => {
    // The blocked account's own preferred dealer is another one: never shown.
    await typeNumber('09179000005', ownDealer);
    await user().click(screen.getByRole('button', { name: 'GET OTP' }));
    // A string matcher compares the element's whole text, so the row without a dealer would fail
    // if the hint were appended.
    expect(await find(named ? `${BLOCK} ${DEALER_HINT}` : BLOCK)).toBeTruthy();
    if (named) expect(screen.getByText('Kavro Quezon Avenue')).toBeTruthy();
    expect(screen.queryByText('Kavro Makati')).toBeNull();
    expect(sandbox.requests('send-otp')).toHaveLength(0);
    expect(currentRouteName()).toBe('UpdateMobileNumber');
  });

  it('keeps the new number and asks for a code to it in the "+63" form', async () => {
    const { store } = await typeNumber(NEW_NUMBER);
    await user().click(screen.getByRole('button', { name: 'GET OTP' }));
    await waitFor(() => expect(currentRouteName()).toBe('VerifyOTPUpdateNumber'));
    expect(store.getState().forgotPassword.forgotPassNumber).toBe(NEW_NUMBER);
    // The leading 0 of 09181112233 gives way to +63, making +639181112233. The store keeps the 09
    // form, so the conversion applies to the request alone.
    expect(sandbox.requests('send-otp')[0].fields).toMatchObject({ phoneNumber: '+639181112233' });
  });
});

describe('VerifyOTPUpdateNumber', () => {
  // Stands in for the first screen, then submits the right code. The send made here is the first
  // send-otp in later counts, and callers must wait for the outcome themselves.
  async function confirmCode() {
    const store = signedInStore('GMKV01');
    store.dispatch(setForgotPassNumber(NEW_NUMBER));
    await onSendOTP({ phoneNumber: '+639181112233', recaptchaResponse: RECAPTCHA_TOKEN });
    renderScreen(VerifyOTPUpdateNumber as never, { routeName: 'VerifyOTPUpdateNumber', store, extraRoutes: ['LoginScreen'] });
    // The code went to the +63 form, yet the sandbox finds it under the 09 form as well.
    await user().type(await screen.findByLabelText('Enter OTP'), sandbox.lastCode(NEW_NUMBER)!.code);
    await user().click(screen.getByRole('button', { name: 'PROCEED' }));
    return store;
  }

  it('stores the number in both services, then OKAY signs out with biometric sign-in off', async () => {
    // Starts at YES so that the NO read after sign-out proves a change and not a default.
    await keyValueStore.setItem(StorageKeys.SHOULD_USE_BIOMETRICS, 'YES');
    const store = await confirmCode();
    expect(await find(MOBILE_NUMBER_UPDATED)).toBeTruthy();
    // Finding the same UID under the new number shows that the existing account was moved and no
    // second one created.
    expect(sandbox.account(NEW_NUMBER)?.UID).toBe(sandbox.demo.UID);
    await waitFor(() => expect(sandbox.requests('sync-customer')).toHaveLength(1));

    await user().click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    // LoginScreen must be the whole stack; an entry beneath it would let the user go back into
    // signed-in screens.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    expect(await keyValueStore.getItem(StorageKeys.IS_PASSWORD_CHANGED)).toBe('YES');
    expect(await keyValueStore.getItem(StorageKeys.SHOULD_USE_BIOMETRICS)).toBe('NO');
    expect(getCalls('biometrics').map((c) => c.method)).toContain('resetCredentials');
    expect(store.getState().user.cdhId).toBe('');
  });

  // A 422 naming phoneNumber gets its own message, while a plain 500 falls back to the general
  // text.
  it.each([
    ['the number is taken', { status: 422, body: { message: 'The given data was invalid.', errors: { phoneNumber: ['taken'] } } }, 'Phone number already exists.'],
    ['any other refusal', { status: 500, body: { message: 'Server Error' } }, somethingWentWrong],
  ])('when the backend refuses (%s) nothing changes and the code form stays', async (_case, fault, text) => {
    sandbox.fault('set-account-info', fault);
    await confirmCode();
    expect(await find(text)).toBeTruthy();
    // The backend is written first and its refusal ends the change there, so both services still
    // hold the old number.
    expect(sandbox.requests('accounts.setAccountInfo')).toHaveLength(0);
    expect(screen.getByLabelText('Enter OTP')).toBeTruthy();
  });

  it.each([
    ['its own text (400006)', 400006, 'Invalid parameter value'],
    ['the general text for another refusal', 500001, somethingWentWrong],
  ])('when the identity refuses the login id it shows %s and writes the old number back', async (_case, code, text) => {
    // Here the backend accepts the number and the identity service then refuses it. The two would
    // disagree unless the backend write is undone.
    sandbox.setSwitch('username.refuse', code);
    await confirmCode();
    expect(await find(text)).toBeTruthy();
    // The first write carries the new number and the second restores the old one. The restore may
    // follow the message, hence the wait.
    await waitFor(() => expect(sandbox.requests('set-account-info')).toHaveLength(2));
    // Backend writes use the number without its leading 0: 09171234567 goes out as 9171234567. The
    // identity account below holds it as +639171234567.
    expect(sandbox.requests('set-account-info')[1].fields.phoneNumber).toBe('9171234567');
    expect(sandbox.account(DEMO)?.phoneNumber).toBe('+639171234567');
    expect(screen.queryByText(MOBILE_NUMBER_UPDATED)).toBeNull();
    expect(sandbox.requests('sync-customer')).toHaveLength(1);
  });

  it('after a refusal the spent code is never sent again, and a new code goes through', async () => {
    sandbox.setSwitch('username.refuse', 500001);
    await confirmCode();
    expect(await find(somethingWentWrong)).toBeTruthy();
    await user().click(screen.getByRole('button', { name: 'OKAY' }));
    // Closing the message leaves an empty field and PROCEED off, so the used code cannot be
    // submitted again by another tap.
    expect(screen.getByLabelText('Enter OTP')).toHaveProperty('value', '');
    expect(isDisabled('PROCEED')).toBe(true);
    expect(sandbox.requests('check-otp')).toHaveLength(1);

    // Lifts the refusal so that the second attempt can succeed.
    sandbox.setSwitch('username.refuse', undefined);
    // Read before the resend, because lastCode returns the newest code and would no longer give
    // this one.
    const spent = sandbox.lastCode(NEW_NUMBER)!.code;
    await user().click(screen.getByRole('button', { name: 'Resend the code' }));
    await waitFor(() => expect(sandbox.requests('send-otp')).toHaveLength(2));
    const fresh = sandbox.lastCode(NEW_NUMBER)!.code;
    expect(fresh).not.toBe(spent);
    await user().type(screen.getByLabelText('Enter OTP'), fresh);
    await user().click(screen.getByRole('button', { name: 'PROCEED' }));
    expect(await find(MOBILE_NUMBER_UPDATED)).toBeTruthy();
    // One check for the spent code and one for the fresh code; a third would mean a code was sent
    // twice.
    expect(sandbox.requests('check-otp')).toHaveLength(2);
    expect(sandbox.account(NEW_NUMBER)?.UID).toBe(sandbox.demo.UID);
  });
});
