// Registration in progress (also filled by the pending-account path of sign-in).
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';
import type { RegisterUserInfo } from '../types';

export interface RegisterState {
  registerNumber: string;
  registerPassword: string;
  registerToken: string;
  registerUID: string;
  registerUserInfo: RegisterUserInfo;
  registerIsMigrated: boolean;
}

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
 * The default reset applies, so the password, token and personal details entered so far return to
 * their empty values at sign-out.
 */
const register = fieldSlice(initialRegisterState);

/**
 * Stores the number exactly as given. Unlike setUserPhoneNumber it converts nothing, so
 * '+639171234567' stays in that form.
 */
export const setRegisterNumber = register.field('registerNumber', T.SET_REGISTER_NUMBER);
export const setRegisterPassword = register.field('registerPassword', T.SET_REGISTER_PASSWORD);
export const setRegisterToken = register.field('registerToken', T.SET_REGISTER_TOKEN);
export const setRegisterUID = register.field('registerUID', T.SET_REGISTER_UID);
/**
 * Replaces the nested record as a whole. To change just the e-mail, spread the current
 * registerUserInfo into the argument, or the other entries are lost.
 */
export const setRegisterUserInfo = register.field('registerUserInfo', T.SET_REGISTER_USER_INFO);
export const setRegisterIsMigrated = register.field('registerIsMigrated', T.SET_REGISTER_IS_MIGRATED);

export const registerReducer = register.reducer;
