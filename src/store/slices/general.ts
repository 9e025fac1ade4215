// App-wide switches.
import { createAction } from '@reduxjs/toolkit';
import * as T from '../actionTypes';
import { resetAccountState } from '../actions/account';
import { fieldSlice } from '../fieldSlice';
import type { NotificationCategoryPayload, NotificationData, RecordValue } from '../types';

export interface GeneralState {
  addVehicleCancelButton: string;
  tradeInSwitch: boolean;
  allowDealerSelection: boolean;
  shouldUpdateDealer: boolean;
  popUpData: RecordValue | null;
  /** "active", "background" or "inactive" as the platform reports it. */
  appState: string | null;
  notification_data: NotificationData | null;
}

/**
 * Also the state before the first action. A sign-out does not return the slice to this record as a
 * whole; just the pop-up and notification data go back to null.
 */
export const initialGeneralState: GeneralState = {
  addVehicleCancelButton: 'Cancel',
  tradeInSwitch: false,
  allowDealerSelection: false,
  shouldUpdateDealer: false,
  popUpData: null,
  appState: null,
  notification_data: null,
};

/** Category and VIN of the last pressed authorisation push; carried as `payload`. */
export const onSetNotificationCategory = createAction<NotificationCategoryPayload>(T.NOTIFICATION_CATEGORY);

const general = fieldSlice(initialGeneralState, {
  // Only the previous account's data goes at sign-out; app-wide switches
  // such as the app state stay as they are.
  resetOnSignOut: false,
  // The reset case can be added by hand only because resetOnSignOut is false. With true, the slice
  // would register the same type a second time and throw when the reducer is built.
  extraCases: (builder) =>
    builder
      .addCase(onSetNotificationCategory, (state, action) => {
        // A null or non-object payload is read as {}, so the lookups below cannot throw. The
        // result is still a record, with both values undefined.
        const payload = (typeof action.payload === 'object' && action.payload !== null ? action.payload : {}) as Partial<NotificationCategoryPayload>;
        // `category` is stored under another name: { vin: 'VIN1', category: 'IMMOBILISER' }
        // becomes { notification_category: 'IMMOBILISER', vin: 'VIN1' }.
        return { ...state, notification_data: { notification_category: payload.category as string, vin: payload.vin as string } };
      })
      .addCase(resetAccountState, (state) =>
        state.popUpData === null && state.notification_data === null ? state : { ...state, popUpData: null, notification_data: null },
      ),
});

export const setAddVehicleCancelBtn = general.field('addVehicleCancelButton', T.SET_ADD_VEHICLE_CANCEL_BTN);
export const setTradeInSwitch = general.field('tradeInSwitch', T.SET_TRADE_IN_SWITCH);
export const setDealerSelection = general.field('allowDealerSelection', T.SET_DEALER_SELECTION);
export const setShouldUpdateDealer = general.field('shouldUpdateDealer', T.SET_SHOULD_UPDATE_DEALER);
/**
 * Carries its value under `data`, unlike onSetNotificationCategory, which uses `payload`; a
 * hand-built action must match the right form.
 */
export const setPopUpData = general.field('popUpData', T.SET_POP_UP_DATA);
export const setAppState = general.field('appState', T.SET_APP_STATE);

export const generalReducer = general.reducer;
