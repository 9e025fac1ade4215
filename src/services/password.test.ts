// @vitest-environment node
import { RECAPTCHA_TOKEN, caught, captureLog } from '@/test/helpers';
import { signInDemo, useSandbox } from '@/test/sandbox';
import { somethingWentWrong } from '@/core/constants';
import { defaultLogin } from '@/services/session';
import { keyValueStore } from '@/platform/keyValueStore';
import { VTOKEN_KEY, forgetOtpProof, onCheckOtp, onSendOTP } from './otp';
import { INVALID_OLD_PASSWORD, PASSWORD_USED_RECENTLY, SAME_AS_OLD_PASSWORD, onResetPassword, saveNewPassword, updatePassword } from './password';

/**
 * Accounts are looked up by the local form, while codes are requested for the "+63" form of the
 * same number.
 */
const DEMO_NUMBER = '09171234567';
const OTHER_NUMBER = '09181234567';
const NEW_PASSWORD = 'Fresh#Start26';

describe('password reset after a confirmed code', () => {
  const sandbox = useSandbox();

  // The proof lives in module variables, so without this call one test's confirmed code would
  // carry over into the next. The second account lets the tests show which of two customers a
  // reset reached.
  beforeEach(() => {
    forgetOtpProof();
    sandbox.addAccount({ loginID: OTHER_NUMBER, password: 'Other#Pass1', profile: { email: 'other@example.com' } });
  });

  // Runs the whole code flow for either kind of destination and leaves the proof in the otp
  // module, where onResetPassword finds it. The destination doubles as the key for reading the
  // code from the sandbox.
  async function confirmCode(destination: { phoneNumber: string } | { email: string }): Promise<void> {
    await onSendOTP({ ...destination, recaptchaResponse: RECAPTCHA_TOKEN });
    const target = 'phoneNumber' in destination ? destination.phoneNumber : destination.email;
    await onCheckOtp(sandbox.lastCode(target)!.code);
  }

  it('resets with the number and the token of the confirmed SMS code, and only once', async () => {
    await confirmCode({ phoneNumber: '+639171234567' });
    await expect(onResetPassword(NEW_PASSWORD, DEMO_NUMBER)).resolves.toBe(true);
    const [reset] = sandbox.requests('reset-password');
    // The reset names the number in its local form although the code was requested for
    // "+639171234567".
    expect(reset.fields).toMatchObject({ phoneNumber: DEMO_NUMBER, vToken: '[redacted]', newPassword: '[redacted]' });
    // Signing in shows that the new password really took effect, beyond the reset having reported
    // success.
    await expect(defaultLogin(DEMO_NUMBER, NEW_PASSWORD)).resolves.toMatchObject({ errorCode: 0 });

    // The same proof does not serve a second reset.
    expect(await caught(onResetPassword('Second#Try26', DEMO_NUMBER))).toEqual({ message: somethingWentWrong });
    // The password from the first reset still stands, so the second call changed nothing.
    expect(sandbox.account(DEMO_NUMBER)?.password).toBe(NEW_PASSWORD);
  });

  it('keeps the proof out of storage, so a stored copy cannot be replayed, and drops it once the flow is left', async () => {
    // Seeds the storage key as a leftover, so that the check below proves removal and not mere
    // absence.
    await keyValueStore.setItem(VTOKEN_KEY, 'left-by-an-earlier-version');
    await confirmCode({ phoneNumber: '+639171234567' });
    // The removal happens in onSendOTP, right after a successful request, before any code is
    // checked.
    expect(await keyValueStore.getItem(VTOKEN_KEY)).toBeNull();
    const issued = sandbox.requests('send-otp')[0];
    expect(issued.status).toBe(200);

    // The flow is left before the reset: the confirmed code is gone with it.
    forgetOtpProof();
    // forgetOtpProof cleared the proof, so the earlier confirmation no longer counts, although its
    // code had been accepted.
    expect(await caught(onResetPassword(NEW_PASSWORD, DEMO_NUMBER))).toEqual({ message: somethingWentWrong });
    expect(sandbox.account(DEMO_NUMBER)?.password).toBe(sandbox.demo.password);

    // A replay of the used token, read back from where the app once kept it, is refused.
    await confirmCode({ phoneNumber: '+639171234567' });
    await expect(onResetPassword(NEW_PASSWORD, DEMO_NUMBER)).resolves.toBe(true);
    const vToken = sandbox.lastCode('+639171234567')!.vToken;
    // This request bypasses the app's own code, which has already let go of the token. The 403
    // therefore shows that the backend itself refuses a token that has served one reset.
    const replay = await fetch(`${sandbox.url}/api/reset-password`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ newPassword: 'Replayed#Pass26', phoneNumber: DEMO_NUMBER, vToken }).toString(),
    });
    expect(replay.status).toBe(403);
    expect(await keyValueStore.getAllKeys()).not.toContain(VTOKEN_KEY);
    expect(sandbox.account(DEMO_NUMBER)?.password).toBe(NEW_PASSWORD);
  });

  // The two attempts differ in state: in the first nothing was requested, in the second a request
  // is remembered but no proof exists, because only onCheckOtp creates one.
  it('refuses a reset without a confirmed code, and one whose code was only sent', async () => {
    expect(await caught(onResetPassword(NEW_PASSWORD, DEMO_NUMBER))).toEqual({ message: somethingWentWrong });
    await onSendOTP({ phoneNumber: '+639171234567', recaptchaResponse: RECAPTCHA_TOKEN });
    expect(await caught(onResetPassword(NEW_PASSWORD, DEMO_NUMBER))).toEqual({ message: somethingWentWrong });
    // Both attempts appear among the sandbox's requests, so the refusal is the backend's answer
    // and not a check that stops the call beforehand.
    expect(sandbox.requests('reset-password').map((r) => r.status)).toEqual([403, 403]);
    expect(sandbox.account(DEMO_NUMBER)?.password).toBe(sandbox.demo.password);
  });

  it('names the number the SMS code was confirmed for, not a stale number the screen holds', async () => {
    await confirmCode({ phoneNumber: '+639181234567' });
    // The screen passes the demo number, yet the code was confirmed for the other one. The number
    // kept with the proof takes precedence, so the password changes on the account whose phone
    // received the code.
    await expect(onResetPassword(NEW_PASSWORD, DEMO_NUMBER)).resolves.toBe(true);
    expect(sandbox.requests('reset-password')[0].fields.phoneNumber).toBe(OTHER_NUMBER);
    expect(sandbox.account(OTHER_NUMBER)?.password).toBe(NEW_PASSWORD);
    expect(sandbox.account(DEMO_NUMBER)?.password).toBe(sandbox.demo.password);
  });

  // A proof from an e-mail code holds no number, so the one passed in is used and the backend
  // decides whether the address belongs to it. The refused attempt leaves the proof in place,
  // which is why the second call succeeds without a new code.
  it('accepts an e-mail code for the account whose address it went to, and no other', async () => {
    await confirmCode({ email: 'other@example.com' });
    expect(await caught(onResetPassword(NEW_PASSWORD, DEMO_NUMBER))).toEqual({ message: somethingWentWrong });
    expect(sandbox.account(DEMO_NUMBER)?.password).toBe(sandbox.demo.password);
    await expect(onResetPassword(NEW_PASSWORD, OTHER_NUMBER)).resolves.toBe(true);
  });

  it('refuses a confirmation older than ten minutes', async () => {
    await confirmCode({ phoneNumber: '+639171234567' });
    // One second past the ten minutes, counted after the code was confirmed: a proof that was
    // accepted in time still expires.
    sandbox.advanceClock(10 * 60 * 1000 + 1000);
    expect(await caught(onResetPassword(NEW_PASSWORD, DEMO_NUMBER))).toEqual({ message: somethingWentWrong });
  });

  // The proof is used up by a successful reset, not by a refused password. Two refusals followed
  // by a success, all on one confirmed code, show that the customer can simply type another
  // password.
  it('refuses a recently used password with its text and keeps the proof for another try', async () => {
    await confirmCode({ phoneNumber: '+639171234567' });
    expect(await caught(onResetPassword('Orvanta#2025', DEMO_NUMBER))).toEqual({ message: PASSWORD_USED_RECENTLY });
    // The current password counts as recently used here, whereas updatePassword has a separate
    // text for that case.
    expect(await caught(onResetPassword(sandbox.demo.password, DEMO_NUMBER))).toEqual({ message: PASSWORD_USED_RECENTLY });
    await expect(onResetPassword(NEW_PASSWORD, DEMO_NUMBER)).resolves.toBe(true);
  });

  it('keeps the password, the code and the token out of the log', async () => {
    const { messages: lines, stop } = captureLog();
    try {
      await onSendOTP({ phoneNumber: '+639171234567', recaptchaResponse: RECAPTCHA_TOKEN });
      const issued = sandbox.lastCode('+639171234567')!;
      await onCheckOtp(issued.code);
      // Two kinds of failure are tried, an error answer and a dropped connection, because each
      // could log the request in its own way.
      sandbox.fault('reset-password', { status: 500, body: { message: 'Server Error' } });
      await caught(onResetPassword(NEW_PASSWORD, DEMO_NUMBER));
      sandbox.fault('reset-password', { drop: true });
      await caught(onResetPassword(NEW_PASSWORD, DEMO_NUMBER));
      const text = lines.join('\n');
      for (const secret of [NEW_PASSWORD, issued.code, issued.vToken]) expect(text).not.toContain(secret);
    } finally {
      stop();
    }
  });
});

describe('password changes through the identity account', () => {
  const sandbox = useSandbox();

  // An expired password does not make defaultLogin throw: it answers with error code 403100 and a
  // registration token. That token stands in for a session when updatePassword is called, since
  // the customer cannot sign in yet.
  async function expiredPasswordToken(): Promise<string> {
    sandbox.updateAccount(DEMO_NUMBER, { passwordExpired: true });
    const answer = await defaultLogin(DEMO_NUMBER, sandbox.demo.password);
    expect(answer.errorCode).toBe(403100);
    return answer.regToken!;
  }

  it('renews an expired password with the registration token', async () => {
    const regToken = await expiredPasswordToken();
    await expect(updatePassword(regToken, sandbox.demo.password, NEW_PASSWORD)).resolves.toBe(true);
    await expect(defaultLogin(DEMO_NUMBER, NEW_PASSWORD)).resolves.toMatchObject({ errorCode: 0 });
  });

  // An undefined entry means the demo account's current password, which is filled in inside the
  // test body. In the last row old and new are therefore equal, and the same-password text is
  // expected, not the recently-used one.
  it.each([
    ['a wrong old password', 'Wrong#Old1', NEW_PASSWORD, INVALID_OLD_PASSWORD],
    ['a recently used password', undefined, 'Orvanta#2025', PASSWORD_USED_RECENTLY],
    ['the old password again', undefined, undefined, SAME_AS_OLD_PASSWORD],
  ])('refuses %s with its text', async (_label, oldPassword, newPassword, message) => {
    const regToken = await expiredPasswordToken();
    const old = oldPassword ?? sandbox.demo.password;
    expect(await caught(updatePassword(regToken, old, newPassword ?? sandbox.demo.password))).toEqual({ message });
  });

  // Only refusals with a text of their own throw. "weak" resolves to undefined, so callers must
  // check for `true` and not take a settled promise as success.
  it('gives nothing for any other refusal and passes a transport failure on', async () => {
    const regToken = await expiredPasswordToken();
    await expect(updatePassword(regToken, sandbox.demo.password, 'weak')).resolves.toBeUndefined();
    sandbox.fault('accounts.setAccountInfo', { status: 503 });
    await expect(updatePassword(regToken, sandbox.demo.password, NEW_PASSWORD)).rejects.toBeInstanceOf(Error);
  });

  it('changes the signed-in customer’s password', async () => {
    // saveNewPassword takes neither a number nor a token, so it needs a signed-in session to know
    // whose password to change.
    await signInDemo(sandbox);
    // The wrong old password comes first to show that a refusal leaves the session usable for the
    // correct attempt that follows.
    expect(await caught(saveNewPassword('Wrong#Old1', NEW_PASSWORD))).toEqual({ message: INVALID_OLD_PASSWORD });
    await expect(saveNewPassword(sandbox.demo.password, NEW_PASSWORD)).resolves.toBe(true);
    expect(sandbox.account(DEMO_NUMBER)?.password).toBe(NEW_PASSWORD);
  });
});
