/*
 * Holds one flag that is set from the action's payload. An account reset returns it to false, so
 * the flag does not carry over to the next account.
 */
import * as T from '../actionTypes';
import type { StoreAction } from '../types';

export interface OwnershipVerificationState {
  /** True keeps the home screen from opening ownership verification again until the selected vehicle changes. */
  returnToOwnershipVerification: boolean;
}

export const initialOwnershipVerificationState: OwnershipVerificationState = {
  returnToOwnershipVerification: false,
};

export function ownershipVerificationReducer(
  state: OwnershipVerificationState = initialOwnershipVerificationState,
  action: StoreAction,
): OwnershipVerificationState {
  switch (action.type) {
    case T.RETURN_TO_OWNERSHIP_VERIFICATION:
      // The value is read from action.payload, not action.data; a boolean sent in data would leave
      // the flag undefined.
      return { ...state, returnToOwnershipVerification: action.payload as boolean };
    case T.RESET_ACCOUNT_STATE:
      return initialOwnershipVerificationState;
    default:
      return state;
  }
}
