// @vitest-environment node
import { signInDemo, useSandbox } from '@/test/sandbox';
import { somethingWentWrong } from '@/core/constants';
import { checkNeverbounceEmail, formatEmail, judgeCheckEmail, maskEmail } from './email';

/**
 * Returns the thrown value itself, so a plain `{ message }` object can be compared whole. The
 * final throw sits outside the `try`; inside, it would be caught and returned as if the call had
 * failed.
 */
function thrown(fn: () => unknown): unknown {
  try {
    fn();
  } catch (err) {
    return err;
  }
  throw new Error('expected the call to fail');
}

describe('maskEmail', () => {
  // The mask keeps the length: `ann` becomes `an*` and `mail` becomes `m***`. Only the first
  // domain label is masked, and an address lacking either side of the @ comes back unchanged.
  it.each([
    ['juan.delacruz@example.com', 'ju***********@e******.com'],
    ['jo@g.com', 'jo@g.com'],
    ['ann@mail.example.co.ph', 'an*@m***.example.co.ph'],
    ['@example.com', '@example.com'],
    ['juan@', 'juan@'],
    ['no-at-sign', 'no-at-sign'],
  ])('%s -> %s', (input, expected) => {
    expect(maskEmail(input)).toBe(expected);
  });
});

describe('formatEmail', () => {
  // Here the stars number the whole part, added after the kept letters: `juan` gives `ju` plus
  // four. Only one label follows the masked one, so `.co.ph` is dropped.
  it.each([
    ['juan@example.com', 'ju****@e*******.com'],
    ['ann@mail.example.co.ph', 'an***@m****.example'],
    ['jo@g.com', 'jo**@g*.com'],
  ])('%s -> %s', (input, expected) => {
    expect(formatEmail(input)).toBe(expected);
  });

  it.each([['no-at-sign'], [undefined], [null]])('gives nothing for %j', (input) => {
    expect(formatEmail(input)).toBeUndefined();
  });
});

describe('judgeCheckEmail', () => {
  // A 422 means false only when it faults the email or says `success: false`; an empty body gives
  // undefined, neither accepted nor refused.
  it.each([
    [200, { success: true }, true],
    [422, { errors: { email: ['The email is undeliverable.'] } }, false],
    [422, { success: false }, false],
    [422, {}, undefined],
  ])('status %i %j -> %j', (status, body, expected) => {
    expect(judgeCheckEmail(status, body)).toBe(expected);
  });

  // A 200 needs `success: true`, and that flag counts for nothing under 403 or 500. A 422 about
  // `id_token` says nothing of the address, so it throws instead of giving false.
  it.each([
    [500, { success: true }],
    [200, { success: false }],
    [200, ''],
    [403, { success: true }],
    [422, { errors: { id_token: ['The id token is invalid.'] } }],
  ])('status %i %j throws the general failure', (status, body) => {
    expect(thrown(() => judgeCheckEmail(status, body))).toEqual({ message: somethingWentWrong });
  });
});

describe('checkNeverbounceEmail', () => {
  const sandbox = useSandbox();

  it('accepts a deliverable address and refuses one that bounces, without a token for recovery', async () => {
    await expect(checkNeverbounceEmail('ana@example.com')).resolves.toBe(true);
    await expect(checkNeverbounceEmail('ana@undeliverable.test')).resolves.toBe(false);
    expect(sandbox.requests('check-email').map((r) => r.idToken)).toEqual(['absent', 'absent']);
  });

  it('sends the signed-in customer’s identity token when asked to', async () => {
    await signInDemo(sandbox);
    await expect(checkNeverbounceEmail('ana@example.com', true)).resolves.toBe(true);
    // Filtering by request name keeps index 0 on the email check, whatever signing in sent before
    // it.
    expect(sandbox.requests('check-email')[0].idToken).toBe('valid');
  });
});
