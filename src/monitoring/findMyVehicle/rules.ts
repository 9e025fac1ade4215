// Find My Vehicle and the usage schedule: how the backend's answers become
// what the screens show. Answers may be of any shape; nothing here throws.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { GeofenceRecord, UVUNSetting } from '@/services/connected';

dayjs.extend(customParseFormat);

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

export const NO_VALUE = '-';
export const DEFAULT_POSITION = { latitude: 14.5995, longitude: 120.9842 } as const;
export const MAP_SPAN = 0.005;

export interface Position {
  latitude: number;
  longitude: number;
}

/** The map region centred on a position; a missing coordinate takes the default centre's. */
export function regionAround(latitude?: number, longitude?: number) {
  return {
    latitude: latitude ?? DEFAULT_POSITION.latitude,
    longitude: longitude ?? DEFAULT_POSITION.longitude,
    latitudeDelta: MAP_SPAN,
    longitudeDelta: MAP_SPAN,
  };
}

/** "L LT" of a 14-digit stamp: "01/15/2024 3:30 PM"; "" when it cannot be read. */
export function locatedTime(stamp: unknown): string {
  if (typeof stamp !== 'string' || !/^\d{14}$/.test(stamp)) return '';
  const read = dayjs(stamp, 'YYYYMMDDHHmmss', true);
  return read.isValid() ? read.locale('en').format('MM/DD/YYYY h:mm A') : '';
}

export type LocationReading =
  /** Not exactly one item: nothing changes, nothing is said. */
  | { kind: 'none' }
  /** The one item holds no usable position. */
  | { kind: 'unreadable' }
  | { kind: 'located'; position: Position; placeName: string; time: string };

function coordinate(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) && Math.abs(read) <= limit ? read : undefined;
}

/** What an "engine-off-tracking" answer body says of the car's place. */
export function readLocation(body: unknown): LocationReading {
  if (!isRecord(body) || body.count !== 1) return { kind: 'none' };
  const item = Array.isArray(body.items) ? body.items[0] : undefined;
  const gps = isRecord(item) ? item.GPS : undefined;
  const latitude = isRecord(gps) ? coordinate(gps.LATITUDE, 90) : undefined;
  const longitude = isRecord(gps) ? coordinate(gps.LONGITUDE, 180) : undefined;
  if (!isRecord(item) || latitude === undefined || longitude === undefined) return { kind: 'unreadable' };
  return {
    kind: 'located',
    position: { latitude, longitude },
    placeName: typeof item.PLACE_NAME === 'string' && item.PLACE_NAME !== '' ? item.PLACE_NAME : NO_VALUE,
    time: locatedTime(item.TIMESTAMP),
  };
}

/** "ON", "OFF" or "-" for a latest-status record; a record without an engine field keeps `previous`. */
export function engineWord(record: unknown, previous: string): string {
  if (!isRecord(record) || !Object.keys(record).some((key) => key.includes('ENGINE_STATUS'))) return previous;
  if (record.ENGINE_STATUS === null) return NO_VALUE;
  return record.ENGINE_STATUS === true ? 'ON' : 'OFF';
}

export interface FeatureStates {
  svtStatus: string;
  immobilizerStatus: string;
}

/** The switch and the held states an "iot-status" answer gives. */
export function readFeatureStates(answer: unknown): { switchLocate: boolean; held: FeatureStates | undefined } {
  const body = isRecord(answer) ? answer : {};
  const svtStatus = typeof body.svtStatus === 'string' && body.svtStatus !== '' ? body.svtStatus : 'INACTIVE';
  const immobilizerStatus = typeof body.immobilizerStatus === 'string' && body.immobilizerStatus !== '' ? body.immobilizerStatus : 'DEACTIVATED';
  return { switchLocate: svtStatus === 'ACTIVE', held: body.result === 'NG' ? undefined : { svtStatus, immobilizerStatus } };
}

/** The geofence history window: seven years back to now, 24-hour stamps. */
export function geofenceWindow(now: Date): { fromDate: string; toDate: string } {
  const at = dayjs(now);
  return { fromDate: at.subtract(7, 'year').format('YYYYMMDDHHmmss'), toDate: at.format('YYYYMMDDHHmmss') };
}

/** The immobiliser's status word. */
export function mapImmob(status: unknown): string {
  if (status === 'ACTIVATED') return 'ACTIVE';
  if (status === 'DEACTIVATED') return 'INACTIVE';
  return typeof status === 'string' ? status : '';
}

export interface GeofenceAnswer {
  count?: number;
  items?: GeofenceRecord[];
}

/** The first fence whose status is exactly "ACTIVE". */
export function activeFence(answer: GeofenceAnswer | undefined): GeofenceRecord | undefined {
  const items = Array.isArray(answer?.items) ? answer.items : [];
  return items.find((fence) => isRecord(fence) && fence.STATUS === 'ACTIVE');
}

/** "500m • Quezon City", "-" for a missing radius or place. */
export function fenceDetail(fence: GeofenceRecord): string {
  const radius = fence.RADIUS === undefined || fence.RADIUS === null || (fence.RADIUS as unknown) === '' ? NO_VALUE : String(fence.RADIUS);
  const place = typeof fence.PLACE_NAME === 'string' && fence.PLACE_NAME !== '' ? fence.PLACE_NAME : NO_VALUE;
  return `${radius}m \u2022 ${place}`;
}

// ---- the usage schedule ------------------------------------------------------

export const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
export type DayKey = (typeof DAY_KEYS)[number];
export type Days = Record<DayKey, boolean>;

export const SHORT_NAMES: Record<DayKey, string> = {
  sunday: 'Sun',
  monday: 'Mon',
  tuesday: 'Tue',
  wednesday: 'Wed',
  thursday: 'Thu',
  friday: 'Fri',
  saturday: 'Sat',
};

export const NO_DAYS: Days = { sunday: false, monday: false, tuesday: false, wednesday: false, thursday: false, friday: false, saturday: false };

const MONDAY_FIRST: readonly DayKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const WEEKDAYS: readonly DayKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

function daysOn(days: unknown, order: readonly DayKey[]): DayKey[] {
  return isRecord(days) ? order.filter((day) => days[day] === true) : [];
}

const sameSet = (a: readonly DayKey[], b: readonly DayKey[]) => a.length === b.length && a.every((day) => b.includes(day));

/** "h:mm A" of an "HH:mm" text; the text itself when it is no time. */
export function shortTime(hhmm: unknown): string {
  const text = typeof hhmm === 'string' ? hhmm : '';
  const read = dayjs(text, 'HH:mm', true);
  return read.isValid() ? read.locale('en').format('h:mm A') : text;
}

/** The Find My Vehicle summary of a schedule: days Monday first, then the window. */
export function showEnabledDays(setting: Partial<UVUNSetting> | undefined): string {
  const on = daysOn(setting?.enableInDays, MONDAY_FIRST);
  let days: string;
  if (on.length === 0) days = 'None';
  else if (on.length === 1) days = `Weekly on ${SHORT_NAMES[on[0]]}`;
  else if (sameSet(on, WEEKDAYS)) days = 'Weekdays';
  else if (sameSet(on, ['saturday', 'sunday'])) days = 'Weekends';
  else if (on.length === 7) days = 'Everyday';
  else days = on.map((day) => SHORT_NAMES[day]).join(', ');
  return `${days}, ${shortTime(setting?.startTime)} to ${shortTime(setting?.endTime)}`;
}

/** The schedule screen's days summary, Sunday first. */
export function daysSummary(days: unknown): string {
  const on = daysOn(days, DAY_KEYS);
  if (on.length === 0) return 'None';
  if (on.length === 7) return 'Every day';
  if (sameSet(on, WEEKDAYS)) return 'Weekdays';
  if (sameSet(on, ['saturday', 'sunday'])) return 'Weekends';
  return on.map((day) => SHORT_NAMES[day]).join(', ');
}

/** "HH:mm" of a time of day. */
export function clockText(date: Date): string {
  return dayjs(date).format('HH:mm');
}

/** One hour after an "HH:mm" time, wrapping past midnight. */
export function hourLater(hhmm: string): string {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return `${String(((hours ?? 0) + 1) % 24).padStart(2, '0')}:${String(minutes ?? 0).padStart(2, '0')}`;
}

export interface ScheduleEdits {
  days: Days;
  savedDays: Days;
  startTime: string;
  savedStart: string;
  endTime: string;
  savedEnd: string;
}

/** Whether there is something to save: days or either time differ, and at least one day is on. */
export function hasChanges(edits: ScheduleEdits): boolean {
  const anyDay = DAY_KEYS.some((day) => edits.days[day] === true);
  const daysDiffer = DAY_KEYS.some((day) => edits.days[day] !== edits.savedDays[day]);
  return anyDay && (daysDiffer || edits.startTime !== edits.savedStart || edits.endTime !== edits.savedEnd);
}

/** A days record from an answer: exactly true counts as on. */
export function readDays(days: unknown): Days {
  const read = { ...NO_DAYS };
  if (isRecord(days)) for (const day of DAY_KEYS) read[day] = days[day] === true;
  return read;
}
