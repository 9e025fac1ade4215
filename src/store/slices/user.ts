// The signed-in account.
import { checkUsernameFormat } from '@/services/numberForms';
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';
import type { AccountData, AccountProfile, RecordValue, SharedInfo } from '../types';

export interface UserState {
  userPhoneNumber: string;
  /** null once an answer came without the part. */
  userData: AccountData | null;
  userProfile: AccountProfile | null;
  /**
   * '' before any account has been read, null once an answer came without a UID; code that
   * compares with just one of them misses the other.
   */
  userUID: string | null;
  userDataLoading: boolean;
  userProgressiveProfile: boolean;
  userPreferences: RecordValue | null;
  vToken: string;
  deletionReason: string;
  /**
   * Both texts live in one nested record, so setSharedInfoState has to be given the pair even when
   * one of them changes.
   */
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

/**
 * On sign-out userData and userProfile go back to {} and not to null, so null stays reserved for
 * an answer that lacked the part.
 */
const user = fieldSlice(initialUserState);

// Always stores the local form of the number, whatever form it was given in.
export const setUserPhoneNumber = user.fieldFrom('userPhoneNumber', T.SET_USER_PHONE_NUMBER, (phoneNumber: string) => checkUsernameFormat(phoneNumber));
export const recieveUserApiData = user.field('userData', T.RECIEVE_API_USER_DATA);
export const recieveUserApiProfile = user.field('userProfile', T.RECIEVE_API_USER_PROFILE);
export const recieveUserApiUID = user.field('userUID', T.RECIEVE_API_USER_UID);
/**
 * requestUserApiData sets this to true first and to false on success and failure alike, so false
 * alone does not tell that the account was read.
 */
export const setUserDataLoading = user.field('userDataLoading', T.SET_USER_DATA_LOADING);
export const setProgressiveProfile = user.field('userProgressiveProfile', T.SET_PROGRESSIVE_PROFILE);
/**
 * On success requestUserApiData dispatches this after the loading flag has gone back to false, so
 * a reader woken by the flag can still see the earlier preferences. When the read fails before
 * this point, the earlier preferences stay.
 */
export const setUserPreferences = user.field('userPreferences', T.SET_USER_PREFERENCES);
export const setVtoken = user.field('vToken', T.SET_V_TOKEN);
export const setDeletionReason = user.field('deletionReason', T.SET_DELETION_REASON);
export const setSharedInfoState = user.field('sharedInfo', T.SET_SHARED_INFO);
export const onSetCDHID = user.field('cdhId', T.ON_SET_CDH_ID);
export const onSetShowVehicleList = user.field('showVehicleList', T.ON_SHOW_VEHICLE_LIST);

export const userReducer = user.reducer;
