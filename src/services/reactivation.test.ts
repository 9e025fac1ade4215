// @vitest-environment node
import { RECAPTCHA_TOKEN, caught, otherCode } from '@/test/helpers';
import { useSandbox } from '@/test/sandbox';
import { somethingWentWrong } from '@/core/constants';
import { INVALID_RECAPTCHA, RECAPTCHA_VERIFICATION_FAILED } from './otp';
import { ACCOUNT_DOES_NOT_EXIST, ACCOUNT_IS_ACTIVE, INVALID_REACTIVATION_CODE, onSendOtpReactivate, onVerifyReactivate } from './reactivation';

const CLOSED = '09191234567';
const ALSO_CLOSED = '09201234567';

describe('reactivation calls', () => {
  const sandbox = useSandbox();

  beforeEach(() => {
    // Added anew before each test, since a confirmed code turns the account active and a later
    // request for a code would then be refused.
    sandbox.addAccount({ loginID: CLOSED, password: 'Closed#Pass1', status: 'deactivated' });
    sandbox.addAccount({ loginID: ALSO_CLOSED, password: 'Closed#Pass2', status: 'deleted' });
  });

  it('sends a code to the closed account and reactivates it with the code and its number', async () => {
    await expect(onSendOtpReactivate({ username: CLOSED, recaptchaResponse: RECAPTCHA_TOKEN })).resolves.toMatchObject({ status: 200 });
    // The call names no platform, so this value comes from `operatingSystemName()`.
    expect(sandbox.requests('reactivate')[0].fields).toMatchObject({ username: CLOSED, platform: 'web' });
    const { code } = sandbox.lastCode(CLOSED)!;
    await expect(onVerifyReactivate(code, CLOSED)).resolves.toMatchObject({ status: 200 });
    // The sandbox's record masks the code, so this shows only that one was sent. That it was the
    // right one shows in the account's status below.
    expect(sandbox.requests('verify-reactivate')[0].fields).toMatchObject({ username: CLOSED, code: '[redacted]' });
    expect(sandbox.account(CLOSED)?.status).toBe('active');
  });

  it('checks a code only against the pending reactivation of the number it names', async () => {
    await onSendOtpReactivate({ username: CLOSED, recaptchaResponse: RECAPTCHA_TOKEN });
    await onSendOtpReactivate({ username: ALSO_CLOSED, recaptchaResponse: RECAPTCHA_TOKEN });
    // Both accounts now wait for a code. This one is genuine, so the refusals that follow can only
    // come from the number sent with it: another pending account, no number at all, and an account
    // with no reactivation under way.
    const codeOfClosed = sandbox.lastCode(CLOSED)!.code;

    expect(await caught(onVerifyReactivate(codeOfClosed, ALSO_CLOSED))).toEqual({ message: INVALID_REACTIVATION_CODE });
    expect(await caught(onVerifyReactivate(codeOfClosed, ''))).toEqual({ message: INVALID_REACTIVATION_CODE });
    expect(await caught(onVerifyReactivate(codeOfClosed, '09171234567'))).toEqual({ message: INVALID_REACTIVATION_CODE });
    expect(sandbox.account(ALSO_CLOSED)?.status).toBe('deleted');

    // The same code still works for its own number, so the three refused attempts neither used it
    // up nor ended the pending reactivation.
    await expect(onVerifyReactivate(codeOfClosed, CLOSED)).resolves.toMatchObject({ status: 200 });
  });

  it('refuses a wrong code, and the code of an earlier request once a new one was sent', async () => {
    await onSendOtpReactivate({ username: CLOSED, recaptchaResponse: RECAPTCHA_TOKEN });
    const first = sandbox.lastCode(CLOSED)!.code;
    await onSendOtpReactivate({ username: CLOSED, recaptchaResponse: RECAPTCHA_TOKEN });
    const second = sandbox.lastCode(CLOSED)!.code;
    // Both sent codes are handed over because the wrong code must match neither of them.
    expect(await caught(onVerifyReactivate(otherCode(first, second), CLOSED))).toEqual({ message: INVALID_REACTIVATION_CODE });
    // Two codes can be equal by chance. The first would then be the valid one and reactivate the
    // account here, so the check is skipped in that case.
    if (first !== second) expect(await caught(onVerifyReactivate(first, CLOSED))).toEqual({ message: INVALID_REACTIVATION_CODE });
    await expect(onVerifyReactivate(second, CLOSED)).resolves.toMatchObject({ status: 200 });
  });

  describe('"reactivate" refusals', () => {
    // Each row's fields replace those of a valid request. Without a fault the sandbox judges the
    // request itself; with one, the given answer is returned whatever was sent. An unknown text
    // under `message` reaches the customer as it is, but one under `account` gives way to the
    // general text. Statuses 500 and 429 skip the 422 mapping, so their body texts are dropped.
    it.each([
      ['an active account', { username: '09171234567' }, undefined, ACCOUNT_IS_ACTIVE],
      ['an unknown number', { username: '09991234567' }, undefined, ACCOUNT_DOES_NOT_EXIST],
      ['a malformed number', { username: '0917' }, undefined, ACCOUNT_DOES_NOT_EXIST],
      ['an invalid CAPTCHA response', { recaptchaResponse: 'invalid' }, undefined, INVALID_RECAPTCHA],
      ['another 422 text', {}, { status: 422, body: { errors: { message: ['Try again tomorrow.'] } } }, 'Try again tomorrow.'],
      ['an unknown account refusal', {}, { status: 422, body: { errors: { account: ['Account is locked.'] } } }, somethingWentWrong],
      ['a server error', {}, { status: 500, body: { message: 'Server Error' } }, somethingWentWrong],
      ['429', {}, { status: 429, body: { message: 'Too Many Attempts.' } }, somethingWentWrong],
    ])('%s', async (_label, fields, fault, message) => {
      if (fault) sandbox.fault('reactivate', fault);
      // The comparison is exact: a failure that also carried `response` or `data` would not pass.
      expect(await caught(onSendOtpReactivate({ username: CLOSED, recaptchaResponse: RECAPTCHA_TOKEN, ...fields }))).toEqual({ message });
    });

    it('carries the answer with a failed CAPTCHA validation', async () => {
      // Kept out of the table because this refusal alone adds the answer to its message:
      // `response` is the whole answer and `data` its body, with the service's own wording still
      // in it.
      const failure = (await caught(onSendOtpReactivate({ username: CLOSED, recaptchaResponse: 'expired-token' }))) as Record<string, unknown>;
      expect(failure).toMatchObject({ message: RECAPTCHA_VERIFICATION_FAILED, response: { status: 422 }, data: { errors: { message: ['Recaptcha validation failed.'] } } });
    });
  });
});
