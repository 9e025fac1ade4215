import * as T from '../actionTypes';
import type { RegisterUserInfo, StoreAction } from '../types';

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

export function registerReducer(state: RegisterState = initialRegisterState, action: StoreAction): RegisterState {
  switch (action.type) {
    case T.SET_REGISTER_NUMBER:
      return { ...state, registerNumber: action.data as string };
    case T.SET_REGISTER_PASSWORD:
      return { ...state, registerPassword: action.data as string };
    case T.SET_REGISTER_TOKEN:
      return { ...state, registerToken: action.data as string };
    case T.SET_REGISTER_UID:
      return { ...state, registerUID: action.data as string };
    case T.SET_REGISTER_USER_INFO:
      return { ...state, registerUserInfo: action.data as RegisterUserInfo };
    case T.SET_REGISTER_IS_MIGRATED:
      return { ...state, registerIsMigrated: action.data as boolean };
    case T.RESET_ACCOUNT_STATE:
      return initialRegisterState;
    default:
      return state;
  }
}
