// The profile routes and their parameters.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AccountSettingsParamList } from '@/account';
import type { ContactSupportParamList, PreferredDealerParamList } from '@/dealer';

export type ChangeEmailAddressParamList = {
  ChangeEmailAddress: undefined;
  VerifyOTPUpdateEmail: undefined;
  VerifyOTPEmailVerification: undefined;
};

export type ChangeMobileNumberParamList = {
  ChangeMobileNumber: undefined;
  UpdateMobileNumber: undefined;
  VerifyOTPUpdateNumber: undefined;
};

export type DeactivateParamList = {
  RetainerDeactivateAccount: undefined;
  VerifyOTPDeactivate: undefined;
  DeleteAccount: undefined;
  VerifyOTPDeleteAccount: undefined;
};

/** The profile flow, mounted four times under different route names. */
export type ProfileMenuParamList = {
  ProfileMenu: undefined;
  PersonalDetails: undefined;
  OccupationalInformation: undefined;
  SpouseInformation: undefined;
  Preferences: undefined;
  ChangePassword: undefined;
  ChangeEmailAddressStack: NavigatorScreenParams<ChangeEmailAddressParamList> | undefined;
  ChangeMobileNumberStack: NavigatorScreenParams<ChangeMobileNumberParamList> | undefined;
  EditAddress: undefined;
  PreferredDealerStack: NavigatorScreenParams<PreferredDealerParamList> | undefined;
  DeactivateStack: NavigatorScreenParams<DeactivateParamList> | undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  ProfileStack: NavigatorScreenParams<ProfileMenuParamList> | undefined;
  ContactSupportStack: NavigatorScreenParams<ContactSupportParamList> | undefined;
  IOTPasswordScreen: undefined;
} & AccountSettingsParamList;

export type ProfileParamLists =
  | ProfileMenuParamList
  | ChangeEmailAddressParamList
  | ChangeMobileNumberParamList
  | DeactivateParamList
  | SettingsStackParamList;
