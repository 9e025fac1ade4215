// Service booking.
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';
import type { VehicleRecord } from '../types';

export interface BookNowState {
  bookNowVehicle: VehicleRecord | null;
  /**
   * Null means no preselection, so test against null: 0 is a valid index that a truthiness check
   * would miss.
   */
  preselectedIndex: number | null;
}

export const initialBookNowState: BookNowState = { bookNowVehicle: null, preselectedIndex: null };

/**
 * Each entry ties an action type to the field it sets.
 */
const bookNow = fieldSlice(initialBookNowState, {
  setBookNowVehicle: [T.SET_BOOK_NOW_VEHICLE, 'bookNowVehicle'],
  setPreselectedBookIndex: [T.SET_BOOK_NOW_PRE_SELECT_INDEX, 'preselectedIndex'],
});

export const { setBookNowVehicle, setPreselectedBookIndex } = bookNow.actions;
export const bookNowReducer = bookNow.reducer;
