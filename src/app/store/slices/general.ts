/*
 * Holds app-wide switches, the pop-up's data and the last notification's category and VIN. The
 * plain setters take their value from action.data, while the notification case reads
 * action.payload. An account reset clears only the pop-up and the notification.
 */
import * as T from '../actionTypes';
import type { NotificationCategoryPayload, NotificationData, RecordValue, StoreAction } from '../types';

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

export const initialGeneralState: GeneralState = {
  addVehicleCancelButton: 'Cancel',
  tradeInSwitch: false,
  allowDealerSelection: false,
  shouldUpdateDealer: false,
  popUpData: null,
  appState: null,
  notification_data: null,
};

export function generalReducer(state: GeneralState = initialGeneralState, action: StoreAction): GeneralState {
  switch (action.type) {
    case T.SET_ADD_VEHICLE_CANCEL_BTN:
      // The casts here check nothing at run time, so the dispatcher must send a value of the
      // field's type.
      return { ...state, addVehicleCancelButton: action.data as string };
    case T.SET_TRADE_IN_SWITCH:
      return { ...state, tradeInSwitch: action.data as boolean };
    case T.SET_DEALER_SELECTION:
      return { ...state, allowDealerSelection: action.data as boolean };
    case T.SET_SHOULD_UPDATE_DEALER:
      return { ...state, shouldUpdateDealer: action.data as boolean };
    case T.SET_POP_UP_DATA:
      return { ...state, popUpData: action.data as RecordValue | null };
    case T.SET_APP_STATE:
      return { ...state, appState: action.data as string | null };
    case T.NOTIFICATION_CATEGORY: {
      // A payload that is not an object is read as empty, which gives a non-null record with both
      // fields undefined.
      const payload = (typeof action.payload === 'object' && action.payload !== null ? action.payload : {}) as Partial<NotificationCategoryPayload>;
      // Only these two parts are kept, and category is stored as notification_category.
      return { ...state, notification_data: { notification_category: payload.category as string, vin: payload.vin as string } };
    }
    // With both fields already null the same object comes back, so a second reset in a row causes
    // no change by reference.
    case T.RESET_ACCOUNT_STATE:
      // Only the previous account's data goes; app-wide switches such as the
      // app state stay as they are.
      if (state.popUpData === null && state.notification_data === null) return state;
      return { ...state, popUpData: null, notification_data: null };
    default:
      return state;
  }
}
