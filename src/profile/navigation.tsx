// The profile screens, each loaded the first time it is opened, the profile
// flow with its nested stacks, and the Settings tab's stack.
import { createStack } from '@/app/navigation/createStack';
import { lazyScreens } from '@/app/navigation/lazyScreen';
import { tabStackOptions } from '@/app/navigation/options';
import { accountScreens } from '@/account';
import { connectedScreens } from '@/connected';
import { ContactSupportNavigation, PreferredDealerNavigation } from '@/dealer';
import type {
  ChangeEmailAddressParamList,
  ChangeMobileNumberParamList,
  DeactivateParamList,
  ProfileMenuParamList,
  SettingsStackParamList,
} from './routes';

export const profileScreens = lazyScreens({
  ChangeEmailAddress: () => import('./ChangeEmailAddress'),
  ChangeMobileNumber: () => import('./ChangeMobileNumber'),
  ChangePassword: () => import('./ChangePassword'),
  DeleteAccount: () => import('./DeleteAccount'),
  EditAddress: () => import('./EditAddress'),
  OccupationalInformation: () => import('./OccupationalInformation'),
  PersonalDetails: () => import('./PersonalDetails'),
  Preferences: () => import('./Preferences'),
  ProfileMenu: () => import('./ProfileMenu'),
  RetainerDeleteDeactivateAccount: () => import('./RetainerDeleteDeactivateAccount'),
  Settings: () => import('./Settings'),
  SpouseInformation: () => import('./SpouseInformation'),
  UpdateMobileNumber: () => import('./UpdateMobileNumber'),
  VerifyOTPDeactivate: () => import('./VerifyOTPDeactivate'),
  VerifyOTPDeleteAccount: () => import('./VerifyOTPDeleteAccount'),
  VerifyOTPEmailVerification: () => import('./VerifyOTPEmailVerification'),
  VerifyOTPUpdateEmail: () => import('./VerifyOTPUpdateEmail'),
  VerifyOTPUpdateNumber: () => import('./VerifyOTPUpdateNumber'),
});

export const ChangeEmailAddressNavigation = createStack<ChangeEmailAddressParamList>(
  'ChangeEmailAddressNavigation',
  tabStackOptions,
  {
    ChangeEmailAddress: profileScreens.ChangeEmailAddress,
    VerifyOTPUpdateEmail: profileScreens.VerifyOTPUpdateEmail,
    VerifyOTPEmailVerification: profileScreens.VerifyOTPEmailVerification,
  },
);

export const ChangeMobileNumberNavigation = createStack<ChangeMobileNumberParamList>(
  'ChangeMobileNumberNavigation',
  tabStackOptions,
  {
    ChangeMobileNumber: profileScreens.ChangeMobileNumber,
    UpdateMobileNumber: profileScreens.UpdateMobileNumber,
    VerifyOTPUpdateNumber: profileScreens.VerifyOTPUpdateNumber,
  },
);

export const DeactivateStackNavigation = createStack<DeactivateParamList>('DeactivateStackNavigation', tabStackOptions, {
  RetainerDeactivateAccount: profileScreens.RetainerDeleteDeactivateAccount,
  VerifyOTPDeactivate: profileScreens.VerifyOTPDeactivate,
  DeleteAccount: profileScreens.DeleteAccount,
  VerifyOTPDeleteAccount: profileScreens.VerifyOTPDeleteAccount,
});

/** The profile flow; mounted under four route names, each copy with its own history. */
export const ProfileMenuNavigation = createStack<ProfileMenuParamList>('ProfileMenuNavigation', tabStackOptions, {
  ProfileMenu: profileScreens.ProfileMenu,
  PersonalDetails: profileScreens.PersonalDetails,
  OccupationalInformation: profileScreens.OccupationalInformation,
  SpouseInformation: profileScreens.SpouseInformation,
  Preferences: profileScreens.Preferences,
  ChangePassword: profileScreens.ChangePassword,
  ChangeEmailAddressStack: ChangeEmailAddressNavigation,
  ChangeMobileNumberStack: ChangeMobileNumberNavigation,
  EditAddress: profileScreens.EditAddress,
  PreferredDealerStack: PreferredDealerNavigation,
  DeactivateStack: DeactivateStackNavigation,
});

export const SettingsNavigation = createStack<SettingsStackParamList>('SettingsNavigation', tabStackOptions, {
  Settings: profileScreens.Settings,
  ProfileStack: ProfileMenuNavigation,
  ContactSupportStack: ContactSupportNavigation,
  Biometrics: accountScreens.Biometrics,
  ResetPassword: accountScreens.ResetPassword,
  IOTPasswordScreen: connectedScreens.IOTPasswordScreen,
});
