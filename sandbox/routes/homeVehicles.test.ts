// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { DEMO_CONNECTED_VIN, DEMO_PLAIN_VIN } from '../seed/vehicles.ts';

const sandbox = useSandboxServer({ port: 0 });

const demoToken = () => sandbox.ctx.issueIdToken(sandbox.ctx.createSession(sandbox.demo.UID));

/**
 * Leaving out the token drops the query parameter altogether, while the text "undefined" is really
 * sent as a value. The two cases are tested separately, and only the status is returned.
 */
async function packagePlan(vin: string, token?: string): Promise<number> {
  const query = token === undefined ? '' : `?id_token=${encodeURIComponent(token)}`;
  return (await fetch(`${sandbox.url}/cx/subscription/${vin}/packagePlan${query}`)).status;
}

/**
 * Reads the garage through the app's own endpoint, so changes made by the test routes are checked
 * as the app would see them.
 */
async function myVehicles(): Promise<Array<Record<string, unknown>>> {
  const answer = await fetch(`${sandbox.url}/api/my-vehicles`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `id_token=${encodeURIComponent(demoToken())}`,
  });
  return ((await answer.json()) as { vehicles: Array<Record<string, unknown>> }).vehicles;
}

describe('package-plan page', () => {
  it('is served only for a valid, unexpired token of the owner of the VIN', async () => {
    const other = sandbox.addAccount({ loginID: '09175550001', password: 'Orvanta#2026' });
    // A valid token of someone else gets past the 401 check and fails on ownership, hence 403
    // further down.
    const othersToken = sandbox.ctx.issueIdToken(sandbox.ctx.createSession(other.UID));
    const token = demoToken();

    expect(await packagePlan(DEMO_CONNECTED_VIN, token)).toBe(200);
    expect(await packagePlan(DEMO_CONNECTED_VIN)).toBe(401);
    expect(await packagePlan(DEMO_CONNECTED_VIN, 'undefined')).toBe(401);
    expect(await packagePlan(DEMO_CONNECTED_VIN, othersToken)).toBe(403);
    // Ten minutes outlast the token. This step comes last because the same token has to work in
    // the first request.
    sandbox.advanceClock(10 * 60 * 1000);
    expect(await packagePlan(DEMO_CONNECTED_VIN, token)).toBe(401);
  });
});

describe('garage test routes', () => {
  const route = (path: string, init?: RequestInit) => fetch(`${sandbox.url}/__sandbox/vehicles/${path}`, init);
  const json = (method: string, body: unknown): RequestInit => ({ method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('adds a vehicle in a banner state, changes it and removes it by VIN', async () => {
    // `state` picks the starting record and is not stored itself; "pending" shows up as
    // `vehicleStatus` PENDING.
    const added = await route(sandbox.demo.loginID, json('POST', { vehicleVin: 'TESTVIN0000000001', state: 'pending' }));
    expect(added.status).toBe(200);
    expect((await myVehicles()).find((v) => v.vehicleVin === 'TESTVIN0000000001')?.vehicleStatus).toBe('PENDING');

    // PATCH replaces top-level fields but merges `subscription`, so sending only `endDate` leaves
    // its other fields in place.
    await route(`${sandbox.demo.loginID}/TESTVIN0000000001`, json('PATCH', { vehicleStatus: 'ACTIVE', subscription: { endDate: '20300101' } }));
    const changed = (await myVehicles()).find((v) => v.vehicleVin === 'TESTVIN0000000001');
    expect(changed?.vehicleStatus).toBe('ACTIVE');

    await route(`${sandbox.demo.loginID}/TESTVIN0000000001`, { method: 'DELETE' });
    const vins = (await myVehicles()).map((v) => v.vehicleVin);
    expect(vins).not.toContain('TESTVIN0000000001');
    // Removing one VIN must leave the seeded cars alone. `arrayContaining` ignores order and
    // further cars.
    expect(vins).toEqual(expect.arrayContaining([DEMO_CONNECTED_VIN, DEMO_PLAIN_VIN]));
  });

  it('empties the garage with "*" and refuses an unknown state', async () => {
    // "*" stands for every vehicle of this customer, not for a VIN.
    await route(`${sandbox.demo.loginID}/*`, { method: 'DELETE' });
    expect(await myVehicles()).toEqual([]);
    // "X" passes as a VIN, since it only has to be non-empty, so the 422 comes from the unknown
    // state.
    expect((await route(sandbox.demo.loginID, json('POST', { vehicleVin: 'X', state: 'flying' }))).status).toBe(422);
  });
});
