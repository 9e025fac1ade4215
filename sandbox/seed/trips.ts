// The demo connected car's trips, in Philippine time over several recent days.
// The answer lists them as the backend does: mostly newest first, with one day
// split by another, so the app's day headers and numbering meet that case.
import { PHILIPPINE_OFFSET_MS, philippineStamp14 } from '../philippineTime.ts';

export interface SeedTripRecord {
  VIN: string;
  TRIP_ID: string;
  IG_ON_TIME: string;
  IG_OFF_TIME: string;
  DRIVING_TIME: number;
  DISTANCE: number | string;
  FUEL_CONSUMPTION: number | null;
  AVERAGE_SPEED: number;
  DEPARTURE_LOCATION: string;
  ARRIVAL_LOCATION: string;
  MAP: string;
}

const DAY_MS = 86400000;
const HOUR_MS = 3600000;

/** Midnight of the Philippine calendar day `daysAgo` days before `now`, as an instant. */
export function philippineMidnight(now: number, daysAgo: number): number {
  const local = now + PHILIPPINE_OFFSET_MS;
  return local - (local % DAY_MS) - PHILIPPINE_OFFSET_MS - daysAgo * DAY_MS;
}

export function seedTrip(
  vin: string,
  origin: string,
  id: string,
  start: number,
  minutes: number,
  km: number | string,
  litres: number | null,
  from: string,
  to: string,
): SeedTripRecord {
  return {
    VIN: vin,
    TRIP_ID: id,
    IG_ON_TIME: philippineStamp14(start),
    IG_OFF_TIME: philippineStamp14(start + minutes * 60000),
    DRIVING_TIME: minutes,
    DISTANCE: km,
    FUEL_CONSUMPTION: litres,
    AVERAGE_SPEED: minutes > 0 ? Math.round((Number(km) / minutes) * 60) : 0,
    DEPARTURE_LOCATION: from,
    ARRIVAL_LOCATION: to,
    MAP: `${origin}/store/maps/${id.toLowerCase()}.png`,
  };
}

export function seedTrips(vin: string, origin: string, now: number = Date.now()): SeedTripRecord[] {
  const at = (daysAgo: number, hour: number, minute = 0) => philippineMidnight(now, daysAgo) + hour * HOUR_MS + minute * 60000;
  const QC = 'Quezon City, Metro Manila';
  const MKT = 'Makati City, Metro Manila';
  return [
    seedTrip(vin, origin, 'TRIP-0001', at(1, 17, 5), 42, 18.4, 1.63, MKT, QC),
    seedTrip(vin, origin, 'TRIP-0002', at(1, 8, 10), 35, 15.2, 1.3, QC, MKT),
    seedTrip(vin, origin, 'TRIP-0003', at(2, 14, 0), 95, 82.7, 6.1, QC, 'Tagaytay City, Cavite'),
    // Reported late by the car: a trip of the day before, after an older day.
    seedTrip(vin, origin, 'TRIP-0004', at(1, 6, 30), 20, 7.9, null, 'Pasig City, Metro Manila', QC),
    seedTrip(vin, origin, 'TRIP-0005', at(4, 19, 45), 125, 96.3, 7.42, 'Tagaytay City, Cavite', QC),
    seedTrip(vin, origin, 'TRIP-0006', at(4, 9, 0), 58, 31, 2.5, QC, 'Antipolo City, Rizal'),
  ];
}
