// The profile screens, each loaded the first time it is opened, the profile
// flow with its nested stacks, and the Settings tab's stack.
import { createStack } from '@/navigation/createStack';
import { lazyScreens } from '@/navigation/lazyScreen';
import { tabStackOptions } from '@/navigation/options';
import type {
  ChangeEmailAddressParamList,
  ChangeMobileNumberParamList,
  DeactivateParamList,
} from './routes';

/**
 * Each value is a function around a dynamic import, so a screen's module is not loaded until that
 * function is called. A static import of a screen here would load it at start-up and undo this.
 * The import paths stay literal strings because the bundler has to find them when it builds. The
 * stacks below take their screens from this object by key.
 */
export const profileScreens = lazyScreens({
  ChangeEmailAddress: () => import('./ChangeEmailAddress'),
  ChangeMobileNumber: () => import('./ChangeMobileNumber'),
  ChangePassword: () => import('./ChangePassword'),
  DeactivateAccount: () => import('./closure/DeactivateAccount'),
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

/**
 * The keys are route names and have to agree with ChangeEmailAddressParamList. The form stands
 * first, so the stack opens there and the two code screens follow.
 */
export const ChangeEmailAddressNavigation = createStack<ChangeEmailAddressParamList>(
  'ChangeEmailAddressNavigation',
  tabStackOptions,
  {
    ChangeEmailAddress: profileScreens.ChangeEmailAddress,
    VerifyOTPUpdateEmail: profileScreens.VerifyOTPUpdateEmail,
    VerifyOTPEmailVerification: profileScreens.VerifyOTPEmailVerification,
  },
);

/**
 * The first key matters here too: the stack opens at ChangeMobileNumber, not at the entry of the
 * new number or its code.
 */
export const ChangeMobileNumberNavigation = createStack<ChangeMobileNumberParamList>(
  'ChangeMobileNumberNavigation',
  tabStackOptions,
  {
    ChangeMobileNumber: profileScreens.ChangeMobileNumber,
    UpdateMobileNumber: profileScreens.UpdateMobileNumber,
    VerifyOTPUpdateNumber: profileScreens.VerifyOTPUpdateNumber,
  },
);

/**
 * Deactivating and deleting share one stack and one opening screen. That screen's route is
 * "RetainerDeactivateAccount" although its key in profileScreens is
 * RetainerDeleteDeactivateAccount, so navigation has to use the shorter name.
 */
export const DeactivateStackNavigation = createStack<DeactivateParamList>('DeactivateStackNavigation', tabStackOptions, {
  // The first route is the one the stack opens at.
  RetainerDeactivateAccount: profileScreens.RetainerDeleteDeactivateAccount,
  DeactivateAccount: profileScreens.DeactivateAccount,
  VerifyOTPDeactivate: profileScreens.VerifyOTPDeactivate,
  DeleteAccount: profileScreens.DeleteAccount,
  VerifyOTPDeleteAccount: profileScreens.VerifyOTPDeleteAccount,
});
