// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatIssuedCode, maskTarget } from './codeLog.ts';
import { createSandbox, type Sandbox } from './server.ts';

const printed: string[] = [];
let sandbox: Sandbox;
beforeAll(async () => {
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
    const sent = sandbox.codes().at(-1)!;
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain(line);
    expect(printed[0]).toContain(`: ${sent.code} (valid 10 min)`);
    expect(printed[0]).not.toContain(sent.target);
    expect(printed[0]).not.toContain(sent.vToken);
  });

  it.each([
    ['09171234567', '+63 9** *** 4567'],
    ['a@b.example', 'a***@b.example'],
    ['12', '****'],
  ])('masks %s as %s', (target, masked) => {
    expect(maskTarget(target)).toBe(masked);
  });
});
