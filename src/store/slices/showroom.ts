import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';
import type { RecordValue } from '../types';

export interface ShowroomState {
  showroomList: RecordValue[];
  /** null: no model is chosen (a link to the test drive without a valid one). */
  showroomSelectedIndex: number | null;
  showroomDataLoading: boolean;
}

export const initialShowroomState: ShowroomState = {
  showroomList: [],
  showroomSelectedIndex: 0,
  showroomDataLoading: false,
};

// The showroom holds the brand's models, not account data, so a sign-out leaves it.
const showroom = fieldSlice(initialShowroomState, { resetOnSignOut: false });

export const setShowroomList = showroom.field('showroomList', T.SET_SHOWROOM_LIST);
export const setSelectedShowroomIndex = showroom.field('showroomSelectedIndex', T.SET_SELECTED_SHOWROOM_INDEX);
export const setShowroomDataLoading = showroom.field('showroomDataLoading', T.SET_SHOWROOM_DATA_LOADING);

export const showroomReducer = showroom.reducer;
