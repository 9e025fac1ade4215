// Action creators of the `register` slice; each puts its argument unchanged into `data`.
import * as T from '../actionTypes';
import type { DataAction, RegisterUserInfo } from '../types';

/**
 * Unlike `setUserPhoneNumber`, this does not convert the number to its local form; whoever reads
 * it gets the form the caller passed.
 */
export const setRegisterNumber = (data: string): DataAction<string, typeof T.SET_REGISTER_NUMBER> => ({
  type: T.SET_REGISTER_NUMBER,
  data,
});

export const setRegisterPassword = (data: string): DataAction<string, typeof T.SET_REGISTER_PASSWORD> => ({
  type: T.SET_REGISTER_PASSWORD,
  data,
});

export const setRegisterToken = (data: string): DataAction<string, typeof T.SET_REGISTER_TOKEN> => ({
  type: T.SET_REGISTER_TOKEN,
  data,
});

export const setRegisterUID = (data: string): DataAction<string, typeof T.SET_REGISTER_UID> => ({
  type: T.SET_REGISTER_UID,
  data,
});

/**
 * Takes the whole record at once and merges nothing here. The action holds the caller's own
 * object, not a copy, so do not change that object after dispatching.
 */
export const setRegisterUserInfo = (
  data: RegisterUserInfo,
): DataAction<RegisterUserInfo, typeof T.SET_REGISTER_USER_INFO> => ({ type: T.SET_REGISTER_USER_INFO, data });

export const setRegisterIsMigrated = (data: boolean): DataAction<boolean, typeof T.SET_REGISTER_IS_MIGRATED> => ({
  type: T.SET_REGISTER_IS_MIGRATED,
  data,
});
