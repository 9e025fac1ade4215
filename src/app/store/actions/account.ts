import * as T from '../actionTypes';

/**
 * Puts every account slice back to its initial values and clears the pop-up
 * and notification data of `general`. Dispatched whenever a customer signs out,
 * by any path, so the next customer on the phone never sees the previous one's
 * vehicles, profile or messages.
 */
export const resetAccountState = (): { type: typeof T.RESET_ACCOUNT_STATE } => ({ type: T.RESET_ACCOUNT_STATE });
