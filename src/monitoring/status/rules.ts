// What the vehicle status screens show for the values the backend sends:
// tile texts, power words, warning groups and their badges, and which towing
// request and vehicle the roadside screen shows. Every value may be missing
// or of another kind than expected; each rule gives "-" rather than failing.
import type { VehicleRecord } from '@/store';
import type { VehicleWarning } from '@/services/connected';

export const NO_VALUE = '-';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

// ---- tiles -------------------------------------------------------------------

const POWER_WORDS: Record<string, string> = {
  NORMAL: 'Good',
  REQUIRE_CHARGING: 'Charging Required',
  NEED_CHECKING: 'Inspection Required',
  UNDETERMINABLE: 'Status Unknown',
  YET_DETERMINATED: 'Checking in Progress',
  REPLACEMENT: 'Replacement Required',
};

/** The word shown for a battery or power status code. */
export function powerStatus(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(POWER_WORDS, code) ? POWER_WORDS[code] : NO_VALUE;
}

export const ENGINE_ON = 'On';
export const ENGINE_OFF = 'Off';

/**
 * The engine text after a latest-status record arrived: "-" for no reading,
 * "On" only for true, "Off" for anything else; a record without an engine
 * field keeps the text it had.
 */
export function engineText(record: unknown, previous: string): string {
  if (!isRecord(record) || !Object.keys(record).some((key) => key.includes('ENGINE_STATUS'))) return previous;
  const value = record.ENGINE_STATUS;
  if (value === null) return NO_VALUE;
  return value === true ? ENGINE_ON : ENGINE_OFF;
}

/** A finite number from a number or a text that is one; nothing otherwise. */
function finiteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

const wholeNumber = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

/** The odometer rounded to whole km with the locale's grouping ("12,346 km"); "-" when absent or not a number. */
export function odometerText(odo: unknown): string {
  const km = finiteNumber(odo);
  return km === undefined ? NO_VALUE : `${wholeNumber.format(Math.round(km))} km`;
}

/** Litres with exactly two decimals ("7.00 L"); "-" when absent or not a number. */
export function fuelText(litres: unknown): string {
  const read = typeof litres === 'string' ? Number.parseFloat(litres) : finiteNumber(litres);
  return read === undefined || !Number.isFinite(read) ? NO_VALUE : `${read.toFixed(2)} L`;
}

/** The charge as received followed by "%"; "-" when absent. */
export function batteryText(soc: unknown): string {
  return soc === null || soc === undefined || soc === '' ? NO_VALUE : `${String(soc)}%`;
}

/** Which of the fuel and battery tiles the vehicle's fuel type shows. */
export function energyTiles(fuelType: unknown): { fuel: boolean; battery: boolean } {
  const kind = typeof fuelType === 'string' ? fuelType.toLowerCase() : '';
  return { fuel: kind === 'gasoline' || kind === 'diesel' || kind === 'hybrid', battery: kind === 'electric' };
}

export interface PowerStatusBlock {
  auxiliaryBatteryChargingStatus: { status: string; judgeDate: string };
  auxiliaryBatteryDegradedState: { status: string; judgeDate: string; periodAfterReplacement: number; milageAfterReplacement: number };
  keyBatteryPowerStatus: { status: string; judgeDate: string };
}

export const EMPTY_POWER_STATUS: PowerStatusBlock = {
  auxiliaryBatteryChargingStatus: { status: '', judgeDate: '' },
  auxiliaryBatteryDegradedState: { status: '', judgeDate: '', periodAfterReplacement: 0, milageAfterReplacement: 0 },
  keyBatteryPowerStatus: { status: '', judgeDate: '' },
};

/** The three power words of a power-status block as the backend sent it. */
export function powerTiles(psm: unknown): { auxBatteryPower: string; auxBatteryHealth: string; keyBatteryPower: string } {
  const statusOf = (name: string) => {
    const block = isRecord(psm) ? psm[name] : undefined;
    return powerStatus(isRecord(block) ? block.status : undefined);
  };
  return {
    auxBatteryPower: statusOf('auxiliaryBatteryChargingStatus'),
    auxBatteryHealth: statusOf('auxiliaryBatteryDegradedState'),
    keyBatteryPower: statusOf('keyBatteryPowerStatus'),
  };
}

// ---- warnings ----------------------------------------------------------------

const SEVERITY: Record<string, { rank: number; colour: string; word: string }> = {
  High: { rank: 1, colour: 'rgba(211, 24, 11, 1)', word: 'HIGH' },
  Medium: { rank: 2, colour: 'rgba(225, 88, 8, 1)', word: 'MID' },
  Low: { rank: 3, colour: 'rgba(252, 191, 69, 1)', word: 'LOW' },
};

/** The colour of a priority outside the table. */
export const UNKNOWN_SEVERITY_COLOUR = '#999';

function severityOf(priority: unknown) {
  return typeof priority === 'string' && Object.hasOwn(SEVERITY, priority) ? SEVERITY[priority] : undefined;
}

export function getSeverityColor(priority: unknown): string {
  return severityOf(priority)?.colour ?? UNKNOWN_SEVERITY_COLOUR;
}

/** "MID" for "Medium", otherwise the priority itself in capitals ("" when there is none). */
export function severityWord(priority: unknown): string {
  return severityOf(priority)?.word ?? text(priority).toUpperCase();
}

/** Priorities outside the table sort after "Low". */
function rankOf(priority: unknown): number {
  return severityOf(priority)?.rank ?? 4;
}

export interface WarningGroup {
  title: string;
  code: 'MALFUNCTION' | 'MAINTENANCE' | 'NOTIFICATION';
}

export const WARNING_GROUPS: readonly WarningGroup[] = [
  { title: 'System Malfunctions Alerts', code: 'MALFUNCTION' },
  { title: 'Maintenance Reminder', code: 'MAINTENANCE' },
  { title: 'General Notification', code: 'NOTIFICATION' },
];

/** The warnings of one group, by exact type code, in the order received. */
export function warningsOfGroup(list: readonly VehicleWarning[], code: string): VehicleWarning[] {
  return list.filter((warning) => isRecord(warning) && warning.wngTypeCode === code);
}

export function groupSubtitle(count: number): string {
  if (count === 0) return 'No active warnings';
  return `${count} active warning${count > 1 ? 's' : ''}`;
}

/** The badge of a group: its most severe warning's colour and word; none for an empty group. */
export function groupBadge(list: readonly VehicleWarning[]): { colour: string; word: string } | undefined {
  if (list.length === 0) return undefined;
  const [first] = [...list].sort((a, b) => rankOf(a.wrnPriority) - rankOf(b.wrnPriority));
  return { colour: getSeverityColor(first.wrnPriority), word: severityWord(first.wrnPriority) };
}

/** Keys for warning rows: the warning's code, made unique when a code repeats. */
export function warningKeys(list: readonly VehicleWarning[]): string[] {
  const seen = new Map<string, number>();
  return list.map((warning) => {
    const code = text(warning?.wngCode);
    const times = seen.get(code) ?? 0;
    seen.set(code, times + 1);
    return times === 0 ? code : `${code}#${times}`;
  });
}

// ---- roadside assistance -----------------------------------------------------

export const TOWING = 'TOWING_ASSISTANCE';

/** Letters and digits only, in capitals ("abc-123" → "ABC123"); nothing for an empty plate. */
export function normalizePlate(plate: unknown): string | undefined {
  const kept = text(plate).replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  return kept === '' ? undefined : kept;
}

/** The request the roadside screen shows: the first towing one while a request is open, else the first. */
export function chooseTowingItem(rsa: unknown): Fields | undefined {
  if (!isRecord(rsa) || !Array.isArray(rsa.items) || rsa.items.length === 0) return undefined;
  const items = rsa.items.filter(isRecord);
  const count = finiteNumber(rsa.count) ?? 0;
  if (count > 0) {
    return items.find((item) => isRecord(item.roadsideAssistance) && item.roadsideAssistance.code === TOWING);
  }
  return items[0];
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    const candidate = text(value);
    if (candidate !== '') return candidate;
  }
  return '';
}

/** The garage vehicle a towing request is about: by plate, then by VIN, else the selected one. */
export function chooseShownVehicle(
  item: Fields | undefined,
  rsa: unknown,
  vehicleList: readonly VehicleRecord[],
  selectedIndex: number,
): VehicleRecord | undefined {
  const top = isRecord(rsa) ? rsa : {};
  const plate = normalizePlate(firstText(item?.vehiclePlateNo, item?.plateNo, top.vehiclePlateNo, top.plateNo));
  const vin = firstText(item?.vin, item?.vehicleVin, top.vin, top.vehicleVin);
  if (plate) {
    const byPlate = vehicleList.find((vehicle) => normalizePlate(vehicle?.vehiclePlateNo) === plate);
    if (byPlate) return byPlate;
  }
  if (vin) {
    const byVin = vehicleList.find((vehicle) => text(vehicle?.vehicleVin).toUpperCase() === vin.toUpperCase());
    if (byVin) return byVin;
  }
  return vehicleList[selectedIndex];
}

/** "12 KM"; "-" for 0, empty or absent. */
export function distanceText(distance: unknown): string {
  if (distance === 0 || distance === '' || distance === null || distance === undefined) return NO_VALUE;
  const shown = text(distance);
  return shown === '' || Number(shown) === 0 ? NO_VALUE : `${shown} KM`;
}

/** A value of the request for its row: "-" when empty. */
export function rowValue(value: unknown): string {
  return text(value) || NO_VALUE;
}
