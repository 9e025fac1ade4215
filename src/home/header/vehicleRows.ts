// The rules behind the My Vehicles drawer's rows: the search, the two date
// texts, and which removal question a vehicle gets.
import type { VehicleRecord } from '@/store';

const DAY_MS = 86400000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SEARCHED: ReadonlyArray<keyof VehicleRecord> = ['vehicleName', 'vehicleModel', 'vehiclePlateNo', 'vehicleVin', 'vehicleNickName'];

/**
 * The vehicles whose name, model, plate, VIN or nickname contains the text,
 * compared in capitals; the text is searched as typed (not trimmed), and an
 * empty text gives the whole list.
 */
export function searchVehicles(list: readonly VehicleRecord[], text: string): VehicleRecord[] {
  if (text === '') return [...list];
  const wanted = text.toUpperCase();
  return list.filter((vehicle) =>
    SEARCHED.some((field) => {
      const value = vehicle[field];
      return typeof value === 'string' && value.toUpperCase().includes(wanted);
    }),
  );
}

/**
 * Time left until local midnight at the start of a "YYYYMMDD" date, in years
 * of 365 days and months of 30: "1y 0m 5d remaining", "Expired" once it has
 * begun, "" for any other text. Out-of-range months and days roll over.
 */
export function calculateRemainingTime(endDate: unknown, now: number = Date.now()): string {
  if (typeof endDate !== 'string' || !/^\d{8}$/.test(endDate)) return '';
  const end = new Date(Number(endDate.slice(0, 4)), Number(endDate.slice(4, 6)) - 1, Number(endDate.slice(6, 8))).getTime();
  if (Number.isNaN(end)) return '';
  const days = Math.floor((end - now) / DAY_MS);
  if (days < 0) return 'Expired';
  const years = Math.floor(days / 365);
  const rest = days % 365;
  return `${years}y ${Math.floor(rest / 30)}m ${rest % 30}d remaining`;
}

/** "Tue Mar 03 00:00:00 PHT 2029" as "03/03/2029"; "" for a text of another form. */
export function formatWarrantyDate(dateText: unknown): string {
  if (typeof dateText !== 'string' || dateText === '') return '';
  const fields = dateText.split(' ');
  if (fields.length < 6) return '';
  const month = MONTHS.indexOf(fields[1]);
  if (month < 0) return '';
  return `${fields[2]}/${String(month + 1).padStart(2, '0')}/${fields[5]}`;
}

/**
 * True when removing the vehicle needs only a plain question; false for a car
 * whose connected services are active or pending, whose subscription and data
 * may pass to the next owner.
 */
export async function checkDataForDelete(vehicle: VehicleRecord | null | undefined): Promise<boolean> {
  if (!vehicle || !vehicle.iotEnabled) return true;
  const status = typeof vehicle.iotConnectionStatus === 'string' ? vehicle.iotConnectionStatus.toUpperCase() : '';
  return status !== 'ACTIVE' && status !== 'PENDING';
}
