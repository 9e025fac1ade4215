import * as T from '../actionTypes';
import type { AccountData, AccountProfile, RecordValue, SharedInfo, StoreAction } from '../types';

export interface UserState {
  userPhoneNumber: string;
  /** null once an answer came without the part. */
  userData: AccountData | null;
  userProfile: AccountProfile | null;
  userUID: string | null;
  userDataLoading: boolean;
  userProgressiveProfile: boolean;
  userPreferences: RecordValue | null;
  vToken: string;
  deletionReason: string;
  sharedInfo: SharedInfo;
  cdhId: string;
  showVehicleList: boolean;
}

export const initialUserState: UserState = {
  userPhoneNumber: '',
  userData: {},
  userProfile: {},
  userUID: '',
  userDataLoading: false,
  userProgressiveProfile: false,
  userPreferences: null,
  vToken: '',
  deletionReason: '',
  sharedInfo: { sharedIOTData: '', sharedSubscription: '' },
  cdhId: '',
  showVehicleList: false,
};

export function userReducer(state: UserState = initialUserState, action: StoreAction): UserState {
  switch (action.type) {
    case T.SET_USER_PHONE_NUMBER:
      return { ...state, userPhoneNumber: action.data as string };
    case T.RECIEVE_API_USER_DATA:
      return { ...state, userData: action.data as AccountData | null };
    case T.RECIEVE_API_USER_PROFILE:
      return { ...state, userProfile: action.data as AccountProfile | null };
    case T.RECIEVE_API_USER_UID:
      return { ...state, userUID: action.data as string | null };
    case T.SET_USER_DATA_LOADING:
      return { ...state, userDataLoading: action.data as boolean };
    case T.SET_PROGRESSIVE_PROFILE:
      return { ...state, userProgressiveProfile: action.data as boolean };
    case T.SET_USER_PREFERENCES:
      return { ...state, userPreferences: action.data as RecordValue | null };
    case T.SET_V_TOKEN:
      return { ...state, vToken: action.data as string };
    case T.SET_DELETION_REASON:
      return { ...state, deletionReason: action.data as string };
    case T.SET_SHARED_INFO:
      return { ...state, sharedInfo: action.data as SharedInfo };
    case T.ON_SET_CDH_ID:
      return { ...state, cdhId: action.data as string };
    case T.ON_SHOW_VEHICLE_LIST:
      return { ...state, showVehicleList: action.data as boolean };
    case T.RESET_ACCOUNT_STATE:
      return initialUserState;
    default:
      return state;
  }
}
