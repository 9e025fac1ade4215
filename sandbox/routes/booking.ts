// Backend routes of service booking: the bookable dates of a dealer, the free
// times of one date and placing (or rescheduling) a booking. Each takes a form
// with a valid `id_token`; the VIN must be one of the token's customer's
// vehicles and `dealerCode` a dealer the backend knows (422 otherwise).
//
// A dealer takes no bookings on Sundays; Saturdays have morning times only.
// A time is free while no open booking of that dealer holds it. A booking
// takes only a day of a window that "get-dates-booking" offered the customer
// for that vehicle and dealer, and a customer who does not wait names a
// pick-up day from the appointment to four days after it and one of the
// pick-up hours (8 AM to 4 PM).
//
// Switches (set through /__sandbox/switches):
//   "booking.dates": "no-data" (200 without `responseData`), "422" (422 with a message)
//   "booking.times": "error" (500), "no-list" (200 without `responseData`)
//   "booking.add": "no-result" (200 without `tmpBookingResult`)
//   "booking.slow": {"get-dates-booking"?: ms, "get-times-booking"?: ms}: the next such request answers that late
// No answer at all: a fault with `drop` on the path name.
// Test routes:
//   POST /__sandbox/booking/full-day {dealerCode, date: "YYYY-MM-DD"}: every time of that day is taken
//   POST /__sandbox/booking/preferred-dealer {loginID, dealerCode}: the account's preferred dealer
//   GET  /__sandbox/booking/bookings/:key: the account's bookings, open and closed
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxContext } from '../context.ts';
import type { SandboxAccount } from '../state.ts';
import { bookingsOf, customerVehicle, type SandboxBooking } from './vehicles.ts';

export const DATES_SWITCH = 'booking.dates';
export const TIMES_SWITCH = 'booking.times';
export const ADD_SWITCH = 'booking.add';
export const SLOW_SWITCH = 'booking.slow';

const FULL_DAYS = 'booking.fullDays';
const OFFERED = 'booking.offeredWindows';
/** The pick-up hours a customer who does not wait may name. */
const PICKUP_TIMES = ['08:00:00', '09:00:00', '10:00:00', '11:00:00', '12:00:00', '13:00:00', '14:00:00', '15:00:00', '16:00:00'];
const PICKUP_DAYS_AFTER = 4;
const NEXT_REF = 'booking.nextRef';

/** The times a dealer offers on a weekday, as the backend writes them. */
export const WEEKDAY_TIMES = ['8:00 AM', '9:00 AM', '10:00 AM', '11:00 AM', '1:00 PM', '1:30 PM', '2:00 PM', '3:00 PM'];
const SATURDAY_TIMES = WEEKDAY_TIMES.slice(0, 4);

const SERVICE_CODES = ['BP', 'OS', 'EM', 'GS', 'PM', 'SC'];
/** Only the brand's own dealers run the one-hour maintenance. */
const BRAND_ONLY_CODES = ['EM'];
const BLOCKING_LEVELS = ['AC', 'SA'];
/** The dealers' calendar is the Philippines'. */
const MANILA_OFFSET_MS = 8 * 3600000;
const DAY_MS = 86400000;
const LONGEST_WINDOW_DAYS = 62;

interface Day {
  /** "YYYY-MM-DD" */
  key: string;
  /** 0 Sunday .. 6 Saturday */
  weekday: number;
  /** Days since 1970-01-01. */
  index: number;
}

/** A booking as this module keeps it: the shared record and what the summary shows. */
interface PlacedBooking extends SandboxBooking {
  appointmentDate?: string;
  appointmentTime?: string;
}

/** "MMDDYYYY" read strictly; nothing for a day that does not exist. */
function readDay(text: unknown): Day | undefined {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return undefined;
  const month = Number(text.slice(0, 2));
  const date = Number(text.slice(2, 4));
  const year = Number(text.slice(4));
  const at = Date.UTC(year, month - 1, date);
  const check = new Date(at);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date) return undefined;
  return dayAt(at / DAY_MS);
}

function dayAt(index: number): Day {
  const at = new Date(index * DAY_MS);
  return { key: at.toISOString().slice(0, 10), weekday: at.getUTCDay(), index };
}

/** "MM/DD/YYYY" of a day. */
function slashed(day: Day): string {
  const [year, month, date] = day.key.split('-');
  return `${month}/${date}/${year}`;
}

function todayInManila(ctx: SandboxContext): Day {
  return dayAt(Math.floor((ctx.now() + MANILA_OFFSET_MS) / DAY_MS));
}

/** "HH:mm:ss" of a time the backend offers ("1:30 PM"). */
function clockOf(time: string): string {
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(time);
  if (!match) return '';
  let hour = Number(match[1]) % 12;
  if (match[3] === 'PM') hour += 12;
  return `${String(hour).padStart(2, '0')}:${match[2]}:00`;
}

/** "hh:mm A" of a time the backend offers, as its summaries write times. */
function summaryTime(time: string): string {
  const [clock, half] = time.split(' ');
  const [hour, minute] = clock.split(':');
  return `${hour.padStart(2, '0')}:${minute} ${half}`;
}

function fullDaysOf(ctx: SandboxContext): Set<string> {
  let days = ctx.state.extra.get(FULL_DAYS) as Set<string> | undefined;
  if (!days) {
    days = new Set();
    ctx.state.extra.set(FULL_DAYS, days);
  }
  return days;
}

/** The date windows the dates call answered, per customer, vehicle and dealer. */
function offeredWindows(ctx: SandboxContext, key: string): Array<{ from: number; to: number }> {
  let all = ctx.state.extra.get(OFFERED) as Map<string, Array<{ from: number; to: number }>> | undefined;
  if (!all) {
    all = new Map();
    ctx.state.extra.set(OFFERED, all);
  }
  let list = all.get(key);
  if (!list) {
    list = [];
    all.set(key, list);
  }
  return list;
}

function windowKey(UID: string, vin: string, dealerCode: string): string {
  return `${UID}|${vin.toUpperCase()}|${dealerCode}`;
}

function offeredTimes(day: Day): string[] {
  if (day.weekday === 0) return [];
  return day.weekday === 6 ? SATURDAY_TIMES : WEEKDAY_TIMES;
}

/** The times of `day` no open booking of the dealer holds. */
function freeTimes(ctx: SandboxContext, dealerCode: string, day: Day): string[] {
  if (fullDaysOf(ctx).has(`${dealerCode}|${day.key}`)) return [];
  const taken = new Set(
    [...bookingsOf(ctx).values()]
      .filter((b): b is PlacedBooking => b.status === 'CONFIRMED' && b.dealerCode === dealerCode)
      .filter((b) => b.appointmentDate === day.key)
      .map((b) => b.appointmentTime),
  );
  return offeredTimes(day).filter((time) => !taken.has(clockOf(time)));
}

/** Bookable: after today, and a day the dealer opens. */
function isBookable(ctx: SandboxContext, day: Day): boolean {
  return day.index > todayInManila(ctx).index && offeredTimes(day).length > 0;
}

function knownDealer(ctx: SandboxContext, reply: FastifyReply, code: string | undefined) {
  if (!code) {
    void ctx.validationError(reply, { dealerCode: ['The dealer code field is required.'] });
    return undefined;
  }
  const dealer = ctx.state.dealers.find((d) => d.plant_code === code);
  if (!dealer) void ctx.validationError(reply, { dealerCode: ['The selected dealer code is invalid.'] });
  return dealer;
}

function lookup(ctx: SandboxContext, key: string): SandboxAccount | undefined {
  return ctx.accountByUID(key) ?? ctx.accountByLoginId(key);
}

/** Holds the answer back when a test asked for the next request of `name` to be slow. */
async function maybeSlow(ctx: SandboxContext, name: string): Promise<void> {
  const slow = ctx.switchValue<Record<string, number>>(SLOW_SWITCH);
  const ms = slow?.[name];
  if (!slow || typeof ms !== 'number') return;
  const { [name]: _taken, ...rest } = slow;
  ctx.setSwitch(SLOW_SWITCH, Object.keys(rest).length > 0 ? rest : null);
  await new Promise((resolve) => setTimeout(resolve, ms));
}

function refused(reply: FastifyReply, responseMessage: string): FastifyReply {
  return reply.send({ tmpBookingResult: { responseCode: 'E', responseMessage } });
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/get-dates-booking', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    if (!knownDealer(ctx, reply, fields.dealerCode)) return reply;
    await maybeSlow(ctx, 'get-dates-booking');
    const mode = ctx.switchValue<string>(DATES_SWITCH);
    if (mode === '422') return reply.code(422).send({ message: 'The dealer calendar is not available.' });
    if (mode === 'no-data') return reply.send({ message: 'No dates found.' });
    const from = readDay(fields.appDateFrom);
    const to = readDay(fields.appDateTo);
    if (!from || !to || to.index < from.index || to.index - from.index > LONGEST_WINDOW_DAYS) {
      return ctx.validationError(reply, { appDateFrom: ['The dates must be MMDDYYYY, the first not after the last.'] });
    }
    if (!SERVICE_CODES.includes(fields.bookingReasonCode ?? '')) {
      return ctx.validationError(reply, { bookingReasonCode: ['The selected booking reason code is invalid.'] });
    }
    offeredWindows(ctx, windowKey(found.account.UID, found.vehicle.vehicleVin, fields.dealerCode ?? '')).push({ from: from.index, to: to.index });
    const responseData = [];
    for (let index = from.index; index <= to.index; index += 1) {
      const day = dayAt(index);
      responseData.push({ date: slashed(day), isAvailable: isBookable(ctx, day) });
    }
    return reply.send({ responseData });
  });

  app.post('/api/get-times-booking', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    if (!knownDealer(ctx, reply, fields.dealerCode)) return reply;
    await maybeSlow(ctx, 'get-times-booking');
    const mode = ctx.switchValue<string>(TIMES_SWITCH);
    if (mode === 'error') return reply.code(500).send({ message: 'Server Error' });
    if (mode === 'no-list') return reply.send({ message: 'No times found.' });
    const day = readDay(fields.appDateFrom);
    if (!day) return ctx.validationError(reply, { appDateFrom: ['The date must be MMDDYYYY.'] });
    const responseData = isBookable(ctx, day) ? freeTimes(ctx, fields.dealerCode ?? '', day) : [];
    return reply.send({ responseData });
  });

  app.post('/api/add-booking', async (request, reply) => {
    const fields = ctx.fields(request);
    const found = customerVehicle(ctx, request, reply, fields.vin);
    if (!found) return reply;
    const dealer = knownDealer(ctx, reply, fields.dealerCode);
    if (!dealer) return reply;
    const missing: Record<string, string[]> = {};
    for (const name of ['bookingReasonCode', 'appointmentDate', 'appointmentTime', 'waitingCustomer', 'creationSource']) {
      if (!fields[name]) missing[name] = [`The ${name} field is required.`];
    }
    if (fields.waitingCustomer === 'N') {
      // A customer who does not wait names a pick-up, even if left empty.
      for (const name of ['pickupDate', 'pickupTime']) {
        if (fields[name] === undefined) missing[name] = [`The ${name} field must be present.`];
      }
    }
    if (Object.keys(missing).length > 0) return ctx.validationError(reply, missing);
    const code = fields.bookingReasonCode;
    if (!SERVICE_CODES.includes(code) || (BRAND_ONLY_CODES.includes(code) && !dealer.name.toUpperCase().includes('KAVRO'))) {
      return ctx.validationError(reply, { bookingReasonCode: ['The selected booking reason code is invalid.'] });
    }
    if (fields.waitingCustomer !== 'Y' && fields.waitingCustomer !== 'N') {
      return ctx.validationError(reply, { waitingCustomer: ['The waiting customer field must be Y or N.'] });
    }

    const level = String(found.account.data.ETSCCompliantLevel ?? '');
    if (BLOCKING_LEVELS.includes(level)) return reply.send({ tmpBookingResult: { responseCode: 'B', responseMessage: 'success' } });
    if (ctx.switchValue(ADD_SWITCH) === 'no-result') return reply.send({ message: 'Booking received.' });

    const day = readDay(fields.appointmentDate);
    const windows = offeredWindows(ctx, windowKey(found.account.UID, found.vehicle.vehicleVin, dealer.plant_code));
    if (!day || !windows.some((w) => day.index >= w.from && day.index <= w.to)) {
      return refused(reply, 'The selected date is not one of the dates offered. Please choose a date from the calendar.');
    }
    if (!isBookable(ctx, day)) return refused(reply, 'The dealer does not take bookings on the selected date.');
    if (fields.waitingCustomer === 'N') {
      const pickup = readDay(fields.pickupDate);
      if (!pickup || pickup.index < day.index || pickup.index > day.index + PICKUP_DAYS_AFTER) {
        return refused(reply, 'Please choose a pick-up date from the appointment date to four days after it.');
      }
      if (!PICKUP_TIMES.includes(fields.pickupTime ?? '')) return refused(reply, 'Please choose a pick-up time from the list.');
    }
    const time = freeTimes(ctx, dealer.plant_code, day).find((t) => clockOf(t) === fields.appointmentTime);
    if (!time) return refused(reply, 'The selected time slot is no longer available. Please choose another time.');

    const bookings = bookingsOf(ctx);
    let parent: SandboxBooking | undefined;
    if (fields.parentBookingId !== undefined) {
      parent = bookings.get(fields.parentBookingId);
      const vin = found.vehicle.vehicleVin.toUpperCase();
      if (!parent || parent.UID !== found.account.UID || parent.vin.toUpperCase() !== vin || parent.status !== 'CONFIRMED') {
        return refused(reply, 'The booking to reschedule was not found.');
      }
    }

    const next = (ctx.state.extra.get(NEXT_REF) as number | undefined) ?? 200001;
    ctx.state.extra.set(NEXT_REF, next + 1);
    const booking: PlacedBooking = {
      bookingRef: `BKG-${next}`,
      UID: found.account.UID,
      vin: found.vehicle.vehicleVin,
      dealerCode: dealer.plant_code,
      status: 'CONFIRMED',
      appointmentDate: day.key,
      appointmentTime: clockOf(time),
      details: {
        bookingDate: day.key,
        bookingTime: summaryTime(time),
        bookingServiceType: code,
        bookingRequest: fields.remarks ?? '',
        bookingDealerName: dealer.name,
        creationSource: fields.creationSource,
      },
    };
    bookings.set(booking.bookingRef, booking);
    if (parent) {
      parent.status = 'REPLACED';
      parent.modificationSource = fields.creationSource;
    }
    return reply.send({ tmpBookingResult: { responseCode: 'S', responseMessage: 'success', bookingRef: booking.bookingRef } });
  });

  /** Body: {dealerCode, date "YYYY-MM-DD"}: every time of that day is taken. */
  app.post('/__sandbox/booking/full-day', async (request, reply) => {
    const { dealerCode, date } = ctx.body(request) as { dealerCode?: string; date?: string };
    if (typeof dealerCode !== 'string' || typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return reply.code(422).send({ message: 'dealerCode and date (YYYY-MM-DD) are required' });
    }
    fullDaysOf(ctx).add(`${dealerCode}|${date}`);
    return { ok: true };
  });

  /** Body: {loginID or UID, dealerCode}: makes a known dealer the account's preferred one ("" for none). */
  app.post('/__sandbox/booking/preferred-dealer', async (request, reply) => {
    const { loginID, UID, dealerCode } = ctx.body(request) as { loginID?: string; UID?: string; dealerCode?: string };
    const account = lookup(ctx, UID ?? loginID ?? '');
    if (!account) return reply.code(404).send({ message: 'No such account' });
    if (typeof dealerCode !== 'string' || (dealerCode !== '' && !ctx.state.dealers.some((d) => d.plant_code === dealerCode))) {
      return reply.code(422).send({ message: 'dealerCode must name a known dealer, or be ""' });
    }
    account.data.preferredDealerCode = dealerCode;
    return { ok: true, preferredDealerCode: dealerCode };
  });

  app.get('/__sandbox/booking/bookings/:key', async (request, reply) => {
    const account = lookup(ctx, (request.params as { key: string }).key);
    if (!account) return reply.code(404).send({ message: 'No such account' });
    return [...bookingsOf(ctx).values()].filter((b) => b.UID === account.UID);
  });
}
