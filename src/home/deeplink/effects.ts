// What a link does once its vehicle is selected, by screen id.
import type { VehicleRecord } from '@/store';
import { DEEPLINK_SCREENS } from '@/core/constants';

/**
 * A description of what to do, not the doing: the caller switches on `kind`. Only `testDrive`
 * carries data, where a null `showroomIndex` means that no model is preset.
 */
export type LinkEffect =
  | { kind: 'none' }
  | { kind: 'booking' }
  | { kind: 'testDrive'; showroomIndex: number | null }
  | { kind: 'serviceHistory' }
  | { kind: 'locate' }
  | { kind: 'geofence' }
  | { kind: 'immobilise' }
  | { kind: 'repairStatus' }
  | { kind: 'help' }
  | { kind: 'campaigns' }
  | { kind: 'coupons' }
  | { kind: 'myVehicles' }
  | { kind: 'addVehicle' }
  | { kind: 'cancelSubscription' }
  | { kind: 'activation' }
  | { kind: 'showSubscription' }
  | { kind: 'paidSubscriptionPage' }
  | { kind: 'billingPage' };

/** A showroom position only for a whole-number text within the list. */
export function showroomIndexOf(arg3: string | undefined, showroomCount: number): number | null {
  // Digits alone pass, so "1.5", "-1" and "" give null here, before `Number` could turn "" into 0.
  if (arg3 === undefined || !/^\d+$/.test(arg3)) return null;
  const index = Number(arg3);
  // Positions start at 0: with 3 models "2" gives 2 and "3" gives null, and an empty list accepts
  // nothing.
  return index < showroomCount ? index : null;
}

/**
 * Compares `screen` exactly, case included, and changes nothing itself. `vehicle` matters for the
 * NCU2 activation and the subscription view alone, `arg3` and `showroomCount` for the test drive
 * alone.
 */
export function linkEffect(screen: string, vehicle: VehicleRecord, arg3: string | undefined, showroomCount: number): LinkEffect {
  const subscription = vehicle.subscription ?? undefined;
  switch (screen) {
    case DEEPLINK_SCREENS.BOOKING:
      return { kind: 'booking' };
    case DEEPLINK_SCREENS.BOOK_TEST_DRIVE:
      return { kind: 'testDrive', showroomIndex: showroomIndexOf(arg3, showroomCount) };
    case DEEPLINK_SCREENS.SERVICE_HISTORY:
      return { kind: 'serviceHistory' };
    case DEEPLINK_SCREENS.LOCATE_VEHICLE:
      return { kind: 'locate' };
    case DEEPLINK_SCREENS.GEOFENCING:
      return { kind: 'geofence' };
    case DEEPLINK_SCREENS.IMMOBILIZE:
      return { kind: 'immobilise' };
    case DEEPLINK_SCREENS.REPAIR_STATUS:
      return { kind: 'repairStatus' };
    case DEEPLINK_SCREENS.INSURANCE:
      return { kind: 'help' };
    case DEEPLINK_SCREENS.SERVICE_PACKAGES:
      return { kind: 'campaigns' };
    case DEEPLINK_SCREENS.COUPONS:
      return { kind: 'coupons' };
    case DEEPLINK_SCREENS.MY_VEHICLES:
    case DEEPLINK_SCREENS.REMOVE_VEHICLE:
      return { kind: 'myVehicles' };
    case DEEPLINK_SCREENS.ADD_VEHICLE:
      return { kind: 'addVehicle' };
    case DEEPLINK_SCREENS.CANCEL_SUBSCRIPTION:
      return { kind: 'cancelSubscription' };
    case DEEPLINK_SCREENS.ACTIVATE_NCU2:
      if (!vehicle.deviceType) return { kind: 'none' };
      // A missing subscription is treated like a paid one: only the status FREE leads to
      // activation.
      return !subscription || subscription.subscriptionStatus !== 'FREE' ? { kind: 'paidSubscriptionPage' } : { kind: 'activation' };
    case DEEPLINK_SCREENS.VIEW_SUBSCRIPTION:
      if (!vehicle.deviceType) return { kind: 'none' };
      // The status plays no part here; having a subscription record at all is enough to show it.
      return subscription ? { kind: 'showSubscription' } : { kind: 'billingPage' };
    default:
      // "activate-ncu1", "ticket-list" and ids the app does not know.
      return { kind: 'none' };
  }
}
