// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatIssuedCode, maskTarget } from './codeLog.ts';
import { createSandbox, type Sandbox } from './server.ts';

/**
 * The tests share this array and the onCode callback pushes into it, so each test empties it in
 * place just before the requests whose output it checks.
 */
const printed: string[] = [];
let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from sandbox.url. The
  // one sandbox serves the whole file, so accounts, lookups and clock changes carry over from test
  // to test.
  sandbox = await createSandbox({ port: 0, onCode: (code) => printed.push(formatIssuedCode(code)) });
});
afterAll(() => sandbox.close());

async function post(pathname: string, fields: Record<string, string>): Promise<number> {
  const response = await fetch(`${sandbox.url}${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return response.status;
}

describe('the console of a sandbox started by hand', () => {
  it.each([
    ['a registration number', '/api/send-otp', { phoneNumber: '+639191234567', recaptchaResponse: 'sandbox-1' }, 'SMS to +63 9** *** 4567, for registration'],
    ['a recovery address', '/api/send-otp', { email: 'juan.delacruz@example.com', recaptchaResponse: 'sandbox-1' }, 'E-mail to j***@example.com, for password recovery'],
    ['a reactivation', '/api/reactivate', { username: '09179000001', recaptchaResponse: 'sandbox-1' }, 'SMS to +63 9** *** 0001, for reactivating a closed account'],
  ])('prints the code of %s with the destination masked', async (_case, pathname, fields, line) => {
    printed.length = 0;
    expect(await post(pathname, fields)).toBe(200);
    // The code just sent is the last in the sandbox's own list; it provides the unmasked values
    // that the printed line is compared with.
    const sent = sandbox.codes().at(-1)!;
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain(line);
    expect(printed[0]).toContain(`: ${sent.code} (valid 10 min)`);
    // The line may show the code itself, but neither the full destination nor the verification
    // token that belongs to it.
    expect(printed[0]).not.toContain(sent.target);
    expect(printed[0]).not.toContain(sent.vToken);
  });

  // This is a function because the table below is built while tests are being collected, before
  // beforeAll has assigned the sandbox. The rows wrap their first request in a function for the
  // same reason.
  const idToken = () => sandbox.ctx.issueIdToken(sandbox.ctx.createSession(sandbox.demo.UID));

  // In each row an earlier request decides how the later code is described. The rows use different
  // addresses and numbers, since a lookup remembered for one would otherwise colour the wording of
  // another.
  it.each([
    [
      'the e-mail change, which screens the new address with the customer’s token first',
      () => post('/api/check-email', { id_token: idToken(), email: 'new.address@example.com' }),
      { email: 'new.address@example.com' },
      'E-mail to n***@example.com, for changing the account’s e-mail address to this one',
    ],
    [
      'the number change, which looks the new number up first',
      () => post('/api/search-account', { username: '09195550001' }),
      { phoneNumber: '+639195550001' },
      'SMS to +63 9** *** 0001, for changing the account’s mobile number to this one',
    ],
    [
      'a registration, which asks whether the number is free first',
      () => post('/cdc/accounts.isAvailableLoginID', { APIKey: 'sandbox-api-key', loginID: '09195550002' }),
      { phoneNumber: '+639195550002' },
      'SMS to +63 9** *** 0002, for registration (no account has this yet)',
    ],
  ])('names the code of %s, and of its resend, by what it is for', async (_case, before, fields, line) => {
    await before();
    // Emptied after the first request, so that only lines from the two sends are counted.
    printed.length = 0;
    // The second round is the resend: it must get the same wording, so the first send may not use
    // up what the lookup meant.
    for (let i = 0; i < 2; i += 1) expect(await post('/api/send-otp', { ...fields, recaptchaResponse: 'sandbox-1' })).toBe(200);
    expect(printed).toHaveLength(2);
    for (const each of printed) expect(each).toContain(line);
  });

  it('forgets what a lookup of a new number meant once ten minutes have passed', async () => {
    await post('/api/search-account', { username: '09195550003' });
    // Moving the sandbox's clock by 600,000 ms replaces a real wait. It also fixes the boundary:
    // at exactly ten minutes the lookup no longer counts, and the wording falls back to
    // registration.
    sandbox.advanceClock(10 * 60 * 1000);
    printed.length = 0;
    expect(await post('/api/send-otp', { phoneNumber: '+639195550003', recaptchaResponse: 'sandbox-1' })).toBe(200);
    expect(printed[0]).toContain('for registration (no account has this yet)');
  });

  // The rows cover a local number, whose leading 0 gives way to +63 with the first digit and last
  // four kept, a one-letter mailbox, which still gets three stars, and a target too short to show
  // any part of, where four stars also hide its length.
  it.each([
    ['09171234567', '+63 9** *** 4567'],
    ['a@b.example', 'a***@b.example'],
    ['12', '****'],
  ])('masks %s as %s', (target, masked) => {
    expect(maskTarget(target)).toBe(masked);
  });
});
