// Vehicle records in each state the home cards draw, for tests that give a
// customer a pending vehicle or a connected car in a given banner state.
import { seedVehicles, ymd, type SeedVehicle } from './vehicles.ts';

/**
 * Plain 24-hour steps, enough for end dates that are given to the day.
 */
const DAY_MS = 86400000;

export type VehicleState =
  | 'plain'
  | 'pending'
  | 'activateNow'
  | 'pendingActivation'
  | 'activationInProgress'
  | 'connected'
  | 'expiring'
  | 'forCancellation'
  | 'cancelling'
  | 'immobilized'
  | 'immobilizing'
  | 'maintenance';

/**
 * The union type is gone at run time, so looping over the states needs this list. The compiler
 * rejects an unknown name here but does not notice a missing one; add a new state in both places.
 */
export const VEHICLE_STATES: readonly VehicleState[] = [
  'plain',
  'pending',
  'activateNow',
  'pendingActivation',
  'activationInProgress',
  'connected',
  'expiring',
  'forCancellation',
  'cancelling',
  'immobilized',
  'immobilizing',
  'maintenance',
];

/** A vehicle record in the given state, with this VIN; `now` dates the subscription. */
export function vehicleInState(vin: string, state: VehicleState, now: number): SeedVehicle {
  // Depends on the order of seedVehicles: the connected car first, the plain one second.
  const [connected, plain] = seedVehicles(now);
  // Cloned because the spreads below copy only the top level; nested objects would otherwise be
  // shared with the seed record.
  const base = structuredClone(state === 'plain' || state === 'pending' ? plain : connected);
  // The plate comes from the last four characters of the VIN: one ending in 4004 gives "T 4004".
  const car: SeedVehicle = { ...base, vehicleVin: vin, vehicleNickName: '', vehiclePlateNo: `T ${vin.slice(-4)}` };
  // Days count from `now`, and a negative number puts the end date in the past: -40 means it ended
  // forty days ago.
  const subscription = (subscriptionStatus: string, days: number) => ({ subscriptionType: 'PAID', subscriptionStatus, endDate: ymd(now + days * DAY_MS) });
  // There is no default: with strict null checks, a state added to the union without a case here
  // fails to compile.
  switch (state) {
    case 'plain':
      return car;
    case 'pending':
      return { ...car, vehicleStatus: 'PENDING' };
    case 'activateNow':
      // The subscription replaces the seeded one whole, so nothing of the connected car's own
      // subscription remains.
      return { ...car, iotConnectionStatus: 'INACTIVE', subscription: subscription('EXPIRED', -40) };
    case 'pendingActivation':
      return { ...car, iotConnectionStatus: 'INACTIVE', subscription: subscription('PENDING_ACTIVATION', -3) };
    case 'activationInProgress':
      return { ...car, iotConnectionStatus: 'PENDING', subscription: subscription('AWAITING_ACTIVATION', 365) };
    case 'connected':
      return { ...car, subscription: subscription('ACTIVE', 365) };
    case 'expiring':
      return { ...car, subscription: subscription('EXPIRING', 10) };
    case 'forCancellation':
      return { ...car, subscription: subscription('FOR_CANCELLATION', 200) };
    case 'cancelling':
      return { ...car, subscription: subscription('CANCELLING', 200) };
    case 'immobilized':
      // The subscription stays as in "connected", so the immobilizer status is the only thing that
      // sets this state apart; the next two cases work the same way.
      return { ...car, immobilizerStatus: 'ACTIVATED', subscription: subscription('ACTIVE', 365) };
    case 'immobilizing':
      return { ...car, immobilizerStatus: 'ACTIVATING', subscription: subscription('ACTIVE', 365) };
    case 'maintenance':
      return { ...car, maintenanceMode: 'ACTIVE', subscription: subscription('ACTIVE', 365) };
  }
}
