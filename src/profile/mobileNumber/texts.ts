// What the mobile-number change shows.
export const UPDATE_MOBILE_NUMBER_ACTION = 'UPDATE_MOBILE_NUMBER';
export const ACCOUNT_ALREADY_EXISTS = 'Account already exists.';
export const MOBILE_NUMBER_UPDATE_FLOW = 'mobile number update';
/**
 * The second sentence holds only if the session ends after the change, so this text and the flow
 * have to change together.
 */
export const MOBILE_NUMBER_UPDATED = 'Your mobile number has been successfully updated. You will be asked to log in again.';
export const CODE_WILL_BE_SENT = 'A code will be sent to your mobile number for verification.';
