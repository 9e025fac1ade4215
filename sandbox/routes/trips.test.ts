// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { DEMO_CONNECTED_VIN } from '../seed/vehicles.ts';
import { seedTrip } from '../seed/trips.ts';
import { tripsOf } from './trips.ts';

/**
 * Drives the trip routes over HTTP and checks their answers against the trips the sandbox holds in
 * memory. Requests go through get, which signs in the demo customer, while demoCar and tripsOf
 * reach the same state directly, so a test can plant a trip or confirm a deletion without another
 * route.
 */
const sandbox = useSandboxServer({ port: 0 });

async function get(path: string, fields: Record<string, string>) {
  const token = sandbox.ctx.issueIdToken(sandbox.ctx.createSession(sandbox.demo.UID));
  const answer = await fetch(`${sandbox.url}/api/${path}?${new URLSearchParams({ id_token: token, ...fields })}`);
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

const demoCar = () => sandbox.state.vehicles.get(sandbox.demo.UID)!.find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
const days = (items: unknown) => (items as Array<{ IG_OFF_TIME: string }>).map((t) => t.IG_OFF_TIME.slice(0, 8));

describe('trip routes', () => {
  it('lists the seeded days with one split by another, and no errors field on success', async () => {
    const { status, body } = await get('get-trips', { date: '', vin: DEMO_CONNECTED_VIN, maxItems: '100' });
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('errors');
    const seen = days(body.items);
    expect(body.count).toBe(seen.length);
    // Keeps the first day of each run of equal days: days A, A, B, A give the runs A, B, A. Three
    // runs but two distinct days prove that a day comes back after another.
    const runs = seen.filter((day, i) => i === 0 || day !== seen[i - 1]);
    expect(new Set(runs).size).toBeLessThan(runs.length);
    expect(body.items).toEqual(expect.arrayContaining([expect.not.objectContaining({ MAP: expect.anything() })]));
  });

  it('filters by the day a trip ended on, and refuses a date that names no day with errors and no items', async () => {
    const day = days(tripsOf(sandbox.ctx, demoCar()))[0];
    const asked = `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}`;
    const { body } = await get('get-trips', { date: asked, vin: DEMO_CONNECTED_VIN, maxItems: '100' });
    expect(new Set(days(body.items))).toEqual(new Set([day]));

    // The text has the right form, but the date rolls over to 1 March, so calendarDay rejects it.
    const refused = await get('get-trips', { date: '2024-02-30', vin: DEMO_CONNECTED_VIN });
    expect(refused.status).toBe(422);
    expect(refused.body).not.toHaveProperty('items');
    expect(refused.body.errors).toHaveProperty('date');
  });

  it('deletes a trip of the vehicle and answers "E" for one of another vehicle', async () => {
    // The copy keeps its deviceType, so tripsOf seeds a separate list for the new VIN.
    const other = { ...demoCar(), vehicleVin: 'PKVNCU2A0RK100099' };
    // delete-trip looks for the trip in the garages' other cars; outside them the text would be
    // "Trip not found."
    sandbox.state.vehicles.get(sandbox.demo.UID)!.push(other);
    tripsOf(sandbox.ctx, other).push(seedTrip(other.vehicleVin, '', 'T-OTHER', Date.now(), 5, 1, 0.1, 'A', 'B'));

    expect((await get('delete-trip', { vin: DEMO_CONNECTED_VIN, tripId: 'T-OTHER' })).body).toEqual({
      messageCode: 'E',
      messageText: 'The trip does not belong to this vehicle.',
    });
    // Six seeded trips plus T-OTHER: the refused deletion removed nothing.
    expect(tripsOf(sandbox.ctx, other)).toHaveLength(7);
    expect((await get('delete-trip', { vin: DEMO_CONNECTED_VIN, tripId: 'TRIP-0001' })).body.messageCode).toBe('S');
    expect(tripsOf(sandbox.ctx, demoCar()).map((t) => t.TRIP_ID)).not.toContain('TRIP-0001');
  });

  // Bounds are compared as 12-digit strings: 202405200000 sorts after 202405022359, and 2024052
  // has only seven digits.
  it.each([
    ['an end before the start', '202405200000', '202405022359', 'E'],
    ['a bound that is no time', '2024052', '202405022359', 'E'],
    ['one day', '202405020000', '202405022359', 'S'],
  ])('answers the history request for %s with "%s"', async (_name, fromDate, toDate, code) => {
    const { body } = await get('trip-export', { vin: DEMO_CONNECTED_VIN, fromDate, toDate });
    expect(body.messageCode).toBe(code);
    expect(typeof body.messageText).toBe('string');
  });
});
