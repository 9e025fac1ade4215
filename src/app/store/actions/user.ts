// Action creators of the `user` slice and the user-data action.
import { logger } from '@/platform/logger';
import { checkUsernameFormat } from '@/services/numberForms';
import { getAccountInfo } from '@/services/session';
import * as T from '../actionTypes';
import type { AppThunk } from '../store';
import type { AccountData, AccountProfile, DataAction, RecordValue, SharedInfo } from '../types';

/** Always stores the local form of the number, whatever form it was given in. */
export const setUserPhoneNumber = (phoneNumber: string): DataAction<string, typeof T.SET_USER_PHONE_NUMBER> => ({
  type: T.SET_USER_PHONE_NUMBER,
  data: checkUsernameFormat(phoneNumber),
});

export const setProgressiveProfile = (data: boolean): DataAction<boolean, typeof T.SET_PROGRESSIVE_PROFILE> => ({
  type: T.SET_PROGRESSIVE_PROFILE,
  data,
});

export const setVtoken = (data: string): DataAction<string, typeof T.SET_V_TOKEN> => ({ type: T.SET_V_TOKEN, data });

export const setDeletionReason = (data: string): DataAction<string, typeof T.SET_DELETION_REASON> => ({
  type: T.SET_DELETION_REASON,
  data,
});

export const setSharedInfoState = (data: SharedInfo): DataAction<SharedInfo, typeof T.SET_SHARED_INFO> => ({
  type: T.SET_SHARED_INFO,
  data,
});

export const onSetCDHID = (data: string): DataAction<string, typeof T.ON_SET_CDH_ID> => ({ type: T.ON_SET_CDH_ID, data });

export const onSetShowVehicleList = (data: boolean): DataAction<boolean, typeof T.ON_SHOW_VEHICLE_LIST> => ({
  type: T.ON_SHOW_VEHICLE_LIST,
  data,
});

export const setUserDataLoading = (data: boolean): DataAction<boolean, typeof T.SET_USER_DATA_LOADING> => ({
  type: T.SET_USER_DATA_LOADING,
  data,
});

export const recieveUserApiData = (
  data: AccountData | null,
): DataAction<AccountData | null, typeof T.RECIEVE_API_USER_DATA> => ({ type: T.RECIEVE_API_USER_DATA, data });

export const recieveUserApiProfile = (
  data: AccountProfile | null,
): DataAction<AccountProfile | null, typeof T.RECIEVE_API_USER_PROFILE> => ({ type: T.RECIEVE_API_USER_PROFILE, data });

export const recieveUserApiUID = (data: string | null): DataAction<string | null, typeof T.RECIEVE_API_USER_UID> => ({
  type: T.RECIEVE_API_USER_UID,
  data,
});

export const setUserPreferences = (
  data: RecordValue | null,
): DataAction<RecordValue | null, typeof T.SET_USER_PREFERENCES> => ({ type: T.SET_USER_PREFERENCES, data });

/** The parts of the identity account record this action reads. */
interface AccountInfoParts {
  data?: AccountData | null;
  profile?: AccountProfile | null;
  UID?: string | null;
  phoneNumber?: string | null;
  preferences?: RecordValue | null;
}

/**
 * Reads the account from the identity service into the `user` slice. A part
 * the answer lacks is stored as null. A missing answer or a missing phone
 * number stops the remaining writes; the loading flag always ends false and no
 * failure reaches the caller.
 */
export function requestUserApiData(): AppThunk {
  return async (dispatch) => {
    dispatch(setUserDataLoading(true));
    try {
      const answer = await getAccountInfo();
      const info = answer?.data as AccountInfoParts | null | undefined;
      if (typeof info !== 'object' || info === null) throw new Error('no account info in the answer');
      dispatch(recieveUserApiData(info.data ?? null));
      dispatch(recieveUserApiProfile(info.profile ?? null));
      dispatch(recieveUserApiUID(info.UID ?? null));
      if (typeof info.phoneNumber !== 'string') throw new Error('account info without a phone number');
      dispatch(setUserPhoneNumber(info.phoneNumber));
      dispatch(setUserDataLoading(false));
      dispatch(setUserPreferences(info.preferences ?? null));
    } catch (error) {
      logger.error('dispatch user api data', error);
      dispatch(setUserDataLoading(false));
    }
  };
}
