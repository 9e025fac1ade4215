// Action creators of the `forgotPassword` slice.
import * as T from '../actionTypes';
import type { DataAction } from '../types';

export const setForgotPassNumber = (data: string): DataAction<string, typeof T.SET_FORGOT_PASS_NUMBER> => ({
  type: T.SET_FORGOT_PASS_NUMBER,
  data,
});

export const setForgotPassEmail = (data: string): DataAction<string, typeof T.SET_FORGOT_PASS_EMAIL> => ({
  type: T.SET_FORGOT_PASS_EMAIL,
  data,
});

/** 1 SMS, 2 e-mail. */
export const setForgotPassOtpType = (data: number): DataAction<number, typeof T.SET_FORGOT_PASS_OTP_TYPE> => ({
  type: T.SET_FORGOT_PASS_OTP_TYPE,
  data,
});

/** While set (e.g. "Reset Password"), the code screens use it as title and count down 600 s. */
export const setForgotPassHeader = (
  data: string | null,
): DataAction<string | null, typeof T.SET_FORGOT_PASS_HEADER> => ({ type: T.SET_FORGOT_PASS_HEADER, data });
