import * as T from '../actionTypes';
import type { RecordValue, StoreAction } from '../types';

export interface ShowroomState {
  showroomList: RecordValue[];
  showroomSelectedIndex: number;
  showroomDataLoading: boolean;
}

export const initialShowroomState: ShowroomState = {
  showroomList: [],
  showroomSelectedIndex: 0,
  showroomDataLoading: false,
};

// The showroom holds the brand's models, not account data, so a sign-out leaves it.
export function showroomReducer(state: ShowroomState = initialShowroomState, action: StoreAction): ShowroomState {
  switch (action.type) {
    case T.SET_SHOWROOM_LIST:
      return { ...state, showroomList: action.data as RecordValue[] };
    case T.SET_SELECTED_SHOWROOM_INDEX:
      return { ...state, showroomSelectedIndex: action.data as number };
    case T.SET_SHOWROOM_DATA_LOADING:
      return { ...state, showroomDataLoading: action.data as boolean };
    default:
      return state;
  }
}
