// Password recovery; the e-mail and mobile-number changes use it too.
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';

export interface ForgotPasswordState {
  forgotPassNumber: string;
  /** 1 SMS, 2 e-mail. */
  forgotPassOtpType: number;
  forgotPassEmail: string;
  /** While set (e.g. "Reset Password"), the code screens use it as title and count down 600 s. */
  forgotPassHeaderTitle: string | null;
}

export const initialForgotPasswordState: ForgotPasswordState = {
  forgotPassNumber: '',
  forgotPassOtpType: 1,
  forgotPassEmail: '',
  forgotPassHeaderTitle: null,
};

const forgotPassword = fieldSlice(initialForgotPasswordState);

export const setForgotPassNumber = forgotPassword.field('forgotPassNumber', T.SET_FORGOT_PASS_NUMBER);
export const setForgotPassOtpType = forgotPassword.field('forgotPassOtpType', T.SET_FORGOT_PASS_OTP_TYPE);
export const setForgotPassEmail = forgotPassword.field('forgotPassEmail', T.SET_FORGOT_PASS_EMAIL);
export const setForgotPassHeader = forgotPassword.field('forgotPassHeaderTitle', T.SET_FORGOT_PASS_HEADER);

export const forgotPasswordReducer = forgotPassword.reducer;
