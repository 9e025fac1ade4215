// The fixed lists of an account closure and the rules read from them.
import type { SharedInfo } from '@/services/account';
import type { VehicleRecord } from '@/services/vehicles';

/**
 * Unlike the rows `OptionSelector` accepts, the disclaimer is required here.
 */
export interface ClosureOption {
  id: number;
  label: string;
  disclaimer: string;
}

/**
 * Being 0, this id is falsy: compare a chosen option with null or with the constant, never by
 * truthiness.
 */
export const DEACTIVATE_OPTION = 0;
export const DELETE_OPTION = 1;

export const options: readonly ClosureOption[] = [
  {
    id: DEACTIVATE_OPTION,
    label: 'Deactivate account',
    disclaimer:
      'Your account will be temporarily\ndeactivated. For account reactivation,\nplease click the \u201cReactivate Account\u201d\nbutton found in the login page.',
  },
  {
    id: DELETE_OPTION,
    label: 'Delete account',
    disclaimer:
      'Your account and data will be\npermanently deleted after 30 days of the\ndeletion request. You may still request for\naccount reactivation within the 30-day\nperiod.',
  },
];

export interface ListRow {
  id: number;
  label: string;
}

/**
 * Both the label shown and the value `finalDeletionReason` compares with, so the two cannot drift
 * apart.
 */
export const OTHERS_REASON = 'Others';

/**
 * The label, not the id, becomes the reason sent, line break included, so rewording a row also
 * changes that text.
 */
export const reasonsList: readonly ListRow[] = [
  { id: 1, label: 'I created a new account' },
  { id: 2, label: 'I have a privacy concern' },
  { id: 3, label: 'My account was hacked' },
  { id: 4, label: 'I no longer find KAVRO Connected\nServices useful' },
  { id: 5, label: OTHERS_REASON },
];

export interface TransferRow extends ListRow, SharedInfo {}

/**
 * The chosen row carries its own flags: row 1 gives 'N' for the data and 'Y' for the subscription.
 * No row shares the data without the subscription.
 */
export const transferSubscriptionList: readonly TransferRow[] = [
  { id: 1, label: 'Transfer remaining subscription only', sharedIOTData: 'N', sharedSubscription: 'Y' },
  { id: 2, label: 'Transfer remaining subscription and\nconnected data', sharedIOTData: 'Y', sharedSubscription: 'Y' },
  { id: 3, label: 'Do not transfer remaining subscription\nand connected data', sharedIOTData: 'N', sharedSubscription: 'N' },
];

export const EMPTY_SHARED_INFO: SharedInfo = { sharedIOTData: '', sharedSubscription: '' };

/**
 * Matched exactly, letter case included; a status not listed here, such as EXPIRED, does not
 * count.
 */
const TRANSFERABLE_STATUSES = ['ACTIVE', 'AWAITING_ACTIVATION', 'FOR_CANCELLATION', 'SCHEDULED'];

/** Whether a vehicle still has connected services someone could take over. */
export function hasTransferableSubscription(vehicles: readonly VehicleRecord[] | null | undefined): boolean {
  // A null or undefined list counts as empty, and one matching vehicle is enough. The conditions
  // must all hold for the same vehicle: an ACTIVE one with `iotEnabled` false is not rescued by an
  // enabled one that has EXPIRED.
  return (vehicles ?? []).some(
    (vehicle) =>
      vehicle?.iotEnabled === true &&
      TRANSFERABLE_STATUSES.includes(vehicle.subscription?.subscriptionStatus ?? '') &&
      typeof vehicle.iotConnectionStatus === 'string' &&
      vehicle.iotConnectionStatus !== '',
  );
}

/** The reason a deletion sends: the label as listed, or "Others" and the typed text. */
export function finalDeletionReason(label: string, othersText: string): string {
  // "Others" with "Moving abroad" gives "Others Moving abroad"; for another label the typed text
  // is dropped.
  return label === OTHERS_REASON ? `${OTHERS_REASON} ${othersText}` : label;
}
