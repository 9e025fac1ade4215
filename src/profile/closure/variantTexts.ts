// What the single-screen closure shows.
export const VARIANT_INTRO = 'We\u2019re sad to see you go! Before you proceed, here are the things to consider:';
export const VARIANT_TRANSFER_TEXT = 'Select what you\u2019d like to transfer to the new owner.';
export const VARIANT_REASON_TITLE = 'Provide Reason for Deletion';
export const VARIANT_REASON_PLACEHOLDER = 'Type your reason here...';
export const VARIANT_DELETE_TITLE = 'DELETE ACCOUNT';
export const VARIANT_DELETE_QUESTION =
  'Before we proceed, would you like to deactivate your account temporarily, or are you sure you want to delete it permanently?';
/**
 * This and `VARIANT_SUCCESS_SECOND` form one sentence. Neither has a blank at the join, so whoever
 * shows them on one line has to put a space between them.
 */
export const VARIANT_SUCCESS_FIRST = 'Your account has been';
export const VARIANT_SUCCESS_SECOND = 'successfully deleted.';
