// Service booking.
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';
import type { VehicleRecord } from '../types';

export interface BookNowState {
  bookNowVehicle: VehicleRecord | null;
  preselectedIndex: number | null;
}

export const initialBookNowState: BookNowState = { bookNowVehicle: null, preselectedIndex: null };

/**
 * Called without options, so a sign-out puts both fields back to null. Each field has its own
 * action: setting a vehicle leaves preselectedIndex as it was.
 */
const bookNow = fieldSlice(initialBookNowState);

export const setBookNowVehicle = bookNow.field('bookNowVehicle', T.SET_BOOK_NOW_VEHICLE);
export const setPreselectedBookIndex = bookNow.field('preselectedIndex', T.SET_BOOK_NOW_PRE_SELECT_INDEX);

export const bookNowReducer = bookNow.reducer;
