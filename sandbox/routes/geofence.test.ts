// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { DEMO_CONNECTED_VIN, DEMO_PLAIN_VIN } from '../seed/vehicles.ts';
import { FENCE_SETTLE_MS } from './geofence.ts';

const sandbox = useSandboxServer({ port: 0 });

const token = () => sandbox.ctx.issueIdToken(sandbox.ctx.createSession(sandbox.demo.UID));
/**
 * This is the exact position of the seed place "ph-moa", and the radius lies within the accepted 1
 * to 1000.
 */
const AREA = { latitude: 14.5352, longitude: 120.9822, radius: 50, detection_flag: 2 };

/**
 * The body is spread after `id_token`, so a caller could replace the token as well.
 */
async function post(path: string, body: Record<string, unknown>): Promise<{ status: number; body: Record<string, unknown> }> {
  const answer = await fetch(`${sandbox.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id_token: token(), ...body }),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * The defaults describe a valid fence without an id, which creates one; passing `id` turns the
 * same call into an update.
 */
const setFence = (fields: Record<string, unknown>) =>
  post('set-geo-fencing', { vin: DEMO_CONNECTED_VIN, name: 'Mall', geo_fencing_activated: 0, geo_fencing_area_settings: AREA, ...fields });
/**
 * Fetching the list settles due fences first, so each result shows the states as of the sandbox
 * clock, in stored order.
 */
const statuses = async () =>
  ((await post('get-geo-fencing', { vin: DEMO_CONNECTED_VIN })).body.items as Array<{ ID: string; STATUS: string }>).map((f) => `${f.ID}:${f.STATUS}`);

describe('geofences', () => {
  it('stores a new fence off with its place, refuses a second one on, and settles a switch after 30 s', async () => {
    // The fence is asked for switched on, yet the list below shows it "INACTIVE".
    const created = await setFence({ geo_fencing_activated: 1 });
    expect(created.status).toBe(200);
    const id = String(created.body.id);
    expect(await statuses()).toEqual(['GF-0001:ACTIVE', `${id}:INACTIVE`]);
    // The seeded GF-0001 is still on, so switching on a second fence is refused.
    expect((await setFence({ id, geo_fencing_activated: 1 })).status).toBe(422);

    expect((await setFence({ id: 'GF-0001', name: 'Home', geo_fencing_activated: 0 })).status).toBe(200);
    expect(await statuses()).toEqual(['GF-0001:DEACTIVATING', `${id}:INACTIVE`]);
    sandbox.advanceClock(FENCE_SETTLE_MS - 1000);
    // After 29 seconds GF-0001 is still "DEACTIVATING", which counts as not yet off and blocks the
    // other fence. One second later it settles and the same request passes.
    expect((await setFence({ id, geo_fencing_activated: 1 })).status).toBe(422);
    sandbox.advanceClock(1000);
    expect((await setFence({ id, geo_fencing_activated: 1 })).status).toBe(200);
    expect(await statuses()).toEqual(['GF-0001:INACTIVE', `${id}:ACTIVATING`]);
  });

  it('refuses a sixth fence and a fence id of another vehicle', async () => {
    // With the seeded fence, these four make five, the `MAX_FENCES` limit, so the next one is
    // refused.
    for (let i = 0; i < 4; i += 1) expect((await setFence({ name: `F${i}` })).status).toBe(200);
    expect((await setFence({ name: 'Sixth' })).status).toBe(422);
    // An id is looked up only among the fences of the vehicle named in the request, so GF-0001 is
    // not found under the other VIN.
    expect((await post('set-geo-fencing', { vin: DEMO_PLAIN_VIN, id: 'GF-0001', name: 'x', geo_fencing_activated: 0, geo_fencing_area_settings: AREA })).status).toBe(403);
  });

  it('answers place searches only with a valid token, in both suggestion forms', async () => {
    expect((await fetch(`${sandbox.url}/api/maps/places/autocomplete?input=manila`)).status).toBe(401);
    // Capitals must not matter: "MANILA" matches four of the six seed places, those with "Manila"
    // in their text.
    const answer = await fetch(`${sandbox.url}/api/maps/places/autocomplete?input=MANILA&longitude=0&latitude=0&id_token=${token()}`);
    const suggestions = ((await answer.json()) as { data: { suggestions: unknown[] } }).data.suggestions;
    expect(suggestions).toHaveLength(4);
    // `arrayContaining` ignores order and allows the fourth match, Ayala Center, to go unlisted.
    // Intramuros has no `place_id` because its seed entry has no id.
    expect(suggestions).toEqual(
      expect.arrayContaining([
        { description: 'SM Mall of Asia, Pasay City, Metro Manila', place_id: 'ph-moa' },
        { placePrediction: { placeId: 'ph-rizal-park', text: { text: 'Rizal Park, Ermita, Manila' } } },
        { description: 'Intramuros, Manila' },
      ]),
    );
    // An unknown place is not an error: the answer is still JSON, with an empty `results`.
    const unknown = await fetch(`${sandbox.url}/api/maps/geocode/geocoding?id_token=${token()}&place_id=nowhere`);
    expect(await unknown.json()).toMatchObject({ results: [] });
  });
});
