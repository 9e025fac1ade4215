/*
 * Keeps the latest authentication result and the ticket shown for a decision. Each set action
 * replaces one field and leaves the other, and an account reset drops both at once.
 */
import * as T from '../actionTypes';
import type { RecordValue, StoreAction } from '../types';

export interface AuthState {
  authResult: RecordValue | null;
  /** The ticket being decided (`vin`, `ticketId`, `category`, `creationTime`, `expirationTime`). */
  authScreenParams: RecordValue | null;
}

export const initialAuthState: AuthState = {
  authResult: null,
  authScreenParams: null,
};

export function authReducer(state: AuthState = initialAuthState, action: StoreAction): AuthState {
  switch (action.type) {
    case T.SET_AUTH_RESULT:
      return { ...state, authResult: action.data as RecordValue | null };
    case T.SET_AUTHORIZATION_SCREEN_PARAMS:
      return { ...state, authScreenParams: action.data as RecordValue | null };
    case T.RESET_ACCOUNT_STATE:
      return initialAuthState;
    default:
      // Handing back the same object lets reference comparisons see that nothing changed.
      return state;
  }
}
