// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { DEMO_PASSWORD } from '../state.ts';
import { SEEDED_ACCOUNTS } from './accounts.ts';

/**
 * Port 0 lets the system pick a free port, so the address is known only once the server runs; that
 * is why call() reads sandbox.url on every request.
 */
const sandbox = useSandboxServer({ port: 0 });

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
/**
 * Posts form fields and parses the body whatever the HTTP status, so a refusal comes back as an
 * object with its errorCode instead of throwing.
 */
async function call(pathname: string, fields: Record<string, string>): Promise<Json> {
  const response = await fetch(`${sandbox.url}${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as Json;
}
const signIn = (loginID: string) => call('/cdc/accounts.login', { APIKey: 'sandbox-api-key', loginID, password: DEMO_PASSWORD, targetENV: 'mobile' });

describe('seeded accounts', () => {
  // Deactivated and deleted share 403041, so the code alone cannot tell them apart. The
  // screening-blocked accounts (05 and 09) still get 0, because their block is in the account data
  // and not in the sign-in result. The table is kept by hand: a new seed needs its own row.
  it.each([
    ['09179000001', 403041],
    ['09179000002', 403041],
    ['09179000003', 403100],
    ['09179000004', 0],
    ['09179000005', 0],
    ['09179000006', 206001],
    ['09179000007', 0],
    ['09179000008', 0],
    ['09179000009', 0],
    ['09179000010', 0],
  ])('%s signs in with the demo password and meets its case (%i)', async (loginID, errorCode) => {
    expect((await signIn(loginID)).errorCode).toBe(errorCode);
  });

  it('gives the screening-blocked account a blocking level and a dealer, and the dealer-less one none', async () => {
    expect(await call('/api/search-account', { username: '09179000005' })).toMatchObject({ ETSCCompliantLevel: 'AC', preferredDealerCode: 'GMKV01' });
    expect(await call('/api/search-account', { username: '09179000004' })).toMatchObject({ ETSCCompliantLevel: '', preferredDealerCode: '' });
  });

  it('lets the unfinished registration go on: its token opens the account for the profile step', async () => {
    // The pending account's sign-in answers error 206001 and still carries a regToken, which
    // stands in for a session in the next call.
    const { regToken, UID } = await signIn('09179000006');
    const info = await call('/cdc/accounts.getAccountInfo', { APIKey: 'sandbox-api-key', regToken, include: 'id_token' });
    expect(info).toMatchObject({ errorCode: 0, UID, isRegistered: false });
    expect(sandbox.ctx.customerFromIdToken(info.id_token)?.loginID).toBe('09179000006');
  });

  it('come back after a reset, each with its own number, UID and address', () => {
    // Moves the account off its seeded status first, so finding "deactivated" afterwards proves
    // that the reset rebuilt it.
    sandbox.updateAccount('09179000001', { status: 'active' });
    sandbox.reset();
    expect(sandbox.account('09179000001')?.status).toBe('deactivated');
    const seeded = SEEDED_ACCOUNTS.map((seed) => sandbox.account(seed.loginID));
    expect(new Set(seeded.map((a) => a?.UID)).size).toBe(SEEDED_ACCOUNTS.length);
    // The unfinished registration has an empty address and is left out; the demo customer's
    // address is then added, hence the + 1.
    const addresses = seeded.map((a) => a?.profile.email).filter((email) => email !== '');
    expect(new Set([...addresses, sandbox.account(sandbox.demo.loginID)?.profile.email]).size).toBe(addresses.length + 1);
  });
});
