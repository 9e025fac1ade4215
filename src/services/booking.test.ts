// Fix the zone before anything reads the clock, so local-time results hold on any machine.
process.env.TZ = 'Asia/Manila';

import { somethingWentWrong } from '@/core/constants';
import { getCalls } from '@/platform/testing';
import { captureLog, caught } from '@/test/helpers';
import { useSignedInSandbox } from '@/test/sandbox';
import {
  bookingDateWindow,
  bookingFailureText,
  convertBookDate,
  fetchGetTimeBooking,
  getBookingDates,
  onAddServiceBooking,
  pickupDateOptions,
  toClockTime,
  type AddServiceBookingRequest,
} from './booking';

/**
 * Takes the booking service through the screen's own sequence: bookable dates, free times of one
 * date, then placing the booking. Some tests let the sandbox backend answer by its own rules,
 * others script the answer with a fault or a switch to reach one branch. Besides results, they
 * check the order of the form keys, what is reported and what is logged. Tests that need a slot
 * the backend will accept get it from `bookableSlot`; those with a scripted answer use a fixed day
 * and time.
 */
const VIN = 'PKVNCU2A0RK100001';
const sandbox = useSignedInSandbox();

/** A bookable day of the demo's dealer and a free time of it, as the screen would pick them. */
async function bookableSlot(): Promise<{ day: string; time: string }> {
  // The window is counted from the real clock, so the backend is asked for days that are still
  // ahead whenever the tests run.
  const { initialList } = await getBookingDates({ dealerCode: 'GMKV01', ...bookingDateWindow(), bookingReasonCode: 'GS', vin: VIN });
  const first = initialList.find((slot) => slot.isAvailable)!;
  // Turns the day key into the form the requests use: "2026-03-02" becomes "03022026".
  const day = first.date.replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$2$3$1');
  const [time] = await fetchGetTimeBooking({ dealerCode: 'GMKV01', appDateFrom: day, bookingReasonCode: 'GS', vin: VIN });
  return { day, time: time.value };
}

/**
 * A valid request for a waiting customer, hence without pick-up values. `extra` is spread last, so
 * whatever a test passes replaces the default.
 */
function bookingOf(slot: { day: string; time: string }, extra: Partial<AddServiceBookingRequest> = {}): AddServiceBookingRequest {
  return {
    dealerCode: 'GMKV01',
    vin: VIN,
    bookingReasonCode: 'GS',
    appointmentDate: slot.day,
    appointmentTime: slot.time,
    email: 'juan.delacruz@example.com',
    mileage: '',
    waitingCustomer: true,
    remarks: '',
    mobilePhone: '09171234567',
    customerTitle: '001',
    customerFirstName: 'Juan',
    customerMiddleName: 'Santos',
    customerLastName: 'Dela Cruz',
    ...extra,
  };
}

/**
 * Object keys keep insertion order, so this shows the order of the form fields in the latest
 * add-booking request. Call it after the booking it is about.
 */
const keysSent = () => Object.keys(sandbox.requests('add-booking').at(-1)!.fields);

describe('booking dates', () => {
  it.each([
    ['30 January', '2026-01-30T10:00:00+08:00', '02012026', '03032026'],
    ['30 December', '2026-12-30T10:00:00+08:00', '01012027', '01312027'],
    ['just after local midnight', '2026-03-10T00:05:00+08:00', '03122026', '04112026'],
    ['just before local midnight', '2026-03-09T23:55:00+08:00', '03112026', '04102026'],
  ])('asks from two to 32 days after today on %s', (_when, now, from, to) => {
    // From 30 January 2026, two days on is 1 February and 32 days on is 3 March, as that February
    // has 28 days. The two midnight cases lie ten minutes apart yet give windows a day apart,
    // because the day is cut in local time. In UTC both fall on 9 March, and the later one would
    // start a day too early.
    expect(bookingDateWindow(new Date(now))).toEqual({ appDateFrom: from, appDateTo: to });
  });

  it.each([
    ['2026-01-30', ['January 30, 2026', 'January 31, 2026', 'February 01, 2026', 'February 02, 2026', 'February 03, 2026']],
    ['2026-12-30', ['December 30, 2026', 'December 31, 2026', 'January 01, 2027', 'January 02, 2027', 'January 03, 2027']],
  ])('offers five pick-up dates from %s on', (day, names) => {
    const options = pickupDateOptions(day);
    expect(options.map((o) => o.name)).toEqual(names);
    expect(options.map((o) => o.id)).toEqual([0, 1, 2, 3, 4]);
    // The third option is two days after the first: 1 February 2026 for the first case and 1
    // January 2027 for the second. `value` carries the request form, not the shown name.
    expect(options[2].value).toBe(names[2].startsWith('February') ? '02012026' : '01012027');
  });

  it('keys each date by day, the later mark winning, and drops entries that are no date', () => {
    // Three of the six entries are dropped: "2025-03-09" fails the strict MM/DD/YYYY parse, null
    // is no object, and the last one lacks `isAvailable`.
    const { initialList, finalMark } = convertBookDate([
      { date: '03/07/2025', isAvailable: false },
      { date: '03/08/2025', isAvailable: true },
      { date: '03/07/2025', isAvailable: true },
      { date: '2025-03-09', isAvailable: true },
      null,
      { date: '03/10/2025' },
    ]);
    // The list keeps both entries for 7 March, with their own colours; only the marks are merged
    // by day.
    expect(initialList.map((s) => [s.date, s.isAvailable, s.color])).toEqual([
      ['2025-03-07', false, '#505050'],
      ['2025-03-08', true, '#FFFFFF'],
      ['2025-03-07', true, '#FFFFFF'],
    ]);
    // Writing the mark of 7 March a second time replaces its value but not its place, so the keys
    // stay in the order in which they first came.
    expect(Object.keys(finalMark)).toEqual(['2025-03-07', '2025-03-08']);
    expect(finalMark['2025-03-07'].customStyles).toEqual({ container: { backgroundColor: '#000000' }, text: { color: '#FFFFFF', marginTop: 5 } });
    expect(convertBookDate([])).toEqual({ initialList: [], finalMark: {} });
  });

  it('sends the form in its order and gets every day of the window, Sundays closed', async () => {
    // 2 March 2026 is a Monday and 8 March a Sunday. The closed day must still come back as an
    // entry, so seven dates are expected.
    const window = { appDateFrom: '03022026', appDateTo: '03082026' };
    const { initialList } = await getBookingDates({ dealerCode: 'GMKV01', ...window, bookingReasonCode: 'PM', vin: VIN });
    const [request] = sandbox.requests('get-dates-booking');
    // `id_token` comes first, ahead of the fields in the order `getBookingDates` lists them.
    expect(Object.keys(request.fields)).toEqual(['id_token', 'dealerCode', 'vin', 'appDateFrom', 'appDateTo', 'bookingReasonCode', 'appDateFlag']);
    expect(request.fields.appDateFlag).toBe('X');
    expect(request.idToken).toBe('valid');
    expect(initialList.map((s) => s.date)).toEqual(['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07', '2026-03-08']);
  });

  it('leaves out a dealer code it does not have', async () => {
    // Whether the call succeeds does not matter here, so `caught` absorbs a rejection and only the
    // form sent is checked. An undefined dealer code must be missing, not sent as an empty string.
    await caught(getBookingDates({ ...bookingDateWindow(), bookingReasonCode: 'GS', vin: VIN }));
    expect(Object.keys(sandbox.requests('get-dates-booking')[0].fields)).not.toContain('dealerCode');
  });

  it.each([
    ['a 422', '422'],
    ['an answer without dates', 'no-data'],
  ])('rejects %s', async (_what, mode) => {
    sandbox.setSwitch('booking.dates', mode);
    // Both answers fail the same check for `responseData`, so a caller sees the same kind of error
    // for either.
    await expect(getBookingDates({ dealerCode: 'GMKV01', ...bookingDateWindow(), bookingReasonCode: 'GS', vin: VIN })).rejects.toMatchObject({ kind: 'malformed' });
    const reportUsers = getCalls('errorReporting').filter((c) => c.method === 'setUser');
    // The report is made before the answer is checked, otherwise the rejection would skip it. Its
    // id is the stored account id, read before the request goes out. The other mode rejects too,
    // but without status 422 no report user is set.
    if (mode === '422') expect(reportUsers.at(-1)?.args[0]).toMatchObject({ id: sandbox.demo.UID, vin: VIN, dealer: 'GMKV01' });
    else expect(reportUsers).toHaveLength(0);
  });
});

describe('booking times', () => {
  it.each([
    ['8:00 AM', '08:00:00'],
    ['12:00 PM', '12:00:00'],
    ['1:30 PM', '13:30:00'],
    ['12:30 AM', '00:30:00'],
    ['11:59 pm', '23:59:00'],
    ['13:00 PM', undefined],
    ['noon', undefined],
  ])('reads %s as %s', (text, clock) => {
    // The hour is taken modulo 12 and PM adds 12, so 12:30 AM gives 0 and 12:00 PM gives 0 + 12 =
    // 12. "13:00 PM" matches the pattern but fails the range check of 1 to 12, and "noon" fails
    // the pattern itself.
    expect(toClockTime(text)).toBe(clock);
  });

  it('keeps each name as received and sends the time of day', async () => {
    sandbox.fault('get-times-booking', { status: 200, body: { responseData: ['8:00 AM', '1:30 PM', 'later', '12:30 AM'] } });
    const options = await fetchGetTimeBooking({ dealerCode: 'GMKV01', appDateFrom: '03022026', bookingReasonCode: 'GS', vin: VIN });
    // "later" at index 2 is dropped and the ids keep the answer's positions, so 3 follows 1. An id
    // must therefore not be used as an index into the returned options.
    expect(options).toEqual([
      { id: 0, name: '8:00 AM', value: '08:00:00' },
      { id: 1, name: '1:30 PM', value: '13:30:00' },
      { id: 3, name: '12:30 AM', value: '00:30:00' },
    ]);
    expect(Object.keys(sandbox.requests('get-times-booking')[0].fields)).toEqual(['id_token', 'dealerCode', 'vin', 'appDateFrom', 'bookingReasonCode']);
  });
});

describe('placing a booking', () => {
  it.each([
    ['"B" with "success" is a block', { responseCode: 'B', responseMessage: 'success' }, 'B'],
    ['"S" is booked', { responseCode: 'S', responseMessage: 'Booked' }, true],
    ['"success" with another code is booked', { responseCode: 'X', responseMessage: 'success' }, true],
  ])('%s', async (_what, tmpBookingResult, result) => {
    // The first row carries both signals, a "B" code and a "success" message, and proves that the
    // block is tested before success. Swapping the two tests in the service would show a blocked
    // account as booked.
    sandbox.fault('add-booking', { status: 200, body: { tmpBookingResult } });
    await expect(onAddServiceBooking(bookingOf({ day: '03022026', time: '08:00:00' }))).resolves.toBe(result);
  });

  it.each([
    ['the backend’s reason', { tmpBookingResult: { responseCode: 'E', responseMessage: 'Slot taken.' } }, 'Slot taken.'],
    ['the generic text for an empty reason', { tmpBookingResult: { responseCode: 'E', responseMessage: '' } }, somethingWentWrong],
  ])('a refusal throws %s and is reported', async (_what, body, message) => {
    sandbox.fault('add-booking', { status: 200, body });
    const error = await caught(onAddServiceBooking(bookingOf({ day: '03022026', time: '08:00:00' })));
    // A plain {message} object is thrown, which lets `bookingFailureText` tell a refusal from an
    // Error and show its text. An empty reason has already been replaced by the generic text at
    // this point.
    expect(error).toEqual({ message });
    expect(bookingFailureText(error)).toBe(message);
    // The report user is set before the throw, with the dealer taken from the request rather than
    // from the answer.
    expect(getCalls('errorReporting').filter((c) => c.method === 'setUser').at(-1)?.args[0]).toMatchObject({ id: sandbox.demo.UID, dealer: 'GMKV01' });
  });

  it('books from the sparsest answers: dates, times and a result that carries only its code', async () => {
    // All three calls in the chain get reduced answers, so each step must work with what the step
    // before it could still deliver.
    for (const name of ['get-dates-booking', 'get-times-booking', 'add-booking']) sandbox.fault(name, { sparse: true });
    const slot = await bookableSlot();
    // Code "S" is enough by itself; the message is consulted only when the code is something else.
    await expect(onAddServiceBooking(bookingOf(slot))).resolves.toBe(true);
    expect(sandbox.requests('add-booking').at(-1)?.status).toBe(200);
  });

  it.each([
    ['without a result', () => sandbox.setSwitch('booking.add', 'no-result')],
    ['without an answer', () => sandbox.fault('add-booking', { drop: true })],
  ])('rejects %s, which shows the generic text', async (_what, arrange) => {
    // The rows hold functions so that the fault is set when the case runs, not when the table is
    // built.
    arrange();
    const error = await caught(onAddServiceBooking(bookingOf({ day: '03022026', time: '08:00:00' })));
    // Neither failure carries a reason meant for the customer, so the technical cause must not
    // reach the screen.
    expect(bookingFailureText(error)).toBe(somethingWentWrong);
  });

  // The expected keys are split in two because the pick-up keys, when sent, go between
  // `waitingCustomer` and `remarks`.
  const common = ['id_token', 'dealerCode', 'vin', 'bookingReasonCode', 'appointmentDate', 'appointmentTime', 'email', 'mileage', 'waitingCustomer'];
  const tail = ['remarks', 'mobilePhone', 'customerTitle', 'customerFirstName', 'customerMiddleName', 'customerLastName', 'creationSource'];

  it('waiting: no pick-up keys at all, and a new booking names no parent', async () => {
    const slot = await bookableSlot();
    await expect(onAddServiceBooking(bookingOf(slot, { mileage: '12345', remarks: 'Check the brakes' }))).resolves.toBe(true);
    // The exact comparison also proves that `pickupDate`, `pickupTime` and `parentBookingId` are
    // missing, not merely empty.
    expect(keysSent()).toEqual([...common, ...tail]);
    const fields = sandbox.requests('add-booking')[0].fields;
    expect(fields).toMatchObject({ waitingCustomer: 'Y', mileage: '12345', creationSource: 'OVX', appointmentTime: slot.time });
  });

  it('a pick-up: both keys, empty when not chosen, then as chosen', async () => {
    const slot = await bookableSlot();
    // The backend refuses a customer who does not wait but names no pick-up.
    expect(await caught(onAddServiceBooking(bookingOf(slot, { waitingCustomer: false })))).toEqual({
      message: 'Please choose a pick-up date from the appointment date to four days after it.',
    });
    expect(keysSent()).toEqual([...common, 'pickupDate', 'pickupTime', ...tail]);
    // Pick-up values that were not chosen go out as empty strings, so the backend gets both keys
    // whenever the customer does not wait.
    expect(sandbox.requests('add-booking')[0].fields).toMatchObject({ waitingCustomer: 'N', pickupDate: '', pickupTime: '' });

    // The answer is scripted from here on, since this part is only about the form sent.
    sandbox.fault('add-booking', { status: 200, body: { tmpBookingResult: { responseCode: 'S' } } });
    await onAddServiceBooking(bookingOf(slot, { waitingCustomer: false, pickupDate: slot.day, pickupTime: '16:00:00' }));
    // Index 1 is the second booking of this test; the refused one above is index 0.
    expect(sandbox.requests('add-booking')[1].fields).toMatchObject({ pickupDate: slot.day, pickupTime: '16:00:00' });
  });

  it('a reschedule names the earlier booking last, which the backend then replaces', async () => {
    const slot = await bookableSlot();
    await expect(onAddServiceBooking(bookingOf(slot, { parentBookingId: 'BKG-100001' }))).resolves.toBe(true);
    // `parentBookingId` is added after everything else, behind `creationSource`, and only when the
    // request names one.
    expect(keysSent()).toEqual([...common, ...tail, 'parentBookingId']);
    // `onAddServiceBooking` resolves to true and tells nothing about the earlier booking, so the
    // sandbox's own booking records are read instead.
    const answer = await fetch(`${sandbox.url}/__sandbox/booking/bookings/${sandbox.demo.UID}`, { headers: { 'x-sandbox-token': sandbox.testToken ?? '' } });
    const bookings = (await answer.json()) as Array<{ bookingRef: string; status: string }>;
    expect(bookings.find((b) => b.bookingRef === 'BKG-100001')?.status).toBe('REPLACED');
    // One confirmed booking means the new one took the place of the old instead of standing beside
    // it.
    expect(bookings.filter((b) => b.status === 'CONFIRMED')).toHaveLength(1);

    // The same slot is now taken, and the replaced booking cannot be replaced again.
    await expect(onAddServiceBooking(bookingOf(slot))).rejects.toEqual({ message: expect.stringMatching(/no longer available/) });
  });

  it('writes no identity token to the log', async () => {
    // Capturing starts before the calls and stops before the checks, so it covers both failing
    // paths: a refused booking and a 422 for the dates.
    const log = captureLog();
    sandbox.fault('add-booking', { status: 200, body: { tmpBookingResult: { responseCode: 'E', responseMessage: 'Nope' } } });
    await caught(onAddServiceBooking(bookingOf({ day: '03022026', time: '08:00:00' })));
    sandbox.setSwitch('booking.dates', '422');
    await caught(getBookingDates({ dealerCode: 'GMKV01', ...bookingDateWindow(), bookingReasonCode: 'GS', vin: VIN }));
    log.stop();
    const tokens = [...sandbox.state.idTokens.keys()];
    // Without a token the loop below would check nothing and still pass.
    expect(tokens.length).toBeGreaterThan(0);
    for (const token of tokens) expect(log.messages.join('\n')).not.toContain(token);
    // Catches a logged form body even when the token in it is encoded and would not match the
    // plain text.
    expect(log.messages.join('\n')).not.toMatch(/id_token=/);
  });
});
