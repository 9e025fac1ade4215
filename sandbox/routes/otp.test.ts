// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';

/**
 * Drives the one-time-code endpoints over HTTP and pins down their limits on sending and on wrong
 * entries. Backend and identity codes are wrapped in one small send/enter interface, so the same
 * two table-driven tests run against four ways of asking for a code. The codes themselves are read
 * from the sandbox handle, because the endpoints hand back only a vToken. Time passes by moving
 * the sandbox clock, and the expected counts need each test to begin with no codes sent.
 */
const sandbox = useSandboxServer({ port: 0 });

// Answers are read field by field; their shapes are what the tests check.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

async function form(pathname: string, fields: Record<string, string>): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${sandbox.url}${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, body: (await response.json()) as Json };
}

const ADDRESS = 'juan.delacruz@example.com';
const NUMBER = '+639171234567';
const TEN_MINUTES = 10 * 60 * 1000;

/**
 * Logs the demo account in; the session token then travels in the APIKey field, with its secret
 * beside it.
 */
async function signedIn(): Promise<Record<string, string>> {
  const { body } = await form('/cdc/accounts.login', { APIKey: 'sandbox-api-key', loginID: sandbox.demo.loginID, password: sandbox.demo.password, targetENV: 'mobile' });
  return { APIKey: body.sessionInfo.sessionToken, secret: body.sessionInfo.sessionSecret };
}

/** One way of sending a code and of entering one, with what a refusal looks like there. */
interface CodeRoute {
  send(): Promise<{ vToken: string | undefined; refused: boolean }>;
  enter(vToken: string, code: string): Promise<'ok' | 'wrong' | 'locked'>;
}

const backendRoute = (fields: Record<string, string>): CodeRoute => ({
  async send() {
    const { status, body } = await form('/api/send-otp', { ...fields, recaptchaResponse: 'sandbox-1' });
    return { vToken: body.vToken as string | undefined, refused: status === 429 };
  },
  async enter(vToken, code) {
    const { status, body } = await form('/api/check-otp', { vToken, code });
    if (status === 200) return 'ok';
    // Any refusal other than the lock text, an expired or unknown token included, comes out as
    // 'wrong'.
    return (body.errors.message as string[])[0].startsWith('Too many incorrect attempts') ? 'locked' : 'wrong';
  },
});

const identityRoute = (session: () => Promise<Record<string, string>>): CodeRoute => ({
  async send() {
    const { body } = await form('/cdc/accounts.otp.sendCode', { ...(await session()), email: ADDRESS });
    // A refusal is recognised by errorCode in the body here, where the backend route goes by HTTP
    // status 429.
    return { vToken: body.vToken as string | undefined, refused: body.errorCode === 403048 };
  },
  async enter(vToken, code) {
    const { body } = await form('/cdc/accounts.otp.update', { ...(await session()), vToken, code });
    if (body.statusCode === 200) return 'ok';
    // The identity service gives this same detail for expired, used and unknown tokens, so
    // 'locked' is only meaningful for a fresh, unused code.
    return body.errorDetails === 'Token has been revoked' ? 'locked' : 'wrong';
  },
});

const anonymous = async () => ({ APIKey: 'sandbox-api-key' });

const routes: Array<[string, () => CodeRoute]> = [
  ['SMS codes', () => backendRoute({ phoneNumber: NUMBER })],
  ['backend e-mail codes', () => backendRoute({ email: ADDRESS })],
  ['identity e-mail codes without a session', () => identityRoute(anonymous)],
  ['identity e-mail codes with a session', () => identityRoute(signedIn)],
];

/**
 * Picks a code sure to be wrong: '000000', or '111111' when '000000' happens to be the right one.
 */
function wrongFor(target: string): string {
  const right = sandbox.lastCode(target)!.code;
  return right === '000000' ? '111111' : '000000';
}

describe('the limits of one-time codes', () => {
  it.each(routes)('%s: five per destination in ten minutes, then refused until the ten minutes have passed', async (_route, make) => {
    const route = make();
    for (let i = 0; i < 5; i += 1) expect((await route.send()).vToken).toBeTruthy();
    // The sixth request yields no vToken, and the count below stays at 5 because a refused request
    // issues no code.
    expect(await route.send()).toEqual({ vToken: undefined, refused: true });
    expect(sandbox.codes()).toHaveLength(5);
    sandbox.advanceClock(TEN_MINUTES);
    expect((await route.send()).vToken).toBeTruthy();
  });

  it.each(routes)('%s: a fresh code per try does not get round five wrong entries', async (_route, make) => {
    const route = make();
    const outcomes: string[] = [];
    let last = '';
    // One wrong entry per code: tries 1 to 4 answer 'wrong' and the fifth 'locked', so the count
    // must be kept per destination, not per code. The five sends also use up the destination's
    // sending allowance.
    for (let i = 0; i < 5; i += 1) {
      const { vToken } = await route.send();
      last = vToken!;
      outcomes.push(await route.enter(last, wrongFor(sandbox.codes().at(-1)!.target)));
    }
    expect(outcomes).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'locked']);
    // The last code had one wrong entry only, yet neither its right code nor a new code is taken now.
    expect(await route.enter(last, sandbox.codes().at(-1)!.code)).toBe('locked');
    sandbox.advanceClock(TEN_MINUTES);
    // A new code is needed, since the earlier ones have outlived their ten minutes too.
    const { vToken } = await route.send();
    expect(await route.enter(vToken!, sandbox.codes().at(-1)!.code)).toBe('ok');
  });

  it('counts an address once, whichever service sends its codes', async () => {
    // Three backend sends plus two identity sends make five, so the sixth is refused by either
    // service.
    for (let i = 0; i < 3; i += 1) expect((await backendRoute({ email: ADDRESS }).send()).refused).toBe(false);
    for (let i = 0; i < 2; i += 1) expect((await identityRoute(anonymous).send()).refused).toBe(false);
    expect((await identityRoute(anonymous).send()).refused).toBe(true);
    // The route only trims the address, so the upper-case form is refused only if the shared count
    // ignores case.
    expect((await backendRoute({ email: ADDRESS.toUpperCase() }).send()).refused).toBe(true);
  });
});
