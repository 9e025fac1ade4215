// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { philippineStamp12, philippineStamp14 } from '../philippineTime.ts';
import { DEMO_CONNECTED_VIN } from '../seed/vehicles.ts';

/**
 * Checks Philippine time stamps, the warnings answer, SOS tickets and the test route that
 * overwrites a connected car's report. Changes made through a ticket or a patch are read back
 * through the ordinary backend routes, so each test covers both the write and what the app would
 * receive. The emergency tests share openEmergency, and their expected lists hold only when no
 * entry is left over from another test.
 */
const sandbox = useSandboxServer({ port: 0 });

const demoToken = () => sandbox.ctx.issueIdToken(sandbox.ctx.createSession(sandbox.demo.UID));

/**
 * Sends the token in the query and, when json is given, in the body as well. Without json there is
 * no body or content type, and the fields travel in the query even for a POST.
 */
async function backend(path: string, init: { method: 'GET' | 'POST'; query?: Record<string, string>; json?: unknown; form?: boolean }) {
  const query = new URLSearchParams({ id_token: demoToken(), ...(init.query ?? {}) });
  const answer = await fetch(`${sandbox.url}/api/${path}?${query}`, {
    method: init.method,
    headers: init.json !== undefined ? { 'Content-Type': 'application/json' } : undefined,
    body: init.json !== undefined ? JSON.stringify({ id_token: demoToken(), ...(init.json as object) }) : undefined,
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * Gives the demo car's emergency entries, or an empty list when the answer has no item for that
 * car.
 */
const openEmergency = async () => {
  const { body } = await backend('open-vehicle-notification', { method: 'POST' });
  const items = body.items as Array<{ vin: string; emergency: Array<Record<string, unknown>> }>;
  return items.find((item) => item.vin === DEMO_CONNECTED_VIN)?.emergency ?? [];
};

describe('Philippine time', () => {
  it.each([
    // 16:05:09 UTC is past midnight in Manila: the day moves on too.
    ['2024-03-07T16:05:09Z', '20240308000509'],
    ['2024-12-31T15:59:59Z', '20241231235959'],
    ['2024-03-07T08:05:00Z', '20240307160500'],
  ])('writes %s as %s', (iso, stamp) => {
    expect(philippineStamp14(Date.parse(iso))).toBe(stamp);
    // The 12-digit stamp is the 14-digit one without its seconds.
    expect(philippineStamp12(Date.parse(iso))).toBe(stamp.slice(0, 12));
  });

  it('stamps the car position in Philippine time', async () => {
    const before = philippineStamp14(sandbox.ctx.now() - 3 * 3600000);
    const { body } = await backend('engine-off-tracking', { method: 'POST', query: { vin: DEMO_CONNECTED_VIN } });
    const stamp = (body.items as Array<{ TIMESTAMP: string }>)[0].TIMESTAMP;
    // Stamps have a fixed width with the largest unit first, so comparing them as strings follows
    // time order. The position must be less than three hours old and not in the future.
    expect(stamp > before && stamp <= philippineStamp14(sandbox.ctx.now())).toBe(true);
  });
});

describe('warnings answer', () => {
  it('carries the power status as three judged blocks', async () => {
    const { body } = await backend('get-warnings', { method: 'GET', query: { vin: DEMO_CONNECTED_VIN } });
    // toEqual also refuses extra keys, so a field added to any of these blocks must be added here.
    expect(body.psm).toEqual({
      auxiliaryBatteryChargingStatus: { status: 'NORMAL', judgeDate: expect.stringMatching(/^\d{14}$/) },
      auxiliaryBatteryDegradedState: {
        status: 'NORMAL',
        judgeDate: expect.stringMatching(/^\d{14}$/),
        periodAfterReplacement: expect.any(Number),
        milageAfterReplacement: expect.any(Number),
      },
      keyBatteryPowerStatus: { status: 'NEED_CHECKING', judgeDate: expect.stringMatching(/^\d{14}$/) },
    });
  });
});

describe('SOS tickets', () => {
  it('files an open emergency entry, stamped now at the last known place, that the alerts list next', async () => {
    // Starting from an empty list makes the single entry found below the one this ticket opened.
    expect(await openEmergency()).toEqual([]);
    // Taken before filing; stamps count whole seconds, so an entry filed within the same second
    // equals it, hence the >= below.
    const before = philippineStamp14(sandbox.ctx.now());
    const filed = await backend('sos-ticket', { method: 'POST', json: { vin: DEMO_CONNECTED_VIN, source: 'MARKETING' } });
    expect(filed.body.messageCode).toBe('S');
    const [entry, ...rest] = await openEmergency();
    expect(rest).toEqual([]);
    expect(entry).toMatchObject({ status: 'ACTIVE', placeName: 'Ayala Avenue, Makati City, Metro Manila', source: 'MARKETING' });
    const filedAt = String(entry.timeStamp);
    expect(filedAt >= before && filedAt <= philippineStamp14(sandbox.ctx.now())).toBe(true);
  });

  it('refuses with "E" under the switch and opens nothing', async () => {
    // fileSosTicket reads this switch before it touches the car's data, so a refusal leaves the
    // emergency list as it was.
    sandbox.setSwitch('sos-ticket', 'E');
    const refused = await backend('sos-ticket', { method: 'POST', json: { vin: DEMO_CONNECTED_VIN, source: 'MARKETING' } });
    // The refusal is carried by messageCode, not by the HTTP status.
    expect(refused.status).toBe(200);
    expect(refused.body.messageCode).toBe('E');
    expect(await openEmergency()).toEqual([]);
  });
});

describe('connected-data test route', () => {
  const patch = (body: unknown, vin = DEMO_CONNECTED_VIN) =>
    fetch(`${sandbox.url}/__sandbox/connected/${sandbox.demo.loginID}/${vin}`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('replaces the latest status, warnings, towing and alerts the backend answers', async () => {
    const towing = { count: 2, items: [{ roadsideAssistance: { code: 'BATTERY' } }, { roadsideAssistance: { code: 'TOWING_ASSISTANCE' } }] };
    const alert = { status: 'ACTIVE', timeStamp: '20240307160500', placeName: 'EDSA' };
    // Each named part is replaced whole and in any shape, which is why an ODO of "abc" is
    // accepted. Under alerts only the lists given are replaced, so alarm and unplug stay as they
    // were.
    expect((await patch({ latest: { ODO: 'abc' }, warnings: [], towing, alerts: { emergency: [alert] } })).status).toBe(200);

    const latest = await backend('get-latest-status', { method: 'GET', query: { vin: DEMO_CONNECTED_VIN } });
    expect(latest.body.items).toEqual([{ ODO: 'abc' }]);
    const warnings = await backend('get-warnings', { method: 'GET', query: { vin: DEMO_CONNECTED_VIN } });
    expect(warnings.body.warningList).toEqual([]);
    const open = await backend('get-open-towing-service', { method: 'GET', query: { vin: DEMO_CONNECTED_VIN } });
    expect(open.body).toMatchObject(towing);
    // Exactly the patched entry: the list is replaced, not appended to.
    expect(await openEmergency()).toEqual([alert]);
  });

  it('answers 404 for a vehicle the customer does not have', async () => {
    // The account exists, so it is the vehicle lookup that fails here.
    expect((await patch({ warnings: [] }, 'NOTMYVIN000000000')).status).toBe(404);
  });
});
