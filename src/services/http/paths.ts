// Backend path names (relative to the backend base address) and identity
// method names (appended to the identity base address).

export const BackendPaths = {
  apiMyVehicles: 'my-vehicles',
  apiAddVehicleAlias: 'add-vehicle-alias',
  apiCancelBooking: 'cancel-booking',
  apiDealers: 'dealers',
  apiShowroom: 'showroom',
  apiSendSscInfo: 'send-ssc-information',
  updateSubscriptionStatus: 'update-subscription-status',
  apiSendOtp: 'send-otp',
  apiCheckOtp: 'check-otp',
  apiSyncCustomer: 'sync-customer',
  apiSearchAccount: 'search-account',
  apiVersion: 'version',
  apiMaintenance: 'maintenance',
  apiPopUp: 'popup',
  apiSetPhoneNumber: 'set-account-info',
  apiValidateCustomerByDs: 'validate-customer-by-ds',
  apiResetPassword: 'reset-password',
  apiReactivate: 'reactivate',
  apiVerifyReactivate: 'verify-reactivate',
  apiAddVehicle: 'add-vehicle',
  apiServiceHistory: 'service-history',
  apiBookingSummary: 'booking-summary',
  apiMyRepairStatus: 'my-repair-status',
  apiRemoveVehicle: 'remove-vehicle',
  apiGetDatesBooking: 'get-dates-booking',
  apiGetTimesBooking: 'get-times-booking',
  apiAddBooking: 'add-booking',
  apiContactSupport: 'contact-support',
  apiInquire: 'inquire',
  placesAutoComplete: 'maps/places/autocomplete',
  reverseGeocoding: 'maps/geocode/reverse',
  apiBarangays: 'barangays',
  apiDeactivate: 'deactivate',
  apiDeleteAccount: 'account-deletion',
  apiVerifyDeletion: 'verify-account-deletion',
  apiFinishDeletion: 'continue-account-deletion',
} as const;

/**
 * The union of the table's values, not of its keys: 'my-vehicles' fits and 'apiMyVehicles' does
 * not. It rests on `as const`; without that each value would widen to string and this type would
 * accept any text. A path added to the table joins the union by itself.
 */
export type BackendPath = (typeof BackendPaths)[keyof typeof BackendPaths];

/**
 * Keys and values do not follow one pattern (accountGetInfo stands for accounts.getAccountInfo),
 * so a method name cannot be worked out from its key. fetchAccountJwt uses its entry both to send
 * the request and as the path it hands to checked. Tests name routes by the value as text, so a
 * changed value has to be changed there too.
 */
export const IdentityMethods = {
  accountsLogin: 'accounts.login',
  accountsGetJwt: 'accounts.getJWT',
  accountGetInfo: 'accounts.getAccountInfo',
  accountSetInfo: 'accounts.setAccountInfo',
  accountsIsAvailableLoginID: 'accounts.isAvailableLoginID',
  accountLogout: 'accounts.logout',
  accountSetProfilePhoto: 'accounts.setProfilePhoto',
  accountPublishProfilePhoto: 'accounts.publishProfilePhoto',
  accountOtpSendCode: 'accounts.otp.sendCode',
  accountOtpUpdate: 'accounts.otp.update',
  accountInitRegistration: 'accounts.initRegistration',
  accountRegistration: 'accounts.register',
  finalizeRegistration: 'accounts.finalizeRegistration',
  accountGetSchema: 'accounts.getSchema',
} as const;

/**
 * Follows its table in the same way, so removing an entry turns leftover uses of its text under
 * this type into compile errors.
 */
export type IdentityMethod = (typeof IdentityMethods)[keyof typeof IdentityMethods];

/** Inbox paths served through the inbox client (basic authentication). */
export const InboxPaths = {
  inbox: 'inbox',
  markRead: 'inbox/mark-read',
  deleteMessage: 'inbox/delete',
  registerToken: 'inbox/token/register',
  deregisterToken: 'inbox/token/deregister',
} as const;
