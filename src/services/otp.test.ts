// @vitest-environment node
import { RECAPTCHA_TOKEN, caught, captureLog, otherCode } from '@/test/helpers';
import { useSandbox } from '@/test/sandbox';
import { somethingWentWrong } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { platformControls } from '@/platform/testing';
import {
  INVALID_RECAPTCHA,
  RECAPTCHA_VERIFICATION_FAILED,
  TOO_MANY_OTP_REQUESTS,
  VTOKEN_KEY,
  forgetOtpProof,
  getVerifiedOtp,
  onCheckOtp,
  onSendOTP,
  useAddOtpUpdate as addOtpUpdate,
  useGetOtpSendCode as getOtpSendCode,
} from './otp';

/**
 * The sandbox finds codes by destination, so lookups must use exactly the string that was sent.
 */
const NUMBER = '+639171234567';

describe('backend one-time codes', () => {
  const sandbox = useSandbox();

  // The last request's token lives in memory; each test starts without one.
  beforeEach(() => forgetOtpProof());

  it('sends an SMS code with the platform, keeps its token, and confirms the code sent', async () => {
    const answer = await onSendOTP({ phoneNumber: NUMBER, recaptchaResponse: RECAPTCHA_TOKEN });
    expect(answer.status).toBe(200);
    const [sent] = sandbox.requests('send-otp');
    // The caller never passes `platform`; onSendOTP adds it after spreading the request fields.
    expect(sent.fields).toMatchObject({ phoneNumber: NUMBER, platform: 'web' });
    // The token is proof enough for a reset: it is kept in memory, never stored.
    expect(await keyValueStore.getItem(VTOKEN_KEY)).toBeNull();

    // The code is read the way the browser suite reads it: through the test-only route.
    const latest = (await (await fetch(`${sandbox.url}/__sandbox/otp/latest?target=${encodeURIComponent(NUMBER)}`)).json()) as { code: string };
    await expect(onCheckOtp(latest.code)).resolves.toMatchObject({ status: 200 });
    // The recorded request shows both values as "[redacted]", so this line cannot tell which ones
    // were sent. The 200 above is what proves that the code and the token matched.
    expect(sandbox.requests('check-otp')[0].fields).toMatchObject({ code: '[redacted]', vToken: '[redacted]' });
    // The proof pairs the token with its destination: onCheckOtp copies the remembered request, so
    // a later step knows which number was confirmed.
    expect(getVerifiedOtp()).toEqual({ vToken: answer.data.vToken, phoneNumber: NUMBER });

    // A code serves once: its token is dropped after the check.
    expect(await caught(onCheckOtp(latest.code))).toEqual({ message: 'The code and the verification token are required.' });
  });

  // onCheckOtp drops the remembered request only after a 200, so each wrong entry is checked
  // against the same token. That is what lets the backend count five failures for one code.
  it('refuses a wrong code with the backend text and locks the code after five wrong entries', async () => {
    await onSendOTP({ phoneNumber: NUMBER, recaptchaResponse: RECAPTCHA_TOKEN });
    const right = sandbox.lastCode(NUMBER)!.code;
    const wrong = otherCode(right);
    // Entries one to four get the plain refusal; the fifth already answers with the lock text.
    for (let i = 0; i < 4; i += 1) expect(await caught(onCheckOtp(wrong))).toEqual({ message: 'The OTP you entered is invalid.' });
    expect(await caught(onCheckOtp(wrong))).toEqual({ message: 'Too many incorrect attempts. Please request a new OTP.' });
    // Even the right code is refused now, so the lock holds for the code itself and a new request
    // is needed.
    expect(await caught(onCheckOtp(right))).toEqual({ message: 'Too many incorrect attempts. Please request a new OTP.' });
    // A refused check never sets the proof, so a reset cannot follow from it.
    expect(getVerifiedOtp()).toBeUndefined();
  });

  it('refuses an expired code', async () => {
    await onSendOTP({ email: 'juan.delacruz@example.com', recaptchaResponse: RECAPTCHA_TOKEN });
    const { code } = sandbox.lastCode('juan.delacruz@example.com')!;
    // The test-only route ends the code's life without moving the sandbox clock. Its target has to
    // be the address the code was sent to.
    await fetch(`${sandbox.url}/__sandbox/otp/expire`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ target: 'juan.delacruz@example.com' }),
    });
    expect(await caught(onCheckOtp(code))).toEqual({ message: 'The OTP has expired. Please request a new one.' });
  });

  // With no request remembered, onCheckOtp still posts, with "" as the token. The text expected
  // here is therefore the backend's own, taken from `errors.message` of its answer.
  it('sends an empty token and fails with a text when no code was requested', async () => {
    expect(await caught(onCheckOtp('123456'))).toEqual({ message: 'The code and the verification token are required.' });
  });

  describe('send-otp refusals', () => {
    // Each row gives a label, fields that override the valid request, an optional forced answer
    // and the customer's text. Rows without a forced answer rely on the sandbox's own validation.
    // A 403 "Forbidden" gets the too-many-requests text because any message other than the
    // validation one or "Server Error" falls into that branch, and 400006 without a text gives ""
    // instead of the general text.
    it.each([
      ['an invalid CAPTCHA response', { recaptchaResponse: 'invalid' }, undefined, INVALID_RECAPTCHA],
      ['a CAPTCHA token that fails validation', { recaptchaResponse: 'not-from-the-client' }, undefined, RECAPTCHA_VERIFICATION_FAILED],
      ['a number the identity service refuses (400006)', { phoneNumber: '+63917' }, undefined, 'The phone number is invalid.'],
      ['a server error', {}, { status: 500, body: { message: 'Server Error' } }, somethingWentWrong],
      ['another refusal', {}, { status: 403, body: { message: 'Forbidden' } }, TOO_MANY_OTP_REQUESTS],
      ['a validation answer without errors', {}, { status: 422, body: { message: 'The given data was invalid.' } }, somethingWentWrong],
      ['a validation answer with a text', {}, { status: 422, body: { message: 'The given data was invalid.', errors: { message: ['Use another number.'] } } }, 'Use another number.'],
      ['400006 without a text', {}, { status: 422, body: { message: 'x', errors: { errorCode: 400006 } } }, ''],
      ['429', {}, { status: 429, body: { message: 'Too Many Attempts.' } }, TOO_MANY_OTP_REQUESTS],
    ])('%s', async (_label, fields, fault, message) => {
      if (fault) sandbox.fault('send-otp', fault);
      // The row's fields are spread last, so they replace the valid number or CAPTCHA token above
      // them.
      const failure = await caught(onSendOTP({ phoneNumber: NUMBER, recaptchaResponse: RECAPTCHA_TOKEN, ...fields }));
      expect(failure).toEqual({ message });
      expect(await keyValueStore.getItem(VTOKEN_KEY)).toBeNull();
    });

    // Five requests pass and the sixth is refused. Moving the sandbox clock on by the full ten
    // minutes frees the number again, without the test having to wait.
    it('answers 429 once a number asked for five codes within ten minutes', async () => {
      for (let i = 0; i < 5; i += 1) await onSendOTP({ phoneNumber: NUMBER, recaptchaResponse: RECAPTCHA_TOKEN });
      expect(await caught(onSendOTP({ phoneNumber: NUMBER, recaptchaResponse: RECAPTCHA_TOKEN }))).toEqual({ message: TOO_MANY_OTP_REQUESTS });
      sandbox.advanceClock(10 * 60 * 1000);
      await expect(onSendOTP({ phoneNumber: NUMBER, recaptchaResponse: RECAPTCHA_TOKEN })).resolves.toMatchObject({ status: 200 });
    });
  });

  it('keeps codes, tokens and the CAPTCHA response out of the log, also when the backend is unreachable', async () => {
    const { messages: lines, stop } = captureLog();
    try {
      const sent = await onSendOTP({ phoneNumber: NUMBER, recaptchaResponse: RECAPTCHA_TOKEN });
      const { code } = sandbox.lastCode(NUMBER)!;
      // The wrong code comes first because a failed check keeps the token. The next check then
      // still sends the real token along with the real code, and both are at stake when the
      // connection drops.
      await caught(onCheckOtp(otherCode(code)));
      sandbox.fault('check-otp', { drop: true });
      await caught(onCheckOtp(code));
      const text = lines.join('\n');
      for (const secret of [code, otherCode(code), sent.data.vToken, RECAPTCHA_TOKEN]) expect(text).not.toContain(secret);
    } finally {
      // Capturing ends even when an expectation fails, so it does not run on into later tests.
      stop();
    }
  });
});

describe('identity e-mail codes', () => {
  const sandbox = useSandbox();
  const EMAIL = 'ana.reyes@example.com';

  // Nothing from the otp module needs resetting here: the identity calls hand their token to the
  // caller and touch neither the remembered request nor the proof.
  beforeEach(() => {
    platformControls.clearCalls();
  });

  it('confirms the code sent to the address and marks the address verified', async () => {
    const account = sandbox.addAccount({ loginID: '09181234567', password: 'Secret#123', profile: { email: EMAIL } });
    const vToken = await getOtpSendCode(EMAIL);
    expect(typeof vToken).toBe('string');
    const { code } = sandbox.lastCode(EMAIL)!;
    await expect(addOtpUpdate(code, vToken!)).resolves.toBe(true);
    // The account object was obtained before the check, so this reads a change made to it
    // afterwards.
    expect(account.emails.verified).toContain(EMAIL);
  });

  // The answer schema lets the token be absent, so a refusal comes back as undefined and not as an
  // exception. Callers have to test for it, as requestEmailCode does.
  it('gives no token when the service refuses the address', async () => {
    await expect(getOtpSendCode('not-an-address')).resolves.toBeUndefined();
  });

  it('tells a wrong code from an expired one', async () => {
    const vToken = (await getOtpSendCode(EMAIL))!;
    const { code } = sandbox.lastCode(EMAIL)!;
    const wrong = otherCode(code);
    expect(await caught(addOtpUpdate(wrong, vToken))).toEqual({ message: 'Your OTP was invalid. Please try again.' });
    // The second attempt uses the right code, so only the elapsed ten minutes can explain the
    // refusal. It also shows that the wrong entry before it did not change which text an expired
    // token gets.
    sandbox.advanceClock(10 * 60 * 1000);
    expect(await caught(addOtpUpdate(code, vToken))).toEqual({ message: 'Your OTP has expired. Kindly request a new one.' });
  });

  // `errorDetails` wins over `errorMessage`, and an empty one counts as missing, so the third row
  // falls back to "Permission denied". The last row shows that status 500 alone does not bring the
  // general text; the message must also be "General Server Error".
  it.each([
    ['the general server error', {}, somethingWentWrong],
    ['a refusal with details', { statusCode: 403, errorCode: 403007, errorMessage: 'Permission denied', errorDetails: 'Not your address' }, 'Not your address'],
    ['a refusal without details', { statusCode: 403, errorCode: 403007, errorMessage: 'Permission denied', errorDetails: '' }, 'Permission denied'],
    ['a 500 with another text', { statusCode: 500, errorCode: 500001, errorMessage: 'Timeout', errorDetails: 'Upstream timed out' }, 'Upstream timed out'],
  ])('maps %s', async (_label, body, message) => {
    const vToken = (await getOtpSendCode(EMAIL))!;
    sandbox.fault('accounts.otp.update', { body });
    // The forced answer decides the outcome, so the code given here need not be the one sent.
    expect(await caught(addOtpUpdate('123456', vToken))).toEqual({ message });
  });
});
