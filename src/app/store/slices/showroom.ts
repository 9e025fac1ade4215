/*
 * Holds the showroom's models, the position of the chosen one and a loading flag. The slice opts
 * out of the sign-out reset, so its contents outlast an account.
 */
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';
import type { RecordValue } from '../types';

export interface ShowroomState {
  showroomList: RecordValue[];
  /**
   * A position in showroomList with its own action. It starts at 0 while the list is empty, so
   * readers must allow for no entry there.
   */
  showroomSelectedIndex: number;
  showroomDataLoading: boolean;
}

export const initialShowroomState: ShowroomState = {
  showroomList: [],
  showroomSelectedIndex: 0,
  showroomDataLoading: false,
};

const showroom = fieldSlice(
  initialShowroomState,
  {
    setShowroomList: [T.SET_SHOWROOM_LIST, 'showroomList'],
    setSelectedShowroomIndex: [T.SET_SELECTED_SHOWROOM_INDEX, 'showroomSelectedIndex'],
    setShowroomDataLoading: [T.SET_SHOWROOM_DATA_LOADING, 'showroomDataLoading'],
  },
  // The showroom holds the brand's models, not account data, so a sign-out leaves it.
  { resetOnSignOut: false },
);

export const { setShowroomList, setSelectedShowroomIndex, setShowroomDataLoading } = showroom.actions;
export const showroomReducer = showroom.reducer;
