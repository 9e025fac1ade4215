// Authorisation of requests made on a vehicle.
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';
import type { RecordValue } from '../types';

export interface AuthState {
  authResult: RecordValue | null;
  /** The ticket being decided (`vin`, `ticketId`, `category`, `creationTime`, `expirationTime`). */
  authScreenParams: RecordValue | null;
}

export const initialAuthState: AuthState = { authResult: null, authScreenParams: null };

const auth = fieldSlice(initialAuthState);

export const onSetAuthResult = auth.field('authResult', T.SET_AUTH_RESULT);
export const setAuthScreenParams = auth.field('authScreenParams', T.SET_AUTHORIZATION_SCREEN_PARAMS);

export const authReducer = auth.reducer;
