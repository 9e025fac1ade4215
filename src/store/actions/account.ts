import { createAction } from '@reduxjs/toolkit';
import * as T from '../actionTypes';

/**
 * Puts every account slice back to its initial values and clears the pop-up
 * and notification data of `general`. Dispatched whenever a customer signs out,
 * by any path, so the next customer on the phone never sees the previous one's
 * vehicles, profile or messages.
 */
export const resetAccountState = createAction(T.RESET_ACCOUNT_STATE);
