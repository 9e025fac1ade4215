/*
 * Remembers the screen, VIN and time stamp asked for by a deep link. A set action merges its
 * payload into the stored request, and an account reset clears all three.
 */
import * as T from '../actionTypes';
import type { DeepLinkRequest, StoreAction } from '../types';

export type DeeplinkState = DeepLinkRequest;

export const initialDeeplinkState: DeeplinkState = {
  screen: null,
  vin: null,
  timeStamp: null,
};

const FIELDS = ['screen', 'vin', 'timeStamp'] as const;

export function deeplinkReducer(state: DeeplinkState = initialDeeplinkState, action: StoreAction): DeeplinkState {
  switch (action.type) {
    case T.SET_DEEPLINK_DATA: {
      // Fields present in the payload replace the slice's; absent ones stay.
      if (typeof action.payload !== 'object' || action.payload === null) return state;
      const payload = action.payload as Partial<DeepLinkRequest>;
      const next: DeeplinkState = { ...state };
      for (const field of FIELDS) {
        // The test is for presence, not value: { vin: undefined } turns the stored VIN into null,
        // while a payload without vin keeps it.
        if (field in payload) next[field] = payload[field] ?? null;
      }
      return next;
    }
    case T.RESET_ACCOUNT_STATE:
      return initialDeeplinkState;
    default:
      return state;
  }
}
