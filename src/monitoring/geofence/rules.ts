// Rules of the geofence screens: when a fence is on, what a switch change
// sends, how a row and an event read, the name search, the radius entry and
// how a place suggestion reads.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { GeofenceEvent, GeofenceInput, GeofenceRecord } from '@/services/connected';
import { isRecord } from '@/services/http/checks';

dayjs.extend(customParseFormat);

export const DETECTION_FLAG = 2;
export const MIN_RADIUS = 1;
export const MAX_RADIUS = 100;

/** A fence is on unless it is plainly "INACTIVE" (a change under way counts as on). */
export function isFenceOn(fence: Pick<GeofenceRecord, 'STATUS'>): boolean {
  return fence.STATUS !== 'INACTIVE';
}

/** A fence whose change has not settled cannot be switched. */
export function isChanging(fence: Pick<GeofenceRecord, 'STATUS'>): boolean {
  return fence.STATUS === 'ACTIVATING' || fence.STATUS === 'DEACTIVATING';
}

/** Switching an off fence on while another one is on is refused without a request. */
export function isIneligible(fence: GeofenceRecord, all: readonly GeofenceRecord[]): boolean {
  return fence.STATUS === 'INACTIVE' && all.some((other) => other.ID !== fence.ID && isFenceOn(other));
}

/** The fence sent back with its switch flipped: 1 to switch on, 0 to switch off; the area unchanged. */
export function switchPayload(fence: GeofenceRecord, vin: string): GeofenceInput & { GEO_FENCING_ACTIVATED: 0 | 1 } {
  return {
    ID: fence.ID,
    VIN: vin,
    NAME: fence.NAME,
    GEO_FENCING_ACTIVATED: fence.STATUS === 'INACTIVE' ? 1 : 0,
    GEO_FENCING_AREA_SETTINGS: { LATITUDE: fence.LATITUDE, LONGITUDE: fence.LONGITUDE, RADIUS: fence.RADIUS, DETECTION_FLAG },
  };
}

/** An accepted write: a 200 answer that carries a body. */
export function isAccepted(answer: { status: number; data: unknown } | undefined): boolean {
  return answer !== undefined && answer.status === 200 && answer.data !== undefined && answer.data !== null && answer.data !== '';
}

/** "500m • Quezon City"; the radius part is left out for none or 0. */
export function fenceLine(fence: Pick<GeofenceRecord, 'RADIUS' | 'PLACE_NAME'>): string {
  const radius = fence.RADIUS ? `${String(fence.RADIUS)}m` : '';
  const place = typeof fence.PLACE_NAME === 'string' ? fence.PLACE_NAME : '';
  return `${radius} \u2022 ${place}`;
}

/** The fence's events; anything but a list counts as none. */
export function eventsOf(fence: GeofenceRecord): GeofenceEvent[] {
  return Array.isArray(fence.NOTITICATIONS) ? fence.NOTITICATIONS.filter(isRecord) as GeofenceEvent[] : [];
}

/** "03 Jan 2025, 9:07 PM" from a 14-digit local time; "-" when unreadable. */
export function historyTime(stamp: unknown): string {
  const at = typeof stamp === 'string' ? dayjs(stamp, 'YYYYMMDDHHmmss', true) : undefined;
  return at?.isValid() ? at.format('DD MMM YYYY, h:mm A') : '-';
}

/** Fences whose name holds the text, both lower-cased; always from the whole list. */
export function searchFences(all: readonly GeofenceRecord[], text: string): GeofenceRecord[] {
  if (text === '') return [...all];
  const wanted = text.toLowerCase();
  return all.filter((fence) => String(fence.NAME ?? '').toLowerCase().includes(wanted));
}

/** The first fence that is on, in list order. */
export function mapFence(all: readonly GeofenceRecord[]): GeofenceRecord | undefined {
  return all.find(isFenceOn);
}

/** Only an absolute http(s) address is drawn as the fence's picture. */
export function safeImageAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value.trim()) ? value.trim() : undefined;
}

/**
 * The radius a changed field gives: an emptied field 1; otherwise its digits
 * only (anything else, pasted text included, is ignored, and a text without
 * any digit keeps the radius it had), clamped to 1..100.
 */
export function radiusFromText(text: string, current: number): number {
  if (text === '') return MIN_RADIUS;
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return current;
  return Math.min(MAX_RADIUS, Math.max(MIN_RADIUS, Number(digits)));
}

export const stepRadius = (radius: number, step: 1 | -1) => Math.min(MAX_RADIUS, Math.max(MIN_RADIUS, radius + step));

export interface Position {
  location: { lat: number; lng: number };
}

export interface PlacePick {
  description: string;
  geometry?: Position;
}

function textAt(value: unknown, ...path: string[]): string | undefined {
  let at: unknown = value;
  for (const key of path) at = isRecord(at) ? at[key] : undefined;
  return typeof at === 'string' ? at : undefined;
}

/** The suggestion's text: its description, else the prediction's text, else its main text. */
export function suggestionText(suggestion: unknown): string {
  return (
    textAt(suggestion, 'description') ??
    textAt(suggestion, 'placePrediction', 'text', 'text') ??
    textAt(suggestion, 'placePrediction', 'structuredFormat', 'mainText', 'text') ??
    ''
  );
}

/** The suggestion's place id: the prediction's, else the plain one; none when empty. */
export function suggestionId(suggestion: unknown): string | undefined {
  const id = textAt(suggestion, 'placePrediction', 'placeId') ?? textAt(suggestion, 'place_id');
  return id === '' ? undefined : id;
}

/** The suggestions of an answer, at its top or inside its `data`; none otherwise. */
export function suggestionsOf(answer: unknown): unknown[] {
  if (isRecord(answer) && Array.isArray(answer.suggestions)) return answer.suggestions;
  if (isRecord(answer) && isRecord(answer.data) && Array.isArray(answer.data.suggestions)) return answer.data.suggestions;
  return [];
}

/**
 * The position a geocoding answer gives: `undefined` when it has no `results`
 * list (nothing to complete), `{ geometry: undefined }` for an empty list or a
 * first result without a readable position.
 */
export function positionOf(answer: unknown): { geometry: Position | undefined } | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.results)) return undefined;
  const first: unknown = answer.results[0];
  const location = isRecord(first) && isRecord(first.geometry) ? first.geometry.location : undefined;
  if (isRecord(location) && typeof location.lat === 'number' && typeof location.lng === 'number' && Number.isFinite(location.lat) && Number.isFinite(location.lng)) {
    return { geometry: { location: { lat: location.lat, lng: location.lng } } };
  }
  return { geometry: undefined };
}
