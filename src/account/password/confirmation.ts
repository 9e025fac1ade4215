// What the password confirmation hands back to the screen that opened it.

export interface PasswordConfirmationResult {
  isLoginSuccess: boolean;
  /** The signed-in account's number, local form. */
  username: string;
  password: string;
}

export interface ResetPasswordParams {
  /** `IOT_BIOMETRICS_SETUP` opens the password confirmation; absent: the recovery reset. */
  screenFlag?: string;
  /** Confirmation only: called once the password has been confirmed. */
  onGoBack?: (result: PasswordConfirmationResult) => void;
}
