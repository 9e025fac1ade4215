// The signed-in account.
import { checkUsernameFormat } from '@/services/numberForms';
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';
import type { AccountData, AccountProfile, RecordValue, SharedInfo } from '../types';

export interface UserState {
  userPhoneNumber: string;
  /** null once an answer came without the part. */
  userData: AccountData | null;
  /**
   * Three cases to tell apart: {} before an answer, null as for userData, and a filled profile.
   */
  userProfile: AccountProfile | null;
  /**
   * Starts as an empty string but may also be null, so check for both when asking whether there is
   * a UID.
   */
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

/**
 * userData and userProfile start as empty objects while userPreferences starts as null, so only
 * the first two can be read before an answer without a null check.
 */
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

/**
 * An entry names the action type and the field, and may add a third item, a function the value
 * goes through on its way in. Only the phone number uses one, so the other fields take the
 * caller's value without a conversion here.
 */
const user = fieldSlice(initialUserState, {
  // Always stores the local form of the number, whatever form it was given in.
  setUserPhoneNumber: [T.SET_USER_PHONE_NUMBER, 'userPhoneNumber', (phoneNumber: string) => checkUsernameFormat(phoneNumber)],
  recieveUserApiData: [T.RECIEVE_API_USER_DATA, 'userData'],
  recieveUserApiProfile: [T.RECIEVE_API_USER_PROFILE, 'userProfile'],
  recieveUserApiUID: [T.RECIEVE_API_USER_UID, 'userUID'],
  setUserDataLoading: [T.SET_USER_DATA_LOADING, 'userDataLoading'],
  setProgressiveProfile: [T.SET_PROGRESSIVE_PROFILE, 'userProgressiveProfile'],
  setUserPreferences: [T.SET_USER_PREFERENCES, 'userPreferences'],
  setVtoken: [T.SET_V_TOKEN, 'vToken'],
  setDeletionReason: [T.SET_DELETION_REASON, 'deletionReason'],
  setSharedInfoState: [T.SET_SHARED_INFO, 'sharedInfo'],
  onSetCDHID: [T.ON_SET_CDH_ID, 'cdhId'],
  onSetShowVehicleList: [T.ON_SHOW_VEHICLE_LIST, 'showVehicleList'],
});

/**
 * Screens and services use these creators instead of the action types, so the phone number's
 * conversion stays tied to its setter.
 */
export const {
  setUserPhoneNumber,
  recieveUserApiData,
  recieveUserApiProfile,
  recieveUserApiUID,
  setUserDataLoading,
  setProgressiveProfile,
  setUserPreferences,
  setVtoken,
  setDeletionReason,
  setSharedInfoState,
  onSetCDHID,
  onSetShowVehicleList,
} = user.actions;
export const userReducer = user.reducer;
