// The account routes and their parameters.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ResetPasswordParams } from './password/confirmation';

export type { ResetPasswordParams };

export interface ForgotPasswordParams {
  /** `IOT_BIOMETRICS_SETUP`: the recovery opened from the password confirmation of biometric login. */
  screenFlag?: string;
  header?: string;
}

export interface LoginScreenParams {
  /** Set by the sign-out that closed the account: the notice it shows, once, on this screen. */
  closedAccount?: 'deactivated' | 'deleted';
}

export interface UpdatePasswordParams {
  /** The registration token of the sign-in answer that asked for a new password. */
  regToken?: string;
  /** The account of that answer. */
  UID?: string;
}

export type RegistrationParamList = {
  PreRegistration: undefined;
  VerifyOTPRegistration: undefined;
  ProfileCompletion: undefined;
  VerifyOTPEmailRegistration: undefined;
};

export type ForgotPasswordParamList = {
  ForgotPassword: ForgotPasswordParams | undefined;
  VerifyOTPForgotPassword: undefined;
  ResetPassword: ResetPasswordParams | undefined;
};

export type ReactivateParamList = {
  ReactivateAccount: undefined;
  VerifyOTPReactivate: undefined;
};

/** The root stack's routes that lead to account screens and flows. */
export type AccountRootParamList = {
  Onboarding: undefined;
  ForgotPasswordNavigation: NavigatorScreenParams<ForgotPasswordParamList> | undefined;
  LoginScreen: LoginScreenParams | undefined;
  Registration: NavigatorScreenParams<RegistrationParamList> | undefined;
  ReactivateStack: NavigatorScreenParams<ReactivateParamList> | undefined;
  UpdatePassword: UpdatePasswordParams | undefined;
};

/** Account screens that the Settings tab holds. */
export type AccountSettingsParamList = {
  Biometrics: undefined;
  ResetPassword: ResetPasswordParams | undefined;
};

export type AccountParamLists =
  | AccountRootParamList
  | AccountSettingsParamList
  | RegistrationParamList
  | ForgotPasswordParamList
  | ReactivateParamList;
