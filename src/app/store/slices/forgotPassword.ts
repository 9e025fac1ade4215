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

const forgotPassword = fieldSlice(initialForgotPasswordState, {
  setForgotPassNumber: [T.SET_FORGOT_PASS_NUMBER, 'forgotPassNumber'],
  setForgotPassOtpType: [T.SET_FORGOT_PASS_OTP_TYPE, 'forgotPassOtpType'],
  setForgotPassEmail: [T.SET_FORGOT_PASS_EMAIL, 'forgotPassEmail'],
  setForgotPassHeader: [T.SET_FORGOT_PASS_HEADER, 'forgotPassHeaderTitle'],
});

export const { setForgotPassNumber, setForgotPassOtpType, setForgotPassEmail, setForgotPassHeader } = forgotPassword.actions;
export const forgotPasswordReducer = forgotPassword.reducer;
