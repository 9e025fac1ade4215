// What the closure screens show.
export const DEACTIVATE_ACCOUNT_ACTION = 'DEACTIVATE_ACCOUNT';
export const DELETE_ACCOUNT_ACTION = 'DELETE_ACCOUNT';
export const CLOSURE_CAPTCHA_FAILED = 'Recaptcha error. Please try again.';
export const CLOSURE_TITLE = 'Deactivate or Delete Account';
export const CLOSURE_INTRO = 'Prior to proceeding with your account deletion, please take into consideration the following options:\u00a0';
/** The number follows on the next line. */
export const CODE_LEAD = 'Enter the code sent to your mobile number:';
export const COUNTDOWN_LEAD = 'Your code will expire in ';
export const DELETION_CODE_LEAD = 'Confirm account deletion by entering the OTP we sent to';
export const KEEP_ACCOUNT_QUESTION =
  'Prior to confirming your request, would you consider temporarily deactivating your account first, or would you like to proceed to deleting it permanently?';
export const TRANSFER_TITLE = 'Transfer Subscription and Data';
export const REASON_TITLE = 'Provide reason for deletion';
export const REASON_PLACEHOLDER = 'Type your reason here';
/** Wait after "Proceed" before the deletion starts. */
export const PROCEED_WAIT_MS = 800;
/** Wait between the CAPTCHA token and the request it guards. */
export const TOKEN_WAIT_MS = 1000;
