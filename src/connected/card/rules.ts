// The expanded card's rules: panel height and shortcuts by display status,
// the SOS slider's measures, and what the open-alerts answer says about an
// open emergency request.
import type { DrawingName } from '@/assets/icons';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { StatusLabel } from '@/core/constants';
import type { VehicleAlertEntry } from '@/services/connected';

dayjs.extend(customParseFormat);

const TALL_STATUSES: readonly string[] = [
  StatusLabel.IMMOBILIZED,
  StatusLabel.IMMOBILIZATION_IN_PROGRESS,
  StatusLabel.EXPIRING,
  StatusLabel.CANCELLATION_IN_PROGRESS,
];

/** Points the panel springs to: taller for the statuses whose banner has more to say. */
export function panelHeight(status: string): number {
  return TALL_STATUSES.includes(status) ? 470 : 450;
}

/** The remote-services picture is dimmed while the car cannot be used normally. */
export function isPictureDimmed(status: string): boolean {
  return status === StatusLabel.MAINTENANCE_MODE || status === StatusLabel.IMMOBILIZED;
}

export type ShortcutRoute = 'VehicleStatus' | 'MyTrips' | 'FindMyVehicle' | 'DrivingScore';

export interface Shortcut {
  route: ShortcutRoute;
  label: string;
  icon: DrawingName;
  disabledWhen: string;
}

export const SHORTCUTS: readonly Shortcut[] = [
  { route: 'VehicleStatus', label: 'Vehicle\nStatus', icon: 'status', disabledWhen: StatusLabel.MAINTENANCE_MODE },
  { route: 'MyTrips', label: 'My Trips\n', icon: 'trips', disabledWhen: StatusLabel.IMMOBILIZED },
  { route: 'FindMyVehicle', label: 'Find My\nVehicle', icon: 'target', disabledWhen: StatusLabel.MAINTENANCE_MODE },
  { route: 'DrivingScore', label: 'Driving\nScore', icon: 'score', disabledWhen: StatusLabel.IMMOBILIZED },
];

// ---- the SOS slider, in fractions of the screen width ---------------------------

export interface SliderGeometry {
  trackWidth: number;
  knobWidth: number;
  /** The knob's farthest offset: its right edge then meets the track's end. */
  travel: number;
  /** A release fires only beyond this offset. */
  threshold: number;
  /** The track label is gone by this offset. */
  labelFadeEnd: number;
}

export function sliderGeometry(screenWidth: number): SliderGeometry {
  const trackWidth = 0.85 * screenWidth;
  const knobWidth = 0.2 * trackWidth;
  return { trackWidth, knobWidth, travel: trackWidth - knobWidth, threshold: 0.5 * screenWidth, labelFadeEnd: 0.2 * screenWidth };
}

/** The knob's offset for a finger that travelled `dx` since the touch began. */
export function knobOffset(dx: number, geometry: SliderGeometry): number {
  if (!Number.isFinite(dx)) return 0;
  return Math.min(Math.max(dx, 0), geometry.travel);
}

export function releaseFires(offset: number, geometry: SliderGeometry): boolean {
  return offset > geometry.threshold;
}

// ---- open emergency requests -------------------------------------------------------

export const EMPTY_ALERT_ENTRY: VehicleAlertEntry = {
  lattitude: '',
  longtitude: '',
  noShow: false,
  noShowReason: undefined,
  placeName: '',
  remarks: undefined,
  source: undefined,
  status: undefined,
  timeStamp: undefined,
};

export type OpenEmergency =
  /** The answer held no list of vehicles: it says nothing. */
  | { kind: 'unknown' }
  | { kind: 'none' }
  | { kind: 'open'; entry: VehicleAlertEntry };

/** The vehicle's first open emergency request in an open-alerts answer. */
export function findOpenEmergency(answer: unknown, vin: string): OpenEmergency {
  const items = typeof answer === 'object' && answer !== null ? (answer as { items?: unknown }).items : undefined;
  if (!Array.isArray(items)) return { kind: 'unknown' };
  const item = items.find((candidate) => typeof candidate === 'object' && candidate !== null && (candidate as { vin?: unknown }).vin === vin) as
    | { emergency?: unknown }
    | undefined;
  const emergency = Array.isArray(item?.emergency) ? item.emergency : [];
  const entry = emergency.find(
    (candidate) => typeof candidate === 'object' && candidate !== null && (candidate as VehicleAlertEntry).status === 'ACTIVE',
  ) as VehicleAlertEntry | undefined;
  return entry ? { kind: 'open', entry } : { kind: 'none' };
}

/** A blank line of the request details: ten spaces. */
export const DETAILS_BLANK = ' '.repeat(10);

export const SUCCESS_LEAD =
  "We've received your request for help and will get in touch through your registered contact details as soon as possible.";

/** The request details of the "HELP IS ON THE WAY" dialog, line by line. */
export function successLines(entry: VehicleAlertEntry): string[] {
  const stamp = typeof entry.timeStamp === 'string' && /^\d{14}$/.test(entry.timeStamp) ? dayjs(entry.timeStamp, 'YYYYMMDDHHmmss', true) : null;
  const read = stamp?.isValid() ? stamp.locale('en') : null;
  const date = read ? read.format('YYYY MMM DD') : '-';
  const time = read ? read.format('h:mm A') : '-';
  const place = typeof entry.placeName === 'string' && entry.placeName !== '' ? entry.placeName : '-';
  return [SUCCESS_LEAD, DETAILS_BLANK, 'REQUEST DETAILS', DETAILS_BLANK, `${date}, ${time}`, 'Time', DETAILS_BLANK, place, 'Location', DETAILS_BLANK, '-', 'Reference ID'];
}
