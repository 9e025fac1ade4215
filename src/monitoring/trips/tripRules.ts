// What the trip screens compute from the backend's records: the list rows with
// their day headers and numbers, the figures, the date bounds and the filter
// and export date forms. Backend time stamps are local wall-clock digits.
import dayjs from 'dayjs';
import { formatDate, formatDateFull, formatTime, formatTripTime } from '@/ui';

export const NO_VALUE = '-';

/** One trip as the list answer gives it; every field may be missing or of the wrong kind. */
export interface TripItem {
  VIN?: unknown;
  TRIP_ID?: unknown;
  IG_ON_TIME?: unknown;
  IG_OFF_TIME?: unknown;
  DRIVING_TIME?: unknown;
  DISTANCE?: unknown;
  FUEL_CONSUMPTION?: unknown;
  [field: string]: unknown;
}

/** A list row: the trip, whether a day header stands before it, and its number within its run of days. */
export interface TripRow {
  item: TripItem;
  showHeader: boolean;
  tripIndex: number;
  key: string;
}

/** What the list hands the detail screen, in this order, copied from the row. */
export interface TripDetailsParams {
  tripId: unknown;
  tripIndex: number;
  distance: unknown;
  drivingTime: unknown;
  fuelConsumption: unknown;
  iGONTime: unknown;
  iGOFFTime: unknown;
  vin: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The trip's day: the first eight digits of its ignition-off time. */
export function tripDay(item: TripItem): string {
  return text(item.IG_OFF_TIME).slice(0, 8);
}

/**
 * Rows in the answer's order: a header at the first row and at every change of
 * day between neighbours, numbering from 1 again in each run.
 */
export function toTripRows(items: readonly TripItem[]): TripRow[] {
  const rows: TripRow[] = [];
  const seen = new Map<string, number>();
  let previousDay: string | undefined;
  let number = 0;
  items.forEach((item, position) => {
    const day = tripDay(item);
    const showHeader = position === 0 || day !== previousDay;
    number = showHeader ? 1 : number + 1;
    previousDay = day;
    // The trip id keys the row; a repeated or missing one still gets a key of its own.
    const id = text(item.TRIP_ID) || `#${position}`;
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    rows.push({ item, showHeader, tripIndex: number, key: repeat ? `${id}~${repeat}` : id });
  });
  return rows;
}

export function toDetailsParams(row: TripRow): TripDetailsParams {
  const { item } = row;
  return {
    tripId: item.TRIP_ID,
    tripIndex: row.tripIndex,
    distance: item.DISTANCE,
    drivingTime: item.DRIVING_TIME,
    fuelConsumption: item.FUEL_CONSUMPTION,
    iGONTime: item.IG_ON_TIME,
    iGOFFTime: item.IG_OFF_TIME,
    vin: item.VIN,
  };
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The day header of a row, "05 MAR 2024". */
export function dayHeaderText(stamp: unknown): string {
  const shown = formatDate(text(stamp) || undefined, 'DD MMM YYYY');
  return /^\d/.test(shown) ? shown.toUpperCase() : NO_VALUE;
}

/** A day as the trip screens write it, "05 Mar 2024"; "-" when the stamp holds none. */
export function dayText(stamp: unknown): string {
  const shown = formatDate(text(stamp) || undefined, 'DD MMM YYYY');
  return /^\d/.test(shown) ? shown : NO_VALUE;
}

/** The end time of a row, "05:29 PM". */
export function endTimeText(stamp: unknown): string {
  const shown = formatTime(text(stamp) || undefined);
  return /^\d/.test(shown) ? shown : NO_VALUE;
}

/** "15 Mar 2024, 07:29 AM"; "-" when absent or unreadable. */
export function dateTimeText(stamp: unknown): string {
  const shown = formatDateFull(text(stamp) || undefined);
  return /^\d/.test(shown) ? shown : NO_VALUE;
}

/** Distance of a row: "13.00km"; "-" when there is no number. */
export function rowDistanceText(distance: unknown): string {
  const n = numberOf(distance);
  return n === undefined ? NO_VALUE : `${n.toFixed(2)}km`;
}

/** Driving time of a row: "2h 5m 0s", with "0h 0m 0s" for nothing. */
export function rowDrivingTimeText(minutes: unknown): string {
  const n = numberOf(minutes);
  return formatTripTime(n === undefined || n < 0 ? 0 : n);
}

/** Fuel used: "1.63L", "0.00L"; "-" when null, absent or no number. */
export function fuelText(litres: unknown): string {
  const n = numberOf(litres);
  return n === undefined ? NO_VALUE : `${n.toFixed(2)}L`;
}

/** Distance on the detail screen: as the row, but "-" also for the number 0. */
export function detailDistanceText(distance: unknown): string {
  if (distance === 0) return NO_VALUE;
  return rowDistanceText(distance);
}

/** Driving time on the detail screen: "-" for 0 or nothing, unlike the row. */
export function detailDrivingTimeText(minutes: unknown): string {
  const n = numberOf(minutes);
  return n === undefined || n <= 0 ? NO_VALUE : formatTripTime(n);
}

/**
 * The moment `months` calendar months before `now`, same day of the month; a
 * day the target month lacks rolls over into the next month (31 August less
 * six months is 3 March, not 28 February), as the calendar arithmetic does.
 */
export function monthsBefore(now: Date, months: number): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth() - months,
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

/** The list's filter day, "YYYY-MM-DD" in the phone's zone; "" without a day. */
export function filterDateText(day: Date | null | undefined): string {
  return day ? dayjs(day).format('YYYY-MM-DD') : '';
}

/** The history request's bounds: the start day at 00:00 and the end day at 23:59, "YYYYMMDDHHmm". */
export function exportBounds(start: Date, end: Date): { fromDate: string; toDate: string } {
  return {
    fromDate: dayjs(start).startOf('day').format('YYYYMMDDHHmm'),
    toDate: dayjs(end).endOf('day').format('YYYYMMDDHHmm'),
  };
}

/** A backend failure list: a non-empty list, or a record with at least one field. */
export function carriesErrors(errors: unknown): boolean {
  if (Array.isArray(errors)) return errors.length > 0;
  if (typeof errors === 'object' && errors !== null) return Object.keys(errors).length > 0;
  return false;
}

/** "No Results Found" for an answer that reports a failure or counts exactly 0 trips. */
export function isNoResults(answer: { errors?: unknown; count?: unknown }): boolean {
  return carriesErrors(answer.errors) || answer.count === 0 || answer.count === '0';
}

/** Only an absolute web address is handed to the image view. */
export function webImageAddress(value: unknown): string {
  return typeof value === 'string' && /^https?:\/\/[^\s/]+\S*$/i.test(value.trim()) ? value.trim() : '';
}
