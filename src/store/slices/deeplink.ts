// A link waiting to be routed.
import { createAction } from '@reduxjs/toolkit';
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';
import type { DeepLinkRequest } from '../types';

export type DeeplinkState = DeepLinkRequest;

export const initialDeeplinkState: DeeplinkState = { screen: null, vin: null, timeStamp: null };

const FIELDS = ['screen', 'vin', 'timeStamp'] as const;

/** A link to route, or the three fields set to null to clear the slice; carried as `payload`. */
export const onSetDeeplinkData = createAction<Partial<DeepLinkRequest>>(T.SET_DEEPLINK_DATA);

export const deeplinkReducer = fieldSlice(
  initialDeeplinkState,
  {
    // A link that matched none of the last customer's vehicles waits for the
    // next sign-in; it can only ever act on that customer's own vehicles.
    resetOnSignOut: false,
    extraCases: (builder) =>
      builder.addCase(onSetDeeplinkData, (state, action) => {
        // Fields present in the payload replace the slice's; absent ones stay.
        const payload: unknown = action.payload;
        if (typeof payload !== 'object' || payload === null) return state;
        const next: DeeplinkState = { ...state };
        for (const field of FIELDS) {
          if (field in payload) next[field] = (payload as Partial<DeepLinkRequest>)[field] ?? null;
        }
        return next;
      }),
  },
).reducer;
