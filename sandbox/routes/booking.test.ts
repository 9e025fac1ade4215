// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { DEMO_CONNECTED_VIN, DEMO_PLAIN_VIN } from '../seed/vehicles.ts';
import { bookingsOf } from './vehicles.ts';

/**
 * The tests reach this server over HTTP and also read and change `sandbox.state` directly, to set
 * up cases or check what the answers don't show. Port 0 lets the system pick a free port, so
 * requests must build their address from `sandbox.url`.
 */
const sandbox = useSandboxServer({ port: 0 });

/**
 * Opens a new session on each call, so requests built by `booking` and `dates` carry a token of
 * their own.
 */
function demoToken(): string {
  return sandbox.ctx.issueIdToken(sandbox.ctx.createSession(sandbox.demo.UID));
}

/**
 * Returns the status beside the body, since `fetch` doesn't reject on a 4xx answer. `T` is only a
 * cast: the shape of the body isn't checked.
 */
async function post<T = Record<string, unknown>>(path: string, fields: Record<string, string>): Promise<{ status: number; body: T }> {
  const answer = await fetch(`${sandbox.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: answer.status, body: (await answer.json()) as T };
}

/** "MMDDYYYY" of the n-th day after today in Manila. */
function daysOn(n: number): { text: string; weekday: number } {
  // Adding eight hours before cutting to whole days gives the Manila date as a UTC midnight, so
  // the UTC getters read it right in any machine zone. At 20:00 UTC on 1 March it is already 2
  // March in Manila, and n = 1 gives 3 March.
  const at = new Date(Math.floor((Date.now() + 8 * 3600000) / 86400000) * 86400000 + n * 86400000);
  const [year, month, date] = at.toISOString().slice(0, 10).split('-');
  return { text: `${month}${date}${year}`, weekday: at.getUTCDay() };
}

/** The first day from two days on that is not a Sunday. */
function openDay(): string {
  // Two neighbouring days can't both be Sundays, so this ends at n = 2 or n = 3. Starting at two
  // keeps the day bookable even if Manila's midnight passes before the server checks it.
  for (let n = 2; ; n += 1) if (daysOn(n).weekday !== 0) return daysOn(n).text;
}

/**
 * `extra` is spread last, so a test can override a default. With `waitingCustomer` 'Y' no pick-up
 * fields are needed.
 */
function booking(extra: Record<string, string> = {}): Record<string, string> {
  return {
    id_token: demoToken(),
    dealerCode: 'GMKV01',
    vin: DEMO_CONNECTED_VIN,
    bookingReasonCode: 'GS',
    appointmentDate: openDay(),
    appointmentTime: '08:00:00',
    mileage: '',
    waitingCustomer: 'Y',
    remarks: '',
    creationSource: 'OVX',
    ...extra,
  };
}

/**
 * A function, so that token and days are fresh on each call. The window also covers the day
 * `openDay` picks.
 */
const dates = () => ({ id_token: demoToken(), dealerCode: 'GMKV01', vin: DEMO_CONNECTED_VIN, appDateFrom: daysOn(2).text, appDateTo: daysOn(32).text, bookingReasonCode: 'GS', appDateFlag: 'X' });

describe('booking routes', () => {
  it.each(['get-dates-booking', 'get-times-booking', 'add-booking'])('%s refuses a missing token, another customer’s VIN and an unknown dealer', async (path) => {
    const fields = path === 'add-booking' ? booking() : { ...dates() };
    // Leaves the token out altogether instead of sending it empty.
    const { id_token: _token, ...withoutToken } = fields;
    expect((await post(path, withoutToken)).status).toBe(401);
    // Puts the VIN under another UID, so the vehicle exists but isn't the caller's.
    sandbox.state.vehicles.set('someone-else', [{ ...sandbox.state.vehicles.get(sandbox.demo.UID)![0], vehicleVin: 'PKVOTHER0XK900009' }]);
    expect((await post(path, { ...fields, vin: 'PKVOTHER0XK900009' })).status).toBe(403);
    expect((await post(path, { ...fields, dealerCode: 'NOPE01' })).status).toBe(422);
  });

  it('lists every day of the window, Sundays closed, and no times on a closed day', async () => {
    const { body } = await post<{ responseData: Array<{ date: string; isAvailable: boolean }> }>('get-dates-booking', dates());
    // Both ends count, closed days too: 32 - 2 + 1 = 31.
    expect(body.responseData).toHaveLength(31);
    // Seven days in a row hold exactly one Sunday, so `find` can't come back empty.
    const sunday = [2, 3, 4, 5, 6, 7, 8].map(daysOn).find((d) => d.weekday === 0)!;
    const listed = body.responseData.find((d) => d.date.replace(/\//g, '') === sunday.text);
    expect(listed?.isAvailable).toBe(false);
    const times = await post('get-times-booking', { ...dates(), appDateFrom: sunday.text });
    expect(times.body).toEqual({ responseData: [] });
  });

  it('books a free slot once, blocks a screened account, and reschedules only the customer’s own booking of that VIN', async () => {
    // A booking takes a day of a window the dates call offered for the vehicle.
    for (const vin of [DEMO_CONNECTED_VIN, DEMO_PLAIN_VIN]) await post('get-dates-booking', { ...dates(), vin });
    const first = await post<{ tmpBookingResult: Record<string, string> }>('add-booking', booking());
    expect(first.body.tmpBookingResult).toMatchObject({ responseCode: 'S', responseMessage: 'success' });
    // The first booking is CONFIRMED and holds 08:00:00 that day, so the same slot is no longer
    // free.
    const again = await post<{ tmpBookingResult: Record<string, string> }>('add-booking', booking());
    expect(again.body.tmpBookingResult.responseCode).toBe('E');

    // 09:00 is still free, so the request passes the slot check and is refused for its parent
    // booking.
    const otherVin = await post<{ tmpBookingResult: Record<string, string> }>(
      'add-booking',
      booking({ vin: DEMO_PLAIN_VIN, appointmentTime: '09:00:00', parentBookingId: 'BKG-100001' }),
    );
    expect(otherVin.body.tmpBookingResult).toMatchObject({ responseCode: 'E', responseMessage: 'The booking to reschedule was not found.' });
    // A refused reschedule must leave the parent open; it is marked REPLACED only once the new
    // booking is stored.
    expect(bookingsOf(sandbox.ctx).get('BKG-100001')?.status).toBe('CONFIRMED');

    // 'N' without the pick-up fields fails validation before a slot is looked at.
    expect((await post('add-booking', booking({ waitingCustomer: 'N' }))).status).toBe(422);

    // The level is checked before date and slot, so the answer is 'B' although 10:00 is free.
    sandbox.state.accounts.get(sandbox.demo.UID)!.data.ETSCCompliantLevel = 'SA';
    const blocked = await post<{ tmpBookingResult: Record<string, string> }>('add-booking', booking({ appointmentTime: '10:00:00' }));
    expect(blocked.body.tmpBookingResult.responseCode).toBe('B');
  });

  it('makes a known dealer, or none, the preferred one through its test route', async () => {
    const change = (dealerCode: string) =>
      fetch(`${sandbox.url}/__sandbox/booking/preferred-dealer`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-sandbox-token': sandbox.testToken ?? '' },
        body: JSON.stringify({ loginID: sandbox.demo.loginID, dealerCode }),
      });
    expect((await change('AHAL10')).status).toBe(200);
    expect(sandbox.state.accounts.get(sandbox.demo.UID)!.data.preferredDealerCode).toBe('AHAL10');
    expect((await change('NOPE01')).status).toBe(422);
    expect((await change('')).status).toBe(200);
    expect(sandbox.state.accounts.get(sandbox.demo.UID)!.data.preferredDealerCode).toBe('');
  });
});
