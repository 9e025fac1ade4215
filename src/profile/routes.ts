// The profile routes and their parameters.
import type { NavigatorScreenParams } from '@react-navigation/native';

export type ChangeEmailAddressParamList = {
  ChangeEmailAddress: undefined;
  /** `changed`: the new address is saved; shown again from the browser's history, the screen shows its success. */
  VerifyOTPUpdateEmail: { changed?: boolean } | undefined;
  VerifyOTPEmailVerification: undefined;
};

export type ChangeMobileNumberParamList = {
  ChangeMobileNumber: undefined;
  UpdateMobileNumber: undefined;
  VerifyOTPUpdateNumber: undefined;
};

export type DeactivateParamList = {
  DeactivateAccount: undefined;
  RetainerDeactivateAccount: undefined;
  VerifyOTPDeactivate: undefined;
  DeleteAccount: undefined;
  VerifyOTPDeleteAccount: undefined;
};

/** The profile flow's own routes; mounted four times under different route names, with the dealer's stack added by the app. */
export type ProfileMenuOwnParamList = {
  ProfileMenu: undefined;
  PersonalDetails: undefined;
  OccupationalInformation: undefined;
  SpouseInformation: undefined;
  Preferences: undefined;
  ChangePassword: undefined;
  ChangeEmailAddressStack: NavigatorScreenParams<ChangeEmailAddressParamList> | undefined;
  ChangeMobileNumberStack: NavigatorScreenParams<ChangeMobileNumberParamList> | undefined;
  EditAddress: undefined;
  DeactivateStack: NavigatorScreenParams<DeactivateParamList> | undefined;
};

/** The Settings tab's own routes; the app adds the profile flow and the other features' screens. */
export type SettingsOwnParamList = {
  Settings: undefined;
};

export type ProfileParamLists =
  | ProfileMenuOwnParamList
  | ChangeEmailAddressParamList
  | ChangeMobileNumberParamList
  | DeactivateParamList
  | SettingsOwnParamList;
