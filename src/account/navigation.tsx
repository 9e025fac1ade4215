// The account screens, each loaded the first time it is opened, and the three
// account flows the root stack opens as single routes. The welcome screen is
// the exception: it comes with the first script, so a start without a session
// draws it right after the splash, without a fetch of its own in between.
import { createStack } from '@/navigation/createStack';
import { lazyScreens } from '@/navigation/lazyScreen';
import { rootOptions } from '@/navigation/options';
import Onboarding from './onboarding/Onboarding';
import type { AccountRootParamList, ForgotPasswordParamList, ReactivateParamList, RegistrationParamList } from './routes';

export const accountScreens = lazyScreens({
  LoginScreen: () => import('./login/LoginScreen'),
  PreRegistration: () => import('./registration/PreRegistration'),
  ProfileCompletion: () => import('./registration/ProfileCompletion'),
  VerifyOTPRegistration: () => import('./otp/VerifyOTPRegistration'),
  VerifyOTPEmailRegistration: () => import('./otp/VerifyOTPEmailRegistration'),
  VerifyOTPForgotPassword: () => import('./otp/VerifyOTPForgotPassword'),
  VerifyOTPReactivate: () => import('./otp/VerifyOTPReactivate'),
  ForgotPassword: () => import('./password/ForgotPassword'),
  ResetPassword: () => import('./password/ResetPassword'),
  UpdatePassword: () => import('./password/UpdatePassword'),
  ReactivateAccount: () => import('./reactivation/ReactivateAccount'),
  Biometrics: () => import('./biometrics/Biometrics'),
});

export const RegistrationNavigation = createStack<RegistrationParamList>('RegistrationNavigation', rootOptions, {
  PreRegistration: accountScreens.PreRegistration,
  VerifyOTPRegistration: accountScreens.VerifyOTPRegistration,
  ProfileCompletion: accountScreens.ProfileCompletion,
  VerifyOTPEmailRegistration: accountScreens.VerifyOTPEmailRegistration,
});

export const ForgotPasswordNavigation = createStack<ForgotPasswordParamList>('ForgotPasswordNavigation', rootOptions, {
  ForgotPassword: accountScreens.ForgotPassword,
  VerifyOTPForgotPassword: accountScreens.VerifyOTPForgotPassword,
  ResetPassword: accountScreens.ResetPassword,
});

export const ReactivateStackNavigation = createStack<ReactivateParamList>('ReactivateStackNavigation', rootOptions, {
  ReactivateAccount: accountScreens.ReactivateAccount,
  VerifyOTPReactivate: accountScreens.VerifyOTPReactivate,
});

/** What the root stack shows under the account's routes. */
export const accountRootRoutes = {
  Onboarding,
  ForgotPasswordNavigation,
  LoginScreen: accountScreens.LoginScreen,
  Registration: RegistrationNavigation,
  ReactivateStack: ReactivateStackNavigation,
  UpdatePassword: accountScreens.UpdatePassword,
} satisfies Record<keyof AccountRootParamList, unknown>;
