// Every screen the navigators register, by the name of its component. Feature
// screens come from their feature's table of loaders; the account screens are
// registered by path. Only the splash screen is part of the first bundle.
import { connectedScreens } from '@/connected';
import { dealerScreens } from '@/dealer';
import { garageScreens } from '@/garage';
import { homeScreens } from '@/home';
import { monitoringScreens } from '@/monitoring';
import { profileScreens } from '@/profile';
import { lazyScreen } from './lazyScreen';

const accountScreens = {
  Onboarding: () => import('@/account/onboarding/Onboarding'),
  LoginScreen: () => import('@/account/login/LoginScreen'),
  PreRegistration: () => import('@/account/registration/PreRegistration'),
  ProfileCompletion: () => import('@/account/registration/ProfileCompletion'),
  VerifyOTPRegistration: () => import('@/account/otp/VerifyOTPRegistration'),
  VerifyOTPEmailRegistration: () => import('@/account/otp/VerifyOTPEmailRegistration'),
  VerifyOTPForgotPassword: () => import('@/account/otp/VerifyOTPForgotPassword'),
  VerifyOTPReactivate: () => import('@/account/otp/VerifyOTPReactivate'),
  ForgotPassword: () => import('@/account/password/ForgotPassword'),
  ResetPassword: () => import('@/account/password/ResetPassword'),
  UpdatePassword: () => import('@/account/password/UpdatePassword'),
  ReactivateAccount: () => import('@/account/reactivation/ReactivateAccount'),
  Biometrics: () => import('@/account/biometrics/Biometrics'),
};

const loaders = {
  ...accountScreens,
  ...garageScreens,
  ...homeScreens,
  ...connectedScreens,
  ...monitoringScreens,
  ...dealerScreens,
  ...profileScreens,
};

type ScreenName = keyof typeof loaders;

export const Screens = Object.fromEntries(
  (Object.keys(loaders) as ScreenName[]).map((name) => [name, lazyScreen(loaders[name], name)]),
) as Record<ScreenName, ReturnType<typeof lazyScreen>>;
