// The user-data action: the identity account read into the `user` slice.
import { logger } from '@/platform/logger';
import { getAccountInfo } from '@/services/session';
import {
  recieveUserApiData,
  recieveUserApiProfile,
  recieveUserApiUID,
  setUserDataLoading,
  setUserPhoneNumber,
  setUserPreferences,
} from '../slices/user';
import type { AppThunk } from '../store';
import type { AccountData, AccountProfile, RecordValue } from '../types';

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
