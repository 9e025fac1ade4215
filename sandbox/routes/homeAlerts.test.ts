// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { DEMO_CONNECTED_VIN, DEMO_PLAIN_VIN } from '../seed/vehicles.ts';

/**
 * Port 0 lets the operating system choose a free port, so requests have to be built from
 * `sandbox.url`; no fixed address would work.
 */
const sandbox = useSandboxServer({ port: 0 });

/**
 * Opens a new session on each call, so a token here never depends on a session an earlier request
 * used.
 */
const demoToken = () => sandbox.ctx.issueIdToken(sandbox.ctx.createSession(sandbox.demo.UID));
const cdcId = () => sandbox.demo.UID;

/**
 * Holds the answer fields these tests look at. Those typed `unknown` are compared whole, so their
 * shape is left to the assertions.
 */
interface Item {
  vin: string;
  ticketId: string;
  ticketCategory: string;
  emergency: Array<{ noShow: boolean }>;
  warning: unknown;
  claimTypes: unknown;
  roStatus: unknown;
}
type Body = { count: number; items: Item[]; messageCode?: string };

/**
 * Numbers become strings because the body is form-encoded: `approved: 0` travels as "0". The
 * default token is made anew per call, and `fields` is spread after it, so a field named
 * `id_token` would replace it.
 */
async function post(path: string, fields: Record<string, string | number>, token = demoToken()): Promise<{ status: number; body: Body }> {
  const form = new URLSearchParams({ id_token: token, ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])) });
  const answer = await fetch(`${sandbox.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Sends JSON, unlike `post`, and returns the raw response so that a refusal's status can be
 * checked.
 */
function setUp(vin: string, body: Record<string, unknown>) {
  return fetch(`${sandbox.url}/__sandbox/alerts/${sandbox.demo.loginID}/${vin}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('open vehicle notifications', () => {
  it('sends the set-up entries, counts, campaign kinds and repair-order states, also of a car without a unit', async () => {
    // The second entry is empty on purpose. `noShow` is true only for a literal `true`, so the two
    // entries come back as [true, false].
    await setUp(DEMO_CONNECTED_VIN, {
      emergency: [{ timeStamp: '20260101083000', noShow: true }, {}],
      warnings: { HIGH: 0, LOW: 2 },
      claimTypes: ['CSC'],
    });
    // A repair-order state alone is enough to get this car listed, with empty alert lists and
    // `warning: []` filled in.
    await setUp(DEMO_PLAIN_VIN, { roStatus: 'IN PROGRESS' });
    const { status, body } = await post('open-vehicle-notification', {});
    expect(status).toBe(200);
    const connected = body.items.find((item) => item.vin === DEMO_CONNECTED_VIN);
    expect(connected?.emergency.map((e) => e.noShow)).toEqual([true, false]);
    // Priorities keep the order in which the set-up listed them, and a count of 0 is still sent.
    expect(connected?.warning).toEqual([
      { wrnPriority: 'HIGH', count: 0 },
      { wrnPriority: 'LOW', count: 2 },
    ]);
    expect(connected?.claimTypes).toEqual(['CSC']);
    expect(body.items.find((item) => item.vin === DEMO_PLAIN_VIN)).toMatchObject({ roStatus: 'IN PROGRESS', warning: [] });
    // The count is worked out again after extra cars are appended, so it has to match the final
    // list.
    expect(body.count).toBe(body.items.length);
  });

  it('fails while the switch says so', async () => {
    // The switch makes a hook answer 500 before the route's own handler runs.
    sandbox.setSwitch('openVehicleNotification', 'fail');
    expect((await post('open-vehicle-notification', {})).status).toBe(500);
  });

  it('refuses an unknown ticket category', async () => {
    // The set-up throws on a category outside its list, and the route turns that into 422.
    expect((await setUp(DEMO_CONNECTED_VIN, { tickets: ['PARKING'] })).status).toBe(422);
  });
});

describe('closes and declines', () => {
  it('keeps what the backend took; a declined ticket is no longer pending', async () => {
    await setUp(DEMO_CONNECTED_VIN, { immobilizerStatus: 'REQUESTING', tickets: ['IMMOBILISER'] });
    const pending = await post('pending-cs-token', { vin: DEMO_CONNECTED_VIN, cdc_id: cdcId() });
    // The id is generated during set-up, so it is read from the answer and reused for the decline.
    const ticketId = pending.body.items[0].ticketId;
    expect(pending.body.items[0].ticketCategory).toBe('IMMOBILISER');

    expect((await post('close-alarm-popup', { vin: DEMO_CONNECTED_VIN, cdc_id: cdcId(), notificationType: 'EMERGENCY' })).status).toBe(200);
    // Here 0 declines the ticket. The result is read from `messageCode` in the body, where "S"
    // marks the accepted decision.
    expect((await post('approve-cs-token', { vin: DEMO_CONNECTED_VIN, cdc_id: cdcId(), ticket_id: ticketId, approved: 0 })).body.messageCode).toBe('S');
    // Another customer's VIN is refused and not kept.
    expect((await post('close-alarm-popup', { vin: 'NOTMINE0000000001', cdc_id: cdcId(), notificationType: 'ALARM' })).status).not.toBe(200);

    const reports = await (await fetch(`${sandbox.url}/__sandbox/alerts/reports`)).json();
    // Reports are kept for 200 answers only, which is why the refused ALARM close is absent.
    // `approved` is the string "0", as it arrived in the form.
    expect(reports).toEqual({
      closed: [{ vin: DEMO_CONNECTED_VIN, notificationType: 'EMERGENCY' }],
      approvals: [{ vin: DEMO_CONNECTED_VIN, ticket_id: ticketId, approved: '0' }],
    });
    expect((await post('pending-cs-token', { vin: DEMO_CONNECTED_VIN, cdc_id: cdcId() })).body.items).toEqual([]);
  });
});
