import { createAction } from '@reduxjs/toolkit';
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';

export interface OwnershipVerificationState {
  /** True keeps the home screen from opening ownership verification again until the selected vehicle changes. */
  returnToOwnershipVerification: boolean;
}

export const initialOwnershipVerificationState: OwnershipVerificationState = {
  returnToOwnershipVerification: false,
};

/** Carried as `payload`. */
export const setReturnToOwnershipVerification = createAction<boolean>(T.RETURN_TO_OWNERSHIP_VERIFICATION);

export const ownershipVerificationReducer = fieldSlice(
  initialOwnershipVerificationState,
  {
    extraCases: (builder) =>
      builder.addCase(setReturnToOwnershipVerification, (state, action) => ({ ...state, returnToOwnershipVerification: action.payload })),
  },
).reducer;
