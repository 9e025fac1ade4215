// Backend time stamps are 14 digits (YYYYMMDDHHmmss) with no zone: they are
// read and shown as the phone's local time, never converted.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const INVALID_DATE_TEXT = 'Invalid date';

type StampInput = string | number | null | undefined;

const DATE_DIGITS = /^(\d{8})/;
const STAMP_DIGITS = /^(\d{14})/;

/** dayjs writes the year as YYYY only; callers also use "yyyy". */
function normalisePattern(pattern: string): string {
  return pattern.replace(/yyyy/g, 'YYYY');
}

/**
 * The stamp's leading digits as a local date, or null when they are missing or
 * name a date that does not exist (strict parsing turns 31 April away).
 */
function readStamp(stamp: StampInput, withTime: boolean): dayjs.Dayjs | null {
  if (stamp === null || stamp === undefined) return null;
  const text = String(stamp);
  const match = (withTime ? STAMP_DIGITS : DATE_DIGITS).exec(text);
  if (!match) return null;
  const parsed = dayjs(match[1], withTime ? 'YYYYMMDDHHmmss' : 'YYYYMMDD', true);
  return parsed.isValid() ? parsed.locale('en') : null;
}

/** The stamp's (or date text's) day in `pattern`, default "DD MMM YYYY". */
export function formatDate(stamp: StampInput, pattern = 'DD MMM YYYY'): string {
  const date = readStamp(stamp, false);
  return date ? date.format(normalisePattern(pattern)) : INVALID_DATE_TEXT;
}

/** "hh:mm A", e.g. "08:30 AM". */
export function formatTime(stamp: StampInput): string {
  const date = readStamp(stamp, true);
  return date ? date.format('hh:mm A') : INVALID_DATE_TEXT;
}

/** "DD MMM YYYY, hh:mm A", e.g. "01 Aug 2025, 08:30 AM". */
export function formatDateFull(stamp: StampInput): string {
  const date = readStamp(stamp, true);
  return date ? date.format('DD MMM YYYY, hh:mm A') : INVALID_DATE_TEXT;
}

/** "MM/DD/YYYY hh:mm A"; "-" when the stamp holds no valid date. */
export function formatLastLocated(stamp: StampInput): string {
  const date = readStamp(stamp, true);
  return date ? date.format(normalisePattern('MM/DD/yyyy hh:mm A')) : '-';
}

/** Basic ISO 8601 local form: the date digits, "T", then the rest (no check). */
export function modifyDateToISO(stamp: string | null | undefined): string {
  const text = stamp ?? '';
  return `${text.slice(0, 8)}T${text.slice(8)}`;
}

/** A driving time in minutes as "1h 5m 0s"; the seconds are always 0. */
export function formatTripTime(minutes: number | string | null | undefined): string {
  const value = typeof minutes === 'string' ? Number(minutes.trim() || 0) : Number(minutes ?? 0);
  if (!Number.isFinite(value) || value === 0) return '0h 0m 0s';
  return `${Math.floor(value / 60)}h ${Math.floor(value % 60)}m 0s`;
}

/**
 * The local calendar day of a date value, date text or time value as
 * "YYYY-MM-DD" (the backend's date filter); "" for an empty or absent input and
 * for one that names no date, so no "Invalid Date" text is ever sent.
 */
export function formatDateToYYYYDDMM(input: Date | dayjs.Dayjs | string | number | null | undefined): string {
  if (input === null || input === undefined || input === '') return '';
  const date = dayjs(input);
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}
