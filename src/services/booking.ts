// Service booking at a dealer: the bookable dates of a service, the free times
// of one date and placing the booking, with the pick-up times and the date
// forms the booking screen works in. The service-type lists live with the
// dealers.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { array, boolean, looseObject, safeParse, string, unknown } from 'valibot';
import { OVX, appColors, somethingWentWrong } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { sessionReplay } from '@/platform/sessionReplay';
import { authorisedForm } from '@/services/http/authorised';
import { absent, checked, isRecord } from '@/services/http/checks';
import { BackendPaths } from '@/services/http/paths';
import { SessionKeys } from '@/services/http/sessionKeys';
import type { Fields } from '@/services/http/types';
import { fetchAvailableDateObs, sentryCaptureMessage } from '@/services/telemetry';

dayjs.extend(customParseFormat);

export { kavroServiceList, serviceList, type ServiceTypeOption } from '@/services/dealers';

/** One row of a pick list: `name` shown, `value` sent. */
export interface PickOption {
  id: number;
  name: string;
  value: string;
}

/** Pick-up times offered when the customer does not wait; `value` is sent as `pickupTime`. */
export const pickupTimeList: readonly PickOption[] = [
  { id: 0, name: '8:00 AM', value: '08:00:00' },
  { id: 1, name: '9:00 AM', value: '09:00:00' },
  { id: 2, name: '10:00 AM', value: '10:00:00' },
  { id: 3, name: '11:00 AM', value: '11:00:00' },
  { id: 4, name: '12:00 PM', value: '12:00:00' },
  { id: 5, name: '01:00 PM', value: '13:00:00' },
  { id: 6, name: '02:00 PM', value: '14:00:00' },
  { id: 7, name: '03:00 PM', value: '15:00:00' },
  { id: 8, name: '04:00 PM', value: '16:00:00' },
];

/** One date of the dates answer: "MM/DD/YYYY" and whether the dealer takes bookings then. */
export interface BookingDateSlot {
  date: string;
  isAvailable: boolean;
}

/** One bookable day as the screen holds it, with the colours its mark is drawn in. */
export interface SlotEntry {
  /** "YYYY-MM-DD" */
  date: string;
  isAvailable: boolean;
  backgroundColor: string;
  color: string;
}

/** The custom style of one day of the month view. */
export interface DayMark {
  customStyles: {
    container: { backgroundColor: string };
    text: { color: string; marginTop: number };
  };
}

/** Marks by day key "YYYY-MM-DD". */
export type CalendarMarks = Record<string, DayMark>;

export interface BookingDates {
  initialList: SlotEntry[];
  finalMark: CalendarMarks;
}

export interface BookingDatesRequest {
  dealerCode?: string;
  /** "MMDDYYYY" */
  appDateFrom: string;
  /** "MMDDYYYY" */
  appDateTo: string;
  bookingReasonCode: string;
  vin: string;
}

export interface BookingTimesRequest {
  dealerCode?: string;
  /** The one date asked for, "MMDDYYYY". */
  appDateFrom: string;
  bookingReasonCode: string;
  vin: string;
}

/** What the booking screen hands over; the token and the source are added here. */
export interface AddServiceBookingRequest {
  dealerCode?: string;
  vin: string;
  bookingReasonCode: string;
  /** "MMDDYYYY" */
  appointmentDate: string;
  /** "HH:mm:ss" */
  appointmentTime: string;
  /** Account values: absent ones are left out, null ones sent empty. */
  email?: string | null;
  mileage: string;
  waitingCustomer: boolean;
  /** "MMDDYYYY"; only sent when the customer does not wait. */
  pickupDate?: string;
  /** "HH:mm:ss"; only sent when the customer does not wait. */
  pickupTime?: string;
  remarks: string;
  mobilePhone?: string | null;
  customerTitle?: string | null;
  customerFirstName?: string | null;
  customerMiddleName?: string | null;
  customerLastName?: string | null;
  /** The reference of the booking being rescheduled. */
  parentBookingId?: string;
}

export const DAY_KEY = 'YYYY-MM-DD';
export const BOOKING_DAY = 'MMDDYYYY';
const ANSWER_DAY = 'MM/DD/YYYY';
export const PICKUP_DAY_NAME = 'MMMM DD, YYYY';
export const BOOKING_ERROR_REPORT = 'ERROR BOOK A SERVICE';

/** The dates the dealer is asked for: from two to 32 days after today, in the phone's calendar. */
export function bookingDateWindow(now: Date = new Date()): { appDateFrom: string; appDateTo: string } {
  const today = dayjs(now).startOf('day');
  return { appDateFrom: today.add(2, 'day').format(BOOKING_DAY), appDateTo: today.add(32, 'day').format(BOOKING_DAY) };
}

/** A day key "YYYY-MM-DD" as "MMDDYYYY"; "" for a key that names no day. */
export function dayKeyToBookingDay(dayKey: string): string {
  const day = dayjs(dayKey, DAY_KEY, true);
  return day.isValid() ? day.format(BOOKING_DAY) : '';
}

/** Five pick-up dates from the appointment day on, running across month and year ends. */
export function pickupDateOptions(dayKey: string): PickOption[] {
  const first = dayjs(dayKey, DAY_KEY, true);
  if (!first.isValid()) return [];
  return [0, 1, 2, 3, 4].map((id) => {
    const day = first.add(id, 'day').locale('en');
    return { id, name: day.format(PICKUP_DAY_NAME), value: day.format(BOOKING_DAY) };
  });
}

/** The mark of one day; a chosen day is drawn a little lower in its white disc. */
export function dayMark(backgroundColor: string, color: string, marginTop = 5): DayMark {
  return { customStyles: { container: { backgroundColor }, text: { color, marginTop } } };
}

const dateSlot = looseObject({ date: string(), isAvailable: boolean() });

/**
 * The screen's slot list and the month view's marks of a dates answer, in
 * answer order; when a date comes twice its later mark wins. An entry that is
 * not a readable date is left out rather than drawn on the wrong day.
 */
export function convertBookDate(slots: readonly unknown[]): BookingDates {
  const initialList: SlotEntry[] = [];
  const finalMark: CalendarMarks = {};
  let dropped = 0;
  for (const slot of slots) {
    const entry = safeParse(dateSlot, slot);
    const day = entry.success ? dayjs(entry.output.date, ANSWER_DAY, true) : undefined;
    if (!entry.success || !day?.isValid()) {
      dropped += 1;
      continue;
    }
    const key = day.format(DAY_KEY);
    const isAvailable = entry.output.isAvailable;
    const color = isAvailable ? appColors.white : appColors.disabledBtn;
    initialList.push({ date: key, isAvailable, backgroundColor: appColors.black, color });
    finalMark[key] = dayMark(appColors.black, color);
  }
  if (dropped > 0) logger.warn(`Dropped ${dropped} booking dates that are not readable`);
  return { initialList, finalMark };
}

async function storedAccountId(): Promise<string> {
  try {
    return (await keyValueStore.getItem(SessionKeys.SESSION_UID)) ?? '';
  } catch {
    return '';
  }
}

const datesAnswer = looseObject({ responseData: array(unknown()), message: absent(unknown()) });

/**
 * The dealer's bookable dates of a service. An answer without its date list
 * (a 422 included) rejects; a 422 is also reported with the account as the
 * report user.
 */
export async function getBookingDates(request: BookingDatesRequest): Promise<BookingDates> {
  const path = BackendPaths.apiGetDatesBooking;
  const userId = await storedAccountId();
  const answer = await authorisedForm(
    path,
    {
      dealerCode: request.dealerCode,
      vin: request.vin,
      appDateFrom: request.appDateFrom,
      appDateTo: request.appDateTo,
      bookingReasonCode: request.bookingReasonCode,
      appDateFlag: 'X',
    },
    { withoutToken: 'omit' },
  );
  if (answer.status === 422) {
    fetchAvailableDateObs({ cdcId: userId, vin: request.vin, dealer: request.dealerCode });
    const message = isRecord(answer.data) ? answer.data.message : undefined;
    sentryCaptureMessage(`AVAILABLE DATES 422, ${typeof message === 'string' ? message : ''}`);
  }
  return convertBookDate(checked(datesAnswer, answer, { method: 'POST', path }).responseData);
}

const TIME_TEXT = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/;

/** "h:mm A" as "HH:mm:ss" (12:30 AM is 00:30:00); nothing for a text that is not such a time. */
export function toClockTime(text: string): string | undefined {
  const match = TIME_TEXT.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const hour24 = (hour % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0);
  return `${String(hour24).padStart(2, '0')}:${match[2]}:00`;
}

const timesAnswer = looseObject({ responseData: array(unknown()) });

/**
 * The free times of one date, in answer order, each shown as received and
 * sent as "HH:mm:ss". An answer without its list rejects; a text that is not
 * a time is left out, since it could not be booked.
 */
export async function fetchGetTimeBooking(request: BookingTimesRequest): Promise<PickOption[]> {
  const path = BackendPaths.apiGetTimesBooking;
  const answer = await authorisedForm(
    path,
    {
      dealerCode: request.dealerCode,
      vin: request.vin,
      appDateFrom: request.appDateFrom,
      bookingReasonCode: request.bookingReasonCode,
    },
    { withoutToken: 'omit' },
  );
  const options: PickOption[] = [];
  checked(timesAnswer, answer, { method: 'POST', path }).responseData.forEach((time, id) => {
    const value = typeof time === 'string' ? toClockTime(time) : undefined;
    if (value === undefined || typeof time !== 'string') logger.warn('Dropped a booking time that is not a time');
    else options.push({ id, name: time, value });
  });
  return options;
}

const bookingResult = looseObject({
  tmpBookingResult: looseObject({ responseCode: absent(unknown()), responseMessage: absent(unknown()) }),
});

/** The form of "add-booking", its keys in the order the backend reads them. */
export function addBookingFields(request: AddServiceBookingRequest): Fields {
  const fields: Fields = {
    dealerCode: request.dealerCode,
    vin: request.vin,
    bookingReasonCode: request.bookingReasonCode,
    appointmentDate: request.appointmentDate,
    appointmentTime: request.appointmentTime,
    email: request.email,
    mileage: request.mileage,
    waitingCustomer: request.waitingCustomer ? 'Y' : 'N',
  };
  if (!request.waitingCustomer) {
    fields.pickupDate = request.pickupDate ?? '';
    fields.pickupTime = request.pickupTime ?? '';
  }
  Object.assign(fields, {
    remarks: request.remarks,
    mobilePhone: request.mobilePhone,
    customerTitle: request.customerTitle,
    customerFirstName: request.customerFirstName,
    customerMiddleName: request.customerMiddleName,
    customerLastName: request.customerLastName,
    creationSource: OVX,
  });
  if (request.parentBookingId !== undefined) fields.parentBookingId = request.parentBookingId;
  return fields;
}

/**
 * Places the booking. Resolves "B" when the account is blocked from booking
 * (tested first), true when the booking is made, and otherwise throws
 * {message}: the backend's reason, or the generic text when it gives none.
 * A request without an answer, or an answer without its result, rejects.
 */
export async function onAddServiceBooking(request: AddServiceBookingRequest): Promise<'B' | true> {
  const path = BackendPaths.apiAddBooking;
  const userId = await storedAccountId();
  const answer = await authorisedForm(path, addBookingFields(request), { withoutToken: 'omit' });
  const { responseCode, responseMessage } = checked(bookingResult, answer, { method: 'POST', path }).tmpBookingResult;
  if (responseCode === 'B') return 'B';
  if (responseCode === 'S' || responseMessage === 'success') return true;
  fetchAvailableDateObs({ cdcId: userId, vin: request.vin, dealer: request.dealerCode });
  sentryCaptureMessage(BOOKING_ERROR_REPORT);
  throw { message: typeof responseMessage === 'string' && responseMessage.trim() !== '' ? responseMessage : somethingWentWrong };
}

/** The text a failed booking call shows: the backend's own reason, else the generic text. */
export function bookingFailureText(error: unknown): string {
  // A failure of the call itself (no answer, a broken one) has nothing to tell the customer.
  if (error instanceof Error) return somethingWentWrong;
  if (isRecord(error) && typeof error.message === 'string' && error.message.trim() !== '') return error.message;
  return somethingWentWrong;
}

/** Session-replay event of a booking made: the dealer and the service, each as code "-" name. */
export function trackServiceBooked(dealer: { code?: string; name?: string }, service: { value: string; name: string }): void {
  try {
    sessionReplay.event('services.booked', {
      preferred_dealer: `${dealer.code ?? ''}-${dealer.name ?? ''}`,
      service_selected: `${service.value}-${service.name}`,
    });
  } catch (error) {
    logger.warn('services.booked not recorded', error instanceof Error ? error.message : 'failed');
  }
}
