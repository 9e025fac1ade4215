import * as T from '../actionTypes';
import type { StoreAction } from '../types';

export interface ForgotPasswordState {
  forgotPassNumber: string;
  /** 1 SMS, 2 e-mail. */
  forgotPassOtpType: number;
  forgotPassEmail: string;
  /** While set, the code screens show it as their title and count down 600 s. */
  forgotPassHeaderTitle: string | null;
}

export const initialForgotPasswordState: ForgotPasswordState = {
  forgotPassNumber: '',
  forgotPassOtpType: 1,
  forgotPassEmail: '',
  forgotPassHeaderTitle: null,
};

export function forgotPasswordReducer(
  state: ForgotPasswordState = initialForgotPasswordState,
  action: StoreAction,
): ForgotPasswordState {
  switch (action.type) {
    case T.SET_FORGOT_PASS_NUMBER:
      return { ...state, forgotPassNumber: action.data as string };
    case T.SET_FORGOT_PASS_OTP_TYPE:
      return { ...state, forgotPassOtpType: action.data as number };
    case T.SET_FORGOT_PASS_EMAIL:
      return { ...state, forgotPassEmail: action.data as string };
    case T.SET_FORGOT_PASS_HEADER:
      return { ...state, forgotPassHeaderTitle: action.data as string | null };
    case T.RESET_ACCOUNT_STATE:
      return initialForgotPasswordState;
    default:
      return state;
  }
}
