// Result codes the identity service gives a sign-in, and the texts the sign-in
// screen shows for them. The password-confirmation screens read the CAPTCHA
// codes from here too.

export const loginErrorResponseList = {
  passwordRequired: 400002,
  accountPending1: 206001,
  accountPending2: 206002,
  incorrectUser: 403042,
  passwordChanged: 401030,
  accountDeactivate: 403041,
  recaptchaRequired: 401020,
  recaptchaWrong: 401021,
  generalError: 'E',
} as const;

/** An expired password; it has no entry above and no text of its own. */
export const PASSWORD_EXPIRED_CODE = 403100;

export type LoginErrorCode = number | string;

export interface LoginErrorMessageRow {
  code: LoginErrorCode;
  message: string;
}

export const loginErrorReponseListMessage: readonly LoginErrorMessageRow[] = [
  { code: loginErrorResponseList.passwordRequired, message: 'Password is required.' },
  { code: loginErrorResponseList.accountPending1, message: 'Account Pending Verification.' },
  { code: loginErrorResponseList.accountPending2, message: 'Account Pending Verification.' },
  { code: loginErrorResponseList.incorrectUser, message: 'The mobile number or password you entered is incorrect.' },
  {
    code: loginErrorResponseList.passwordChanged,
    message:
      "It seems like you're trying to log in with a password that was changed. If you don't remember the new one, reset your password.",
  },
  { code: loginErrorResponseList.accountDeactivate, message: 'Your account has been deactivated. Do you want to reactivate?' },
  { code: loginErrorResponseList.generalError, message: 'Error Login' },
];

/** The text of a result code; a code without a row gives "". */
export function loginErrorMessage(code: LoginErrorCode | undefined): string {
  return loginErrorReponseListMessage.find((row) => row.code === code)?.message ?? '';
}
