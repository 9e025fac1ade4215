// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { DEMO_CONNECTED_VIN, DEMO_INACTIVE_VIN, DEMO_PLAIN_VIN } from '../seed/vehicles.ts';

/**
 * Runs one table of authorised routes through the same access checks, then tests the seeded
 * garage, the dealer list and removing and re-adding a car. Each table row gives a path, method,
 * encoding and fields; send turns them into an HTTP request, and withOwnIds first swaps the "CDC"
 * placeholder for the demo's account id. The refusal tests reuse the rows and change one thing at
 * a time: the token, the VIN or the account id. A route added to the table is therefore covered by
 * every check that fits its fields.
 */
const sandbox = useSandboxServer({ port: 0 });

/**
 * With form and query every value travels as text; json keeps numbers, booleans and nested
 * objects.
 */
type Encoding = 'form' | 'query' | 'json';

/** Every authorised route of the garage and connected-vehicle modules, with how its fields travel. */
const authorised: Array<[string, 'GET' | 'POST', Encoding, Record<string, unknown>]> = [
  ['my-vehicles', 'POST', 'form', {}],
  ['add-vehicle-alias', 'POST', 'form', { vin: DEMO_PLAIN_VIN, nickName: 'Work' }],
  ['cancel-booking', 'POST', 'form', { vin: DEMO_CONNECTED_VIN, dealerCode: 'GMKV01', bookingRef: 'BKG-100001', modificationSource: 'OVX' }],
  ['get-trips', 'GET', 'query', { vin: DEMO_CONNECTED_VIN }],
  ['get-trip-detail', 'GET', 'query', { vin: DEMO_CONNECTED_VIN, tripId: 'TRIP-0001' }],
  ['delete-trip', 'GET', 'query', { vin: DEMO_CONNECTED_VIN, tripId: 'TRIP-0001' }],
  ['trip-export', 'GET', 'query', { vin: DEMO_CONNECTED_VIN, fromDate: '202501010000', toDate: '202501312359' }],
  ['update-subscription-status', 'POST', 'form', { vin: DEMO_CONNECTED_VIN, subscribe: 1 }],
  ['cancel-subscription', 'POST', 'form', { vin: DEMO_CONNECTED_VIN, 'reason[0]': 'CR01', cancelOption: 'periodEnd', feedback: 'N/A' }],
  ['subscription-details', 'GET', 'query', { vin: DEMO_CONNECTED_VIN }],
  ['get-free-subscription-products', 'GET', 'query', { vin: DEMO_CONNECTED_VIN }],
  ['pending-cs-token', 'POST', 'form', { vin: DEMO_CONNECTED_VIN, cdc_id: 'CDC' }],
  ['approve-cs-token', 'POST', 'form', { vin: DEMO_CONNECTED_VIN, cdc_id: 'CDC', ticket_id: 'CS-TKT-0001', approved: 1 }],
  ['close-alarm-popup', 'POST', 'form', { vin: DEMO_CONNECTED_VIN, cdc_id: 'CDC', notificationType: 'ALARM' }],
  ['iot-status', 'GET', 'query', { vin: DEMO_CONNECTED_VIN }],
  ['get-latest-status', 'GET', 'query', { vin: DEMO_CONNECTED_VIN }],
  ['get-open-towing-service', 'GET', 'query', { vin: DEMO_CONNECTED_VIN }],
  ['open-vehicle-notification', 'POST', 'form', {}],
  ['get-warnings', 'GET', 'query', { vin: DEMO_CONNECTED_VIN }],
  ['engine-off-tracking', 'POST', 'form', { vin: DEMO_CONNECTED_VIN }],
  ['update-svt-setting', 'POST', 'json', { vin: DEMO_CONNECTED_VIN, transitionTargetMode: 1 }],
  ['get-current-uvun-status', 'GET', 'query', { vin: DEMO_CONNECTED_VIN }],
  [
    'submit-uvun',
    'POST',
    'json',
    {
      vin: DEMO_CONNECTED_VIN,
      enable: true,
      startTime: '22:00',
      endTime: '05:00',
      enableInDays: { sunday: true, monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: true },
    },
  ],
  ['get-uvun-notification', 'GET', 'query', { vin: DEMO_CONNECTED_VIN }],
  [
    'set-geo-fencing',
    'POST',
    'json',
    { vin: DEMO_CONNECTED_VIN, name: 'Gym', geo_fencing_activated: 1, geo_fencing_area_settings: { latitude: 14.6, longitude: 121, radius: 300, detection_flag: 2 } },
  ],
  ['get-geo-fencing', 'POST', 'json', { vin: DEMO_CONNECTED_VIN }],
  ['start-owner-verification', 'POST', 'json', { vin: DEMO_CONNECTED_VIN }],
  ['confirm-owner-verification', 'POST', 'json', { vin: DEMO_CONNECTED_VIN }],
  ['sos-ticket', 'POST', 'json', { vin: DEMO_CONNECTED_VIN, source: 'MARKETING' }],
  ['service-history', 'POST', 'form', { vin: DEMO_CONNECTED_VIN }],
  ['booking-summary', 'POST', 'form', { vin: DEMO_CONNECTED_VIN }],
  ['my-repair-status', 'POST', 'form', { vin: DEMO_CONNECTED_VIN }],
  ['send-ssc-information', 'GET', 'query', { vin: DEMO_CONNECTED_VIN }],
  ['decline-to-receive-notification', 'POST', 'form', { vin: DEMO_CONNECTED_VIN, cdcId: 'CDC', decline: true, reason: 'Fixed', serviceCampaignId: 'SSC-2025-014' }],
];

/**
 * Opens a new session for each token, so no test depends on a session another one may have ended.
 */
function demoToken(): string {
  return sandbox.ctx.issueIdToken(sandbox.ctx.createSession(sandbox.demo.UID));
}

/** Puts the demo's account id where a request names "CDC". */
function withOwnIds(fields: Record<string, unknown>): Record<string, unknown> {
  // Matches on the value, not the key, so it covers both cdc_id and cdcId. It builds a new object
  // and leaves the shared table row unchanged.
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v === 'CDC' ? sandbox.demo.UID : v]));
}

async function send<T = unknown>(
  path: string,
  method: 'GET' | 'POST',
  encoding: Encoding,
  fields: Record<string, unknown>,
): Promise<{ status: number; body: T }> {
  // URLSearchParams carries text only: subscribe 1 becomes "1" and decline true becomes "true". A
  // nested object would become "[object Object]", so rows with one must use json.
  const texts = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  let url = `${sandbox.url}/api/${path}`;
  const init: RequestInit = { method };
  if (encoding === 'query') url += `?${new URLSearchParams(texts)}`;
  else if (encoding === 'json') init.headers = { 'Content-Type': 'application/json' };
  else init.headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
  // Serialises the original fields, not their text forms, so enable stays a boolean and the
  // geo-fence area stays an object.
  if (encoding === 'json') init.body = JSON.stringify(fields);
  if (encoding === 'form') init.body = new URLSearchParams(texts).toString();
  const answer = await fetch(url, init);
  // Read as text first because parsing an empty body as JSON would throw; an empty answer is
  // returned as an empty string.
  const text = await answer.text();
  return { status: answer.status, body: (text ? JSON.parse(text) : text) as T };
}

describe('authorised routes', () => {
  it.each(authorised)('%s answers the demo with 200', async (path, method, encoding, fields) => {
    // The row's ids are replaced before sending, because a literal "CDC" is refused with 403, as a
    // test below shows.
    const answer = await send(path, method, encoding, { id_token: demoToken(), ...withOwnIds(fields) });
    expect(answer.status).toBe(200);
  });

  it.each(authorised)('%s refuses a request without a valid id_token', async (path, method, encoding, fields) => {
    // The fields are otherwise the ones that earn a 200 above, so the missing token alone causes
    // the 401.
    expect((await send(path, method, encoding, withOwnIds(fields))).status).toBe(401);
    // A token that is present but did not come from issueIdToken must be refused in the same way
    // as none.
    const forged = await send(path, method, encoding, { id_token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln', ...withOwnIds(fields) });
    expect(forged.status).toBe(401);
  });

  // Rows without a vin, such as my-vehicles, name no car to refuse and are left out.
  it.each(authorised.filter(([, , , fields]) => 'vin' in fields))('%s refuses a VIN of another customer', async (path, method, encoding, fields) => {
    // Puts a copy of the demo's first car, under a new VIN, in another customer's garage. The VIN
    // then exists in the sandbox, and what is wrong with the request is whose car it is.
    sandbox.state.vehicles.set('someone-else', [{ ...sandbox.state.vehicles.get(sandbox.demo.UID)![0], vehicleVin: 'PKVOTHER0XK900009' }]);
    // vin comes last so that it overrides the row's own VIN.
    const answer = await send(path, method, encoding, { id_token: demoToken(), ...withOwnIds(fields), vin: 'PKVOTHER0XK900009' });
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({ message: 'This action is unauthorized.' });
  });

  // Picks the rows that carry the placeholder, whatever their key is called.
  it.each(authorised.filter(([, , , fields]) => Object.values(fields).includes('CDC')))(
    '%s refuses an account id other than the token’s',
    async (path, method, encoding, fields) => {
      // The fields go out without withOwnIds, so the literal "CDC" arrives as an account id that
      // is not the demo's. The VIN is still the demo's own and cannot be the reason for the 403.
      const answer = await send(path, method, encoding, { id_token: demoToken(), ...fields });
      expect(answer.status).toBe(403);
    },
  );

  it('refuses a ticket that is not on the customer’s vehicle', async () => {
    // The token, VIN and account id are all the demo's, which leaves ticket_id as the only ground
    // for refusal.
    const answer = await send('approve-cs-token', 'POST', 'form', {
      id_token: demoToken(),
      vin: DEMO_CONNECTED_VIN,
      cdc_id: sandbox.demo.UID,
      ticket_id: 'CS-TKT-OTHER',
      approved: 1,
    });
    expect(answer.status).toBe(403);
  });
});

describe('seed', () => {
  it('lists the demo garage: a connected car, a plain car and an inactive record', async () => {
    const { body } = await send<{ vehicles: Array<Record<string, unknown>> }>('my-vehicles', 'POST', 'form', { id_token: demoToken() });
    // Compares order as well as content: the connected car has to come first, and the check on
    // vehicles[0] below relies on it.
    expect(body.vehicles.map((v) => [v.vehicleVin, v.vehicleStatus])).toEqual([
      [DEMO_CONNECTED_VIN, 'ACTIVE'],
      [DEMO_PLAIN_VIN, 'ACTIVE'],
      [DEMO_INACTIVE_VIN, 'INACTIVE'],
    ]);
    expect(body.vehicles[0]).toMatchObject({ deviceType: 'NCU2', iotEnabled: true, iotConnectionStatus: 'ACTIVE', subscription: { subscriptionStatus: 'ACTIVE' } });
  });

  it('serves the dealers without a token, the preferred GMKV01 among them', async () => {
    // Empty fields mean no id_token is sent, unlike the garage routes, which answer 401 in that
    // case.
    const { status, body } = await send<Array<{ plant_code: string }>>('dealers', 'GET', 'query', {});
    expect(status).toBe(200);
    expect(body.map((d) => d.plant_code)).toContain('GMKV01');
  });
});

describe('a vehicle removed and added back', () => {
  const garage = async (token: string) =>
    (await send<{ vehicles: Array<Record<string, unknown>> }>('my-vehicles', 'POST', 'form', { id_token: token })).body.vehicles;

  it.each([
    ['the connected car', DEMO_CONNECTED_VIN, { vehicleName: 'Kavro Veloz', vehiclePlateNo: 'NCU 2024', vehicleImage: 'vehicles/veloz.png', deviceType: 'NCU2' }],
    ['the plain car', DEMO_PLAIN_VIN, { vehicleName: 'Kavro Hilux', vehiclePlateNo: 'KAV 1987', vehicleImage: 'vehicles/hilux.png', vehicleFuelType: 'Diesel' }],
  ])('comes back as %s the catalogue knows by its VIN, without its old nickname', async (_car, vin, car) => {
    const token = demoToken();
    // The removal has to succeed first; otherwise the car found at the end could be the old record
    // with its nickname.
    expect((await send('remove-vehicle', 'POST', 'json', { id_token: token, vin, source: 'Kavro', sharedIOTData: false, sharedSubscription: false })).status).toBe(200);
    expect((await garage(token)).map((v) => v.vehicleVin)).not.toContain(vin);
    // Sent in lower case, yet the lookup below uses the upper-case VIN, so the route has to accept
    // either case and store the car under the upper-case form.
    expect((await send('add-vehicle', 'POST', 'form', { id_token: token, vin: vin.toLowerCase() })).body).toMatchObject({ responseCode: 'S' });
    const back = (await garage(token)).find((v) => v.vehicleVin === vin);
    // The row's values must come from the catalogue, since the request gave nothing but the VIN.
    // The empty nickname shows that the record is new and not the removed one restored.
    expect(back).toMatchObject({ ...car, vehicleNickName: '', vehicleStatus: 'ACTIVE' });
  });

  it('is a new Raize without a plate when the catalogue does not know the VIN', async () => {
    const token = demoToken();
    // A VIN that neither the demo garage nor the catalogue holds, so the fallback name and empty
    // plate are used.
    await send('add-vehicle', 'POST', 'form', { id_token: token, vin: 'PKVNEW0A1SK900001' });
    expect((await garage(token)).find((v) => v.vehicleVin === 'PKVNEW0A1SK900001')).toMatchObject({ vehicleName: 'Kavro Raize', vehiclePlateNo: '' });
  });
});
