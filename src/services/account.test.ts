// @vitest-environment node
import { somethingWentWrong } from '@/core/constants';
import { RECAPTCHA_TOKEN, caught, captureLog } from '@/test/helpers';
import { useSignedInSandbox, type Sandbox } from '@/test/sandbox';
import {
  INVALID_OTP_CODE,
  PHONE_NUMBER_EXISTS,
  deactivateAccount,
  finishDeleteAccount,
  onSetPhoneNumber,
  saveMobileNumber,
  startDeleteAccount,
  verifyDeleteAccount,
} from './account';
import { forgetOtpProof, INVALID_RECAPTCHA, onCheckOtp, onSendOTP, RECAPTCHA_VERIFICATION_FAILED, TOO_MANY_OTP_REQUESTS } from './otp';

/**
 * The signed-in customer's number in local form, which is also the key for looking the account up
 * in the sandbox.
 */
const DEMO = '09171234567';
const NEW_NUMBER = '09181112233';
/**
 * Must equal the text `codeFailure` compares with, or the refusals below would turn into the
 * general message.
 */
const INVALID = 'The given data was invalid.';

/**
 * Leaves behind the proof that the account calls read. The code is sent to the international form,
 * so 09181112233 becomes +639181112233, and is then looked up by the local form. Sending has to
 * come first, since there is no code to read before it.
 */
async function confirmCodeFor(sandbox: Sandbox, localNumber: string): Promise<void> {
  await onSendOTP({ phoneNumber: `+63${localNumber.slice(1)}`, recaptchaResponse: RECAPTCHA_TOKEN });
  await onCheckOtp(sandbox.lastCode(localNumber)!.code);
}

describe('the sign-in number', () => {
  const sandbox = useSignedInSandbox();
  // The proof is shared state read without arguments, so it is dropped before each test; one left
  // by an earlier test could otherwise let a call through.
  beforeEach(() => forgetOtpProof());

  it('stores a new number only with the proof of a code confirmed for that number, and uses the proof up', async () => {
    // With no confirmed code the token goes out empty. The refusal does not name `phoneNumber`, so
    // the general text comes back.
    expect(await caught(onSetPhoneNumber(NEW_NUMBER))).toEqual({ message: somethingWentWrong });
    await confirmCodeFor(sandbox, '09189998877');
    // `proofFor` compares the confirmed number with the one being stored; a code for a different
    // number counts as no proof.
    expect(await caught(onSetPhoneNumber(NEW_NUMBER))).toEqual({ message: somethingWentWrong });

    const log = captureLog();
    await confirmCodeFor(sandbox, NEW_NUMBER);
    await expect(onSetPhoneNumber(NEW_NUMBER)).resolves.toBe(true);
    log.stop();
    // The number is sent without its leading zero. The token is recorded only as "[redacted]", so
    // this shows that the field was sent, not which value it had.
    expect(sandbox.requests('set-account-info').at(-1)!.fields).toMatchObject({ phoneNumber: '9181112233', vToken: '[redacted]' });
    // The account is still looked up by its old number after the change.
    expect(sandbox.account(DEMO)!.phoneNumber).toBe('+639181112233');
    expect(log.messages.join('\n')).not.toMatch(/vToken=|id_token=/);
    // The proof served once.
    expect(await caught(onSetPhoneNumber(NEW_NUMBER))).toEqual({ message: somethingWentWrong });
  });

  // Both conditions are needed for "already exists": status 422 and a `phoneNumber` entry in the
  // errors. The second row has the status but names another field, so it gets the general text.
  it.each([
    ['another account holds the number', 422, { message: INVALID, errors: { phoneNumber: ['taken'] } }, PHONE_NUMBER_EXISTS],
    ['a validation refusal of something else', 422, { message: INVALID, errors: { vToken: ['missing'] } }, somethingWentWrong],
    ['a server error', 500, { message: 'Server Error' }, somethingWentWrong],
  ])('%s: %s', async (_case, status, body, text) => {
    sandbox.fault('set-account-info', { status, body });
    expect(await caught(onSetPhoneNumber(NEW_NUMBER))).toEqual({ message: text });
  });

  // No code is confirmed here either, yet the refusal names the number, and that alone decides the
  // message.
  it('names a number of another account as taken, straight from the sandbox', async () => {
    expect(await caught(onSetPhoneNumber('09179000001'))).toEqual({ message: PHONE_NUMBER_EXISTS });
  });

  it('gives the identity answer of a login-id write, and nothing when it cannot be read', async () => {
    sandbox.setSwitch('username.refuse', 400006);
    // A refusal by the identity service is returned as data, not thrown, so the caller has to look
    // at `errorCode` itself.
    expect((await saveMobileNumber(NEW_NUMBER))?.data).toMatchObject({ errorCode: 400006 });
    sandbox.fault('accounts.setAccountInfo', { drop: true });
    // `saveMobileNumber` catches the failed request, logs a warning and resolves to undefined.
    expect(await saveMobileNumber(NEW_NUMBER)).toBeUndefined();
  });
});

describe('the closure calls', () => {
  const sandbox = useSignedInSandbox();
  beforeEach(() => forgetOtpProof());

  it('deactivates only with a code confirmed for the customer\u2019s own number', async () => {
    // The code is valid but was confirmed for another number, so `proofFor` sends an empty token
    // and the account stays active.
    await confirmCodeFor(sandbox, NEW_NUMBER);
    expect(await caught(deactivateAccount(DEMO))).toEqual({ message: INVALID_OTP_CODE });
    expect(sandbox.account(DEMO)!.status).toBe('active');
    await confirmCodeFor(sandbox, DEMO);
    await expect(deactivateAccount(DEMO)).resolves.toBe(true);
    expect(sandbox.account(DEMO)!.status).toBe('deactivated');
  });

  it('deletes only the signed-in account, with its own code verified first', async () => {
    // The request names another account while the identity token names the signed-in one, and the
    // backend refuses it.
    expect(await caught(startDeleteAccount({ username: '09179000001', recaptchaResponse: RECAPTCHA_TOKEN }))).toEqual({ message: somethingWentWrong });
    // Finishing before any code was verified is refused like a wrong code.
    expect(await caught(finishDeleteAccount('I have a privacy concern', { sharedIOTData: '', sharedSubscription: '' }))).toEqual({ message: INVALID_OTP_CODE });

    await startDeleteAccount({ username: DEMO, recaptchaResponse: RECAPTCHA_TOKEN, platform: 'ios' });
    const start = sandbox.requests('account-deletion').at(-1)!.fields;
    // The caller's "ios" is ignored: the body takes its platform from `operatingSystemName()`,
    // which gives "web" here.
    expect(start).toMatchObject({ username: DEMO, platform: 'web', id_token: '[redacted]' });
    // A wrong code does not end the pending deletion, as the code that was sent is accepted
    // straight afterwards.
    expect(await caught(verifyDeleteAccount('000000'))).toEqual({ message: INVALID_OTP_CODE });
    await verifyDeleteAccount(sandbox.lastCode(DEMO)!.code);
    await finishDeleteAccount('Others Moving abroad', { sharedIOTData: 'N', sharedSubscription: 'Y' });
    expect(sandbox.account(DEMO)!.status).toBe('deleted');
  });

  // 429 is decided by status before the body is looked at. For the other failures only the body is
  // passed on, with 0 as the status, so "Slow down" with a 400 still gives the too-many-requests
  // text. With errorCode 400006 the backend's own text is shown, or an empty one if it sent none.
  it.each([
    ['429', 429, { message: 'Too Many Attempts.' }, TOO_MANY_OTP_REQUESTS],
    ['errorCode 400006', 422, { message: INVALID, errors: { errorCode: 400006, message: ['Number not allowed'] } }, 'Number not allowed'],
    ['errorCode 400006 without a text', 422, { message: INVALID, errors: { errorCode: 400006 } }, ''],
    ['a server error', 500, { message: 'Server Error' }, somethingWentWrong],
    ['another message', 400, { message: 'Slow down' }, TOO_MANY_OTP_REQUESTS],
    ['no errors', 422, { message: INVALID }, somethingWentWrong],
    ['a refused CAPTCHA', 422, { message: INVALID, errors: { message: ['Recaptcha validation failed.'] } }, RECAPTCHA_VERIFICATION_FAILED],
    ['an invalid CAPTCHA', 422, { message: INVALID, errors: { message: ['Invalid recaptcha response.'] } }, INVALID_RECAPTCHA],
    ['any other first text', 422, { message: INVALID, errors: { message: ['Account is locked.'] } }, 'Account is locked.'],
  ])('startDeleteAccount, %s', async (_case, status, body, text) => {
    sandbox.fault('account-deletion', { status, body });
    expect(await caught(startDeleteAccount({ username: DEMO, recaptchaResponse: RECAPTCHA_TOKEN }))).toEqual({ message: text });
  });

  // The calls are wrapped in functions so that each runs only after its fault is in place.
  it.each([
    ['deactivate', () => deactivateAccount(DEMO)],
    ['verify-account-deletion', () => verifyDeleteAccount('123456')],
    ['continue-account-deletion', () => finishDeleteAccount('r', { sharedIOTData: '', sharedSubscription: '' })],
  ])('%s: the validation refusal is "Invalid OTP code", anything else the general text', async (path, call) => {
    // `codeFailure` looks at the message in the body and not at the status, so this text alone
    // leads to "Invalid OTP code".
    sandbox.fault(path, { status: 422, body: { message: INVALID } });
    expect(await caught(call())).toEqual({ message: INVALID_OTP_CODE });
    sandbox.fault(path, { status: 500, body: { message: 'Server Error' } });
    expect(await caught(call())).toEqual({ message: somethingWentWrong });
  });
});
