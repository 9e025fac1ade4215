// Record shapes of the store. "None" is `null` throughout, kept apart from ""
// and from an empty record.
import type { InboxMessage } from '@/services/inbox';
import type { AccountData, AccountProfile } from '@/services/session';
import type { VehicleRecord } from '@/services/vehicles';

export type { AccountData, AccountProfile, InboxMessage, VehicleRecord };

// Type aliases rather than interfaces so that they fit the store's dispatch,
// which takes any record with a `type`.

/** A plain action: the new value of one field travels in `data`. */
export type DataAction<T = unknown, K extends string = string> = {
  type: K;
  data: T;
};

/** The three payload-carrying types ("NOTIFICATION_CATEGORY", "SET_DEEPLINK_DATA", "RETURN_TO_OWNERSHIP_VERIFICATION"). */
export type PayloadAction<T = unknown, K extends string = string> = {
  type: K;
  payload: T;
};

/** Any action the slices see. */
export interface StoreAction {
  type: string;
  data?: unknown;
  payload?: unknown;
}

export type RecordValue = Record<string, unknown>;

export interface SharedInfo {
  sharedIOTData: string;
  sharedSubscription: string;
}

export interface RegisterUserInfo {
  preferredDealerCode: string;
  preferredContactMethod: string;
  suffix: string;
  middleName: string;
  thumbnailURL: string;
  photoURL: string;
  firstName: string;
  lastName: string;
  email: string;
}

export type { BookingSummary } from '@/services/serviceRecords';

export interface NotificationData {
  notification_category: string;
  vin: string;
}

/** Argument of `onSetNotificationCategory`. */
export interface NotificationCategoryPayload {
  vin: string;
  category: string;
}

/** A link waiting to be routed; all three set to null clears it. */
export interface DeepLinkRequest {
  screen: string | null;
  vin: string | null;
  timeStamp: string | null;
}

export interface IotFeatureItem {
  title: string;
  desc: string;
}
