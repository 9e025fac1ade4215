// The cars the distributor's records know by VIN: every vehicle seeded in a
// garage. A customer who adds one of them (again, after removing it) gets
// that car back, with its name, model, plate and pictures, not a blank one.
import { SEEDED_ACCOUNTS } from './accounts.ts';
import { seedVehicles, type SeedVehicle } from './vehicles.ts';

/** A copy of the catalogue's record of this VIN, dated `now`, or undefined for a VIN it does not know. */
export function catalogueVehicle(vin: string, now: number): SeedVehicle | undefined {
  const wanted = vin.trim().toUpperCase();
  const known = [...seedVehicles(now), ...SEEDED_ACCOUNTS.flatMap((seed) => seed.garage?.(now) ?? [])];
  const car = known.find((vehicle) => vehicle.vehicleVin.toUpperCase() === wanted);
  return car ? structuredClone(car) : undefined;
}
