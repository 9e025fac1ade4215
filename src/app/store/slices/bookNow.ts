import * as T from '../actionTypes';
import type { StoreAction, VehicleRecord } from '../types';

export interface BookNowState {
  bookNowVehicle: VehicleRecord | null;
  preselectedIndex: number | null;
}

export const initialBookNowState: BookNowState = {
  bookNowVehicle: null,
  preselectedIndex: null,
};

export function bookNowReducer(state: BookNowState = initialBookNowState, action: StoreAction): BookNowState {
  switch (action.type) {
    case T.SET_BOOK_NOW_VEHICLE:
      return { ...state, bookNowVehicle: action.data as VehicleRecord | null };
    case T.SET_BOOK_NOW_PRE_SELECT_INDEX:
      return { ...state, preselectedIndex: action.data as number | null };
    case T.RESET_ACCOUNT_STATE:
      return initialBookNowState;
    default:
      return state;
  }
}
