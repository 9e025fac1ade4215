// Action creators of the `general` slice.
import * as T from '../actionTypes';
import type { DataAction, NotificationCategoryPayload, PayloadAction, RecordValue } from '../types';

/**
 * Carries a string, not a flag, unlike the boolean switches below.
 */
export const setAddVehicleCancelBtn = (data: string): DataAction<string, typeof T.SET_ADD_VEHICLE_CANCEL_BTN> => ({
  type: T.SET_ADD_VEHICLE_CANCEL_BTN,
  data,
});

/**
 * Carries the new state itself and is no toggle: dispatching true twice asks for true both times.
 */
export const setTradeInSwitch = (data: boolean): DataAction<boolean, typeof T.SET_TRADE_IN_SWITCH> => ({
  type: T.SET_TRADE_IN_SWITCH,
  data,
});

export const setDealerSelection = (data: boolean): DataAction<boolean, typeof T.SET_DEALER_SELECTION> => ({
  type: T.SET_DEALER_SELECTION,
  data,
});

/**
 * Has a type of its own, apart from the dealer selection, so a caller that means to change both
 * must dispatch both.
 */
export const setShouldUpdateDealer = (data: boolean): DataAction<boolean, typeof T.SET_SHOULD_UPDATE_DEALER> => ({
  type: T.SET_SHOULD_UPDATE_DEALER,
  data,
});

/**
 * Null stands for no pop-up data. A sign-out clears this data too, through `resetAccountState` and
 * without this action.
 */
export const setPopUpData = (data: RecordValue | null): DataAction<RecordValue | null, typeof T.SET_POP_UP_DATA> => ({
  type: T.SET_POP_UP_DATA,
  data,
});

export const setAppState = (data: string | null): DataAction<string | null, typeof T.SET_APP_STATE> => ({
  type: T.SET_APP_STATE,
  data,
});

/** Category and VIN of the last pressed authorisation push; carried as `payload`. */
export const onSetNotificationCategory = (
  payload: NotificationCategoryPayload,
): PayloadAction<NotificationCategoryPayload, typeof T.NOTIFICATION_CATEGORY> => ({
  type: T.NOTIFICATION_CATEGORY,
  payload,
});
