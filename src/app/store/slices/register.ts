// Registration in progress (also filled by the pending-account path of sign-in).
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';
import type { RegisterUserInfo } from '../types';

export interface RegisterState {
  registerNumber: string;
  registerPassword: string;
  registerToken: string;
  registerUID: string;
  /**
   * The table treats this object as one field, with no setter for a single part such as the
   * e-mail.
   */
  registerUserInfo: RegisterUserInfo;
  registerIsMigrated: boolean;
}

/**
 * The text fields start as empty strings, not null, so an unfilled value can go to a text input or
 * a length check as it is.
 */
export const initialRegisterState: RegisterState = {
  registerNumber: '',
  registerPassword: '',
  registerToken: '',
  registerUID: '',
  registerUserInfo: {
    preferredDealerCode: '',
    preferredContactMethod: '',
    suffix: '',
    middleName: '',
    thumbnailURL: '',
    photoURL: '',
    firstName: '',
    lastName: '',
    email: '',
  },
  registerIsMigrated: false,
};

/**
 * Number, password, token, UID, user info and the migrated flag each have their own action, so
 * filling in a registration takes several dispatches and the state between them is only partly
 * filled.
 */
const register = fieldSlice(initialRegisterState, {
  setRegisterNumber: [T.SET_REGISTER_NUMBER, 'registerNumber'],
  setRegisterPassword: [T.SET_REGISTER_PASSWORD, 'registerPassword'],
  setRegisterToken: [T.SET_REGISTER_TOKEN, 'registerToken'],
  setRegisterUID: [T.SET_REGISTER_UID, 'registerUID'],
  setRegisterUserInfo: [T.SET_REGISTER_USER_INFO, 'registerUserInfo'],
  setRegisterIsMigrated: [T.SET_REGISTER_IS_MIGRATED, 'registerIsMigrated'],
});

export const { setRegisterNumber, setRegisterPassword, setRegisterToken, setRegisterUID, setRegisterUserInfo, setRegisterIsMigrated } =
  register.actions;
export const registerReducer = register.reducer;
