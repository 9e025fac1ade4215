// @vitest-environment node
// What the backend and the identity service refuse: another customer's car,
// a replaced booking, dates and pick-ups nobody offered, repeated or malformed
// subscription requests, a trade-in model of another make, and sessions that a
// new password ended.
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../src/test/sandboxServer.ts';
import { putVehicle } from './homeVehicles.ts';
import { claimsOf } from './addVehicle.ts';
import { DEMO_CONNECTED_VIN, SEEDED_ACTIVATABLE_VIN, SEEDED_TOWING_VIN } from '../seed/vehicles.ts';
import { bookingsOf } from './vehicles.ts';
import { flowState } from '../flows/state.ts';

/**
 * Port 0 lets the operating system pick a free port, so every request has to read sandbox.url at
 * the moment it is sent.
 */
const sandbox = useSandboxServer({ port: 0 });

/**
 * This customer must start with an empty garage: a test below compares garageVins(OTHER) with an
 * empty list, so seeding a car here would break it.
 */
const OTHER = '09179000004';
/**
 * Proof for a claim. A first add-vehicle request with an empty fileBase64 gets F001; with this
 * picture it gets V002.
 */
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

type Json = Record<string, unknown>;

/**
 * Opens a session directly in the sandbox state instead of logging in. Each call makes a new
 * session, so two tokens of one customer do not share one. An unknown loginID fails here with a
 * TypeError, because the account is assumed to exist.
 */
function tokenOf(loginID: string): string {
  const account = sandbox.account(loginID)!;
  return sandbox.ctx.issueIdToken(sandbox.ctx.createSession(account.UID));
}

async function send(path: string, fields: Record<string, unknown>, how: 'form' | 'json' | 'query' = 'form'): Promise<{ status: number; body: Json }> {
  // Form and query fields travel as text, so 1 becomes "1" and undefined would become the word
  // "undefined". To leave a field out, its key must be absent from the object. The JSON way sends
  // the original values with their types.
  const texts = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  let url = `${sandbox.url}/api/${path}`;
  // fetch refuses a GET request with a body, which is why the query way puts its fields in the URL
  // and sets no body.
  const init: RequestInit = { method: how === 'query' ? 'GET' : 'POST' };
  if (how === 'query') url += `?${new URLSearchParams(texts)}`;
  if (how === 'json') init.headers = { 'Content-Type': 'application/json' };
  if (how === 'form') init.headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
  if (how === 'json') init.body = JSON.stringify(fields);
  if (how === 'form') init.body = new URLSearchParams(texts).toString();
  const answer = await fetch(url, init);
  // Read as text first, because parsing an empty body as JSON would throw. An empty answer becomes
  // {}, while a body that is not JSON still fails the test.
  const text = await answer.text();
  return { status: answer.status, body: (text ? JSON.parse(text) : {}) as Json };
}

/**
 * Reads the garage from the server's state, not through a route, so a wrong route answer cannot
 * hide a car that was added.
 */
const garageVins = (loginID: string) => sandbox.ctx.vehiclesOf(sandbox.account(loginID)!.UID).map((v) => v.vehicleVin);

describe("another customer's vehicle", () => {
  it('is answered as linked to another account, and a claim with proof is kept for review, never added', async () => {
    const token = tokenOf(OTHER);
    // The VIN goes out in lower case and must still be recognised as the other customer's car.
    const first = await send('add-vehicle', { id_token: token, vin: DEMO_CONNECTED_VIN.toLowerCase(), relationshipToOwner: '', fileBase64: '', relationshipVehicleType: '' });
    expect(first.body.responseCode).toBe('F001');
    const claim = { id_token: token, vin: DEMO_CONNECTED_VIN, relationshipToOwner: 'Owner', fileBase64: PICTURE, relationshipVehicleType: 'Owner' };
    expect((await send('add-vehicle', claim)).body.responseCode).toBe('V002');
    // The request without proof that got F001 above now gets V002, because a claim is already on
    // file. This step only makes sense after the claim with proof.
    expect((await send('add-vehicle', { ...claim, relationshipToOwner: '', fileBase64: '' })).body.responseCode).toBe('V002');
    // Three requests have followed the first one or repeated it, yet the list must hold exactly
    // one claim: toEqual also compares the length.
    expect(claimsOf(sandbox.ctx)).toEqual([expect.objectContaining({ UID: sandbox.account(OTHER)!.UID, vin: DEMO_CONNECTED_VIN })]);

    // Even a switch that asks for success must not move a car that has an owner. The answer stays
    // V002 and both garages stay as they were.
    sandbox.setSwitch('addVehicle.answer', 'success');
    expect((await send('add-vehicle', claim)).body.responseCode).toBe('V002');
    expect(garageVins(OTHER)).not.toContain(DEMO_CONNECTED_VIN);
    expect(garageVins(sandbox.demo.loginID)).toContain(DEMO_CONNECTED_VIN);
  });

  // Each row gives a path, the encoding its route reads and its extra fields. "as const" keeps the
  // encodings as literal types, which send requires. OWN is only a marker, since the table is
  // built before a test can look up the account.
  it.each([
    ['get-trips', 'query', {}],
    ['get-geo-fencing', 'json', {}],
    ['get-warnings', 'query', {}],
    ['engine-off-tracking', 'form', {}],
    ['pending-cs-token', 'form', { cdc_id: 'OWN' }],
    ['service-history', 'form', {}],
    ['sos-ticket', 'json', { source: 'MARKETING' }],
    ['get-open-towing-service', 'query', {}],
  ] as const)('%s answers 403 to a customer who tried to add it', async (path, how, extra) => {
    const token = tokenOf(OTHER);
    // The claim is filed first, so the 403 below also shows that a claim waiting for review opens
    // none of these routes.
    await send('add-vehicle', { id_token: token, vin: DEMO_CONNECTED_VIN, relationshipToOwner: 'Owner', fileBase64: PICTURE, relationshipVehicleType: 'Owner' });
    const fields: Record<string, unknown> = { id_token: token, vin: DEMO_CONNECTED_VIN, ...extra };
    // The caller's own UID replaces the marker, so a cdc_id naming someone else cannot be the
    // cause of the 403.
    if ('cdc_id' in fields) fields.cdc_id = sandbox.account(OTHER)!.UID;
    const answer = await send(path, fields, how);
    expect(answer).toMatchObject({ status: 403, body: { message: 'This action is unauthorized.' } });
  });

  it('cannot be put in a second garage through the test routes either', () => {
    // The call is wrapped in a function because putVehicle throws at once; called directly, the
    // error would end the test before toThrow could see it.
    expect(() => putVehicle(sandbox.ctx, sandbox.account(OTHER)!.UID, { vehicleVin: DEMO_CONNECTED_VIN })).toThrow(/another customer/);
    expect(garageVins(OTHER)).toEqual([]);
  });
});

describe('seeded roads', () => {
  it('give 09179000010 a car that can be activated and a car with an open towing request', async () => {
    const token = tokenOf('09179000010');
    const towing = await send('get-open-towing-service', { id_token: token, vin: SEEDED_TOWING_VIN }, 'query');
    expect(towing.body).toMatchObject({ count: 1, vin: SEEDED_TOWING_VIN, items: [expect.objectContaining({ roadsideAssistance: { code: 'TOWING_ASSISTANCE' } })] });
    // An accepted activation makes the next one for this car answer NG, so the subscription tests
    // below depend on starting without this request.
    const activation = await send('update-subscription-status', { id_token: token, vin: SEEDED_ACTIVATABLE_VIN, subscribe: 1 });
    expect(activation.body).toEqual({ result: 'OK', errors: [] });
  });
});

/** "MMDDYYYY" of the n-th day after today in Manila, with its weekday. */
function dayOn(n: number): { text: string; weekday: number } {
  // Manila is UTC+8 all year. The clock is moved on by 8 hours, cut back to midnight, then moved
  // by n days. At 20:00 UTC on 1 March the moved clock reads 04:00 on 2 March, so n = 1 gives 3
  // March.
  const at = new Date(Math.floor((Date.now() + 8 * 3600000) / 86400000) * 86400000 + n * 86400000);
  // The moved time is read back in UTC here and in getUTCDay. Local getters would add the
  // machine's own time zone and could name another day.
  const [year, month, date] = at.toISOString().slice(0, 10).split('-');
  return { text: `${month}${date}${year}`, weekday: at.getUTCDay() };
}

/** The first weekday (not a Saturday or Sunday) from `from` days on, as its offset. */
function weekdayFrom(from: number): number {
  // The loop needs no upper limit, since a weekend lasts two days. If offset 3 falls on a
  // Saturday, offsets 3 and 4 are passed over and 5 is returned.
  for (let n = from; ; n += 1) if (dayOn(n).weekday !== 0 && dayOn(n).weekday !== 6) return n;
}

describe('bookings', () => {
  const token = () => tokenOf(sandbox.demo.loginID);
  // Asks for bookable dates, and the server remembers the window for later bookings. A test that
  // expects a booking to succeed must call this first, with a window that contains the day.
  const offer = (from: number, to: number) =>
    send('get-dates-booking', { id_token: token(), dealerCode: 'GMKV01', vin: DEMO_CONNECTED_VIN, appDateFrom: dayOn(from).text, appDateTo: dayOn(to).text, bookingReasonCode: 'GS', appDateFlag: 'X' });
  // The extra fields are spread last, so a test can replace any default, such as waitingCustomer,
  // or add pick-up fields and a parentBookingId.
  const book = (day: number, extra: Record<string, string> = {}) =>
    send('add-booking', {
      id_token: token(),
      dealerCode: 'GMKV01',
      vin: DEMO_CONNECTED_VIN,
      bookingReasonCode: 'GS',
      appointmentDate: dayOn(day).text,
      appointmentTime: '08:00:00',
      waitingCustomer: 'Y',
      creationSource: 'OVX',
      ...extra,
    });
  // A refusal is told by responseCode "E" in this nested record, against "S" for a booking made,
  // so the tests read it instead of the HTTP status.
  const result = (answer: { body: Json }) => answer.body.tmpBookingResult as Record<string, string>;

  it('take only a day of a window the dates call offered', async () => {
    const inside = weekdayFrom(3);
    // No dates call has been made yet, so even a weekday is refused.
    expect(result(await book(inside)).responseMessage).toBe('The selected date is not one of the dates offered. Please choose a date from the calendar.');
    await offer(2, inside);
    // The window ends on the day "inside", so any later weekday lies beyond it. If "inside" is a
    // Friday at offset 3, this is the Monday at offset 6.
    const later = weekdayFrom(inside + 1);
    expect(result(await book(later)).responseCode).toBe('E');
    expect(result(await book(inside)).responseCode).toBe('S');
  });

  // SAME, BEFORE, PLUS4 and PLUS5 stand for offsets from the appointment day, which depends on the
  // date of the run and is worked out inside the test.
  it.each([
    ['no pick-up day', { pickupDate: '', pickupTime: '09:00:00' }, 'Please choose a pick-up date from the appointment date to four days after it.'],
    ['a pick-up day before the appointment', { pickupDate: 'BEFORE', pickupTime: '09:00:00' }, 'Please choose a pick-up date from the appointment date to four days after it.'],
    ['a pick-up day five days after', { pickupDate: 'PLUS5', pickupTime: '09:00:00' }, 'Please choose a pick-up date from the appointment date to four days after it.'],
    ['a pick-up hour the list has not', { pickupDate: 'PLUS4', pickupTime: '17:00:00' }, 'Please choose a pick-up time from the list.'],
    ['no pick-up hour', { pickupDate: 'SAME', pickupTime: '' }, 'Please choose a pick-up time from the list.'],
  ])('refuse a customer who does not wait with %s', async (_case, pickup, message) => {
    const day = weekdayFrom(3);
    await offer(2, 32);
    // With the appointment at offset 3, BEFORE gives 2, SAME 3, PLUS4 7 and PLUS5 8. Only 3 to 7
    // are allowed, so the PLUS4 row can fail on its hour alone.
    const shift = { BEFORE: -1, SAME: 0, PLUS4: 4, PLUS5: 5 } as Record<string, number>;
    const pickupDate = pickup.pickupDate === '' ? '' : dayOn(day + shift[pickup.pickupDate]).text;
    const answer = await book(day, { waitingCustomer: 'N', pickupDate, pickupTime: pickup.pickupTime });
    expect(result(answer)).toEqual({ responseCode: 'E', responseMessage: message });
    // One confirmed booking exists before the request. The count staying at one shows that the
    // refused booking was not stored.
    expect([...bookingsOf(sandbox.ctx).values()].filter((b) => b.status === 'CONFIRMED')).toHaveLength(1);
  });

  it('book a customer who does not wait with a pick-up four days on at 4 PM', async () => {
    const day = weekdayFrom(3);
    await offer(2, 32);
    // Both values are the last ones accepted: the rows above refuse the fifth day and 17:00.
    expect(result(await book(day, { waitingCustomer: 'N', pickupDate: dayOn(day + 4).text, pickupTime: '16:00:00' })).responseCode).toBe('S');
  });

  it('refuse to cancel a booking a reschedule replaced, and cancel the new one', async () => {
    await offer(2, 32);
    // The parentBookingId turns this booking into a reschedule of BKG-100001. Its result is kept
    // because the new bookingRef is needed for the last cancellation.
    const rescheduled = result(await book(weekdayFrom(3), { parentBookingId: 'BKG-100001' }));
    expect(bookingsOf(sandbox.ctx).get('BKG-100001')?.status).toBe('REPLACED');
    const cancel = (bookingRef: string) => send('cancel-booking', { id_token: token(), dealerCode: 'GMKV01', bookingRef, vin: DEMO_CONNECTED_VIN, modificationSource: 'OVX' });
    expect((await cancel('BKG-100001')).body).toEqual({ msgCode: 'E', msg: 'This booking was rescheduled and can no longer be cancelled.' });
    // The refusal must also leave the record alone: the old booking stays REPLACED and does not
    // turn into a cancelled one.
    expect(bookingsOf(sandbox.ctx).get('BKG-100001')?.status).toBe('REPLACED');
    expect((await cancel(rescheduled.bookingRef)).body).toMatchObject({ msgCode: 'S' });
  });
});

describe('subscriptions', () => {
  // The subscribe value is typed unknown so that a test can send a wrong one. It travels as form
  // text, so 1 arrives as "1".
  const activate = (vin: string, subscribe: unknown = 1) => send('update-subscription-status', { id_token: tokenOf('09179000010'), vin, subscribe });

  it('take an activation only with subscribe 1, and only once while it is pending', async () => {
    // A request refused with 422 must not count as pending, because the same car is still
    // activated successfully below.
    expect(await activate(SEEDED_ACTIVATABLE_VIN, 0)).toMatchObject({ status: 422, body: { errors: { subscribe: ['The subscribe field must be 1.'] } } });
    // Destructuring removes the key altogether. Passing undefined instead would send the text
    // "undefined" and test a wrong value, not a missing one.
    const { subscribe: _left, ...withoutSubscribe } = { id_token: tokenOf('09179000010'), vin: SEEDED_ACTIVATABLE_VIN, subscribe: 1 };
    expect((await send('update-subscription-status', withoutSubscribe)).status).toBe(422);
    expect((await activate(SEEDED_ACTIVATABLE_VIN)).body).toEqual({ result: 'OK', errors: [] });
    expect((await activate(SEEDED_ACTIVATABLE_VIN)).body).toEqual({ result: 'NG', errors: ['An activation request for this vehicle is already being processed.'] });
  });

  // Reasons are sent as indexed form keys: ['CR01', 'CR99'] becomes reason[0]=CR01 and
  // reason[1]=CR99.
  const cancel = (reasons: string[]) =>
    send('cancel-subscription', {
      id_token: tokenOf(sandbox.demo.loginID),
      vin: DEMO_CONNECTED_VIN,
      ...Object.fromEntries(reasons.map((code, n) => [`reason[${n}]`, code])),
      cancelOption: 'periodEnd',
      feedback: 'N/A',
    });

  it.each([
    ['ACTIVE', 200],
    ['Expiring', 200],
    ['FOR_CANCELLATION', 422],
    ['CANCELLED', 422],
    ['AWAITING_ACTIVATION', 422],
  ])('take a cancellation of a plan that is %s: %i', async (status, code) => {
    // The status is written straight into the state of the customer's first vehicle. The test
    // therefore needs DEMO_CONNECTED_VIN, which cancel names, to be first in that garage.
    sandbox.ctx.vehiclesOf(sandbox.demo.UID)[0].subscription!.subscriptionStatus = status;
    expect((await cancel(['CR01'])).status).toBe(code);
  });

  it('refuse reasons the plan never offered', async () => {
    // One unknown code refuses the whole request, although CR01 alone is accepted. The plan must
    // stay ACTIVE, or the valid cancellation at the end would be refused too.
    expect(await cancel(['CR01', 'CR99'])).toMatchObject({ status: 422, body: { errors: { reason: ['The selected reason is invalid.'] } } });
    expect(sandbox.ctx.vehiclesOf(sandbox.demo.UID)[0].subscription?.subscriptionStatus).toBe('ACTIVE');
    expect((await cancel(['OTHER', 'CR03'])).status).toBe(200);
  });
});

describe('trade-in inquiries', () => {
  // The extra fields can replace the defaults before them, such as the variant, but not dbm_id and
  // c4c_id, which come after the spread and stay empty.
  const inquire = (extra: Record<string, string>) =>
    send('inquire', { id_token: tokenOf(sandbox.demo.loginID), dealerCode: 'GMKV01', vehicle: 'Kavro Veloz', variant: '1.5 G CVT', testDrive: 'on', tradeInVehicle: 'on', ...extra, dbm_id: '', c4c_id: '' });

  // KAV-VIOS is a real model, but of the make KAV, so it fails both under OTH and with no make. An
  // unknown make is reported on makeId alone.
  it.each([
    ['a model of another make', { makeId: 'OTH', modelCode: 'KAV-VIOS' }, { modelCode: ['The selected model does not belong to the selected make.'] }],
    ['a model without a make', { modelCode: 'KAV-VIOS' }, { modelCode: ['The selected model does not belong to the selected make.'] }],
    ['a make the list has not', { makeId: 'XYZ' }, { makeId: ['The selected make is invalid.'] }],
  ])('refuse %s', async (_case, extra, errors) => {
    expect(await inquire(extra)).toMatchObject({ status: 422, body: { errors } });
  });

  it('take a model of the chosen make, or a make alone', async () => {
    expect((await inquire({ makeId: 'OTH', modelCode: 'OTH-CITY' })).status).toBe(200);
    // The variant differs from the inquiry above because a second one for the same vehicle and
    // variant within a day is answered with 400.
    expect((await inquire({ makeId: 'KAV', variant: '1.5 V CVT' })).status).toBe(200);
  });
});

describe('identity sessions after a new password', () => {
  // With a session, its token goes out as APIKey together with its secret; without one, a fixed
  // key is sent and the call belongs to no session.
  const cdc = async (method: string, fields: Record<string, string>, session?: { token: string; secret: string }) => {
    const body = new URLSearchParams({ ...fields, ...(session ? { APIKey: session.token, secret: session.secret } : { APIKey: 'sandbox-api-key' }) });
    const answer = await fetch(`${sandbox.url}/cdc/${method}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
    return (await answer.json()) as Json;
  };
  const demo = () => sandbox.account(sandbox.demo.loginID)!;

  it('end every other session of a password change, keeping the one that made it until it signs out', async () => {
    const phone = sandbox.ctx.createSession(demo().UID);
    const tablet = sandbox.ctx.createSession(demo().UID);
    // The token has to be issued before the change, so that the test can show it stops working
    // once its session has ended.
    const tabletToken = sandbox.ctx.issueIdToken(tablet);
    const change = await cdc('accounts.setAccountInfo', { password: sandbox.demo.password, newPassword: 'Changed#2027' }, phone);
    expect(change).toMatchObject({ errorCode: 0 });
    expect(await cdc('accounts.getAccountInfo', {}, tablet)).toMatchObject({ statusCode: 403, errorCode: 403005 });
    expect(sandbox.ctx.customerFromIdToken(tabletToken)).toBeUndefined();
    expect(await cdc('accounts.getAccountInfo', {}, phone)).toMatchObject({ errorCode: 0 });
  });

  it('end every session of the account when an expired password is renewed with its registration token', async () => {
    const open = sandbox.ctx.createSession(demo().UID);
    sandbox.updateAccount(sandbox.demo.loginID, { passwordExpired: true, regToken: 'rt.renew-me' });
    // This call carries a registration token and no session, so there is no session to keep and
    // the open one must end as well.
    expect(await cdc('accounts.setAccountInfo', { regToken: 'rt.renew-me', password: sandbox.demo.password, newPassword: 'Changed#2027' })).toMatchObject({ errorCode: 0 });
    expect(await cdc('accounts.getAccountInfo', {}, open)).toMatchObject({ errorCode: 403005 });
  });

  it('end every session of the account at a password reset', async () => {
    const open = sandbox.ctx.createSession(demo().UID);
    // Places a verification that is already confirmed and not yet consumed in the state, so the
    // reset can use its vToken without sending and checking a code.
    flowState(sandbox.ctx).verifications.push({ vToken: 'vt.reset', channel: 'sms', target: '+639171234567', verifiedAt: sandbox.ctx.now(), consumed: false });
    const reset = await send('reset-password', { newPassword: 'Changed#2027', phoneNumber: sandbox.demo.loginID, vToken: 'vt.reset' });
    expect(reset.status).toBe(200);
    expect(await cdc('accounts.getAccountInfo', {}, open)).toMatchObject({ statusCode: 403, errorCode: 403005 });
    // Logging in with the new password shows that it was really stored, not just that the old
    // sessions ended.
    expect(await cdc('accounts.login', { loginID: sandbox.demo.loginID, password: 'Changed#2027', targetENV: 'mobile' })).toMatchObject({ errorCode: 0 });
  });
});

describe('a new e-mail address', () => {
  const NEW = 'juan.new@example.com';
  // The profile is a JSON text inside a form field, so it is stringified before the form is
  // encoded.
  const write = (session: { token: string; secret: string }) =>
    fetch(`${sandbox.url}/cdc/accounts.setAccountInfo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ APIKey: session.token, secret: session.secret, profile: JSON.stringify({ email: NEW }) }),
    }).then(async (r) => (await r.json()) as Json);

  it('counts as verified once its own code came back, and stays unverified without one', async () => {
    const session = sandbox.ctx.createSession(sandbox.demo.UID);
    expect(await write(session)).toMatchObject({ errorCode: 0 });
    expect(sandbox.account(sandbox.demo.loginID)!.emails).toMatchObject({ unverified: [NEW] });

    // The reset removes the unverified address written above, so the second half starts clean. It
    // needs a new session, created after the reset.
    sandbox.reset();
    const again = sandbox.ctx.createSession(sandbox.demo.UID);
    const sent = await send('send-otp', { email: NEW, recaptchaResponse: 'sandbox-ok' });
    const code = sandbox.lastCode(NEW)!.code;
    // The code must be checked before the address is written: write sends no vToken, so the server
    // has to match the address to the confirmed code itself.
    expect((await send('check-otp', { code, vToken: String(sent.body.vToken) })).status).toBe(200);
    expect(await write(again)).toMatchObject({ errorCode: 0 });
    const emails = sandbox.account(sandbox.demo.loginID)!.emails;
    expect(emails.verified).toContain(NEW);
    expect(emails.unverified).not.toContain(NEW);
  });
});
