// Status and event codes, connected-services screen flags and deep-link ids.

/** HTTP statuses callers compare with an answer's `status`; `error400006` is a body `errorCode`. */
export const statusCodes = {
  success: 200,
  unauthorized: 401,
  forbidden: 403,
  error422: 422,
  error429: 429,
  serverError: 500,
  error400006: 400006,
} as const;

/** `eventCode` of the compliance customer event sent at sign-in. */
export const ETSC_EVT_LOGIN = 'OVX-EVT-002';
/** `eventCode` of the compliance customer event sent at registration. */
export const ETSC_EVT_REGISTER = 'OVX-EVT-001';

/** The app's source code in bookings. */
export const OVX = 'OVX';

/** Option id of the choice labelled "Cancel at period end" (sent as "periodEnd"). */
export const IOT_IMMEDIATE_CANCELLATION = 0;
/** Option id of the choice labelled "Cancel immediately" (sent as "immediately"). */
export const IOT_PERIOD_END_CANCELLATION = 1;

// Screen flags of the connected-services flows; each value is its own name.
export const IOT_ACTIVATION_SUBSCRIPTION = 'IOT_ACTIVATION_SUBSCRIPTION';
export const IOT_CANCELLATION_SUBSCRIPTION = 'IOT_CANCELLATION_SUBSCRIPTION';
export const IOT_SHOW_SUBSCRIPTION = 'IOT_SHOW_SUBSCRIPTION';
export const IOT_BIOMETRICS_SETUP = 'IOT_BIOMETRICS_SETUP';

export type ScreenFlag =
  | typeof IOT_ACTIVATION_SUBSCRIPTION
  | typeof IOT_CANCELLATION_SUBSCRIPTION
  | typeof IOT_SHOW_SUBSCRIPTION
  | typeof IOT_BIOMETRICS_SETUP;

/** The screen ids an incoming link may name as its first path element. */
export const DEEPLINK_SCREENS = {
  BOOKING: 'booking',
  BOOK_TEST_DRIVE: 'book-test-drive',
  SERVICE_HISTORY: 'service-history',
  LOCATE_VEHICLE: 'locate-vehicle',
  GEOFENCING: 'geofencing',
  IMMOBILIZE: 'immobilize',
  REPAIR_STATUS: 'repair-status',
  INSURANCE: 'insurance',
  SERVICE_PACKAGES: 'service-packages',
  COUPONS: 'coupons',
  MY_VEHICLES: 'my-vehicles',
  REMOVE_VEHICLE: 'remove-vehicle',
  ADD_VEHICLE: 'add-vehicle',
  CANCEL_SUBSCRIPTION: 'cancel-subscription',
  ACTIVATE_NCU1: 'activate-ncu1',
  ACTIVATE_NCU2: 'activate-ncu2',
  VIEW_SUBSCRIPTION: 'view-subscription',
  TICKET_LIST: 'ticket-list',
} as const;

export type DeepLinkScreen = (typeof DEEPLINK_SCREENS)[keyof typeof DEEPLINK_SCREENS];

/** The vehicle-sales-status feature of the showroom is switched off in this build. */
export const IS_VSS_VISIBLE = false;
