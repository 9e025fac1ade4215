// The account screens, each loaded the first time it is opened, and the three
// account flows the root stack opens as single routes.
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreens } from '@/app/navigation/lazyScreen';
import { rootOptions } from '@/app/navigation/options';
import type { AccountRootParamList, ForgotPasswordParamList, ReactivateParamList, RegistrationParamList } from './routes';

export const accountScreens = lazyScreens({
  Onboarding: () => import('./onboarding/Onboarding'),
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

const Registration = createStackNavigator<RegistrationParamList>();
export function RegistrationNavigation() {
  return (
    <Registration.Navigator screenOptions={rootOptions}>
      <Registration.Screen name="PreRegistration" component={accountScreens.PreRegistration} />
      <Registration.Screen name="VerifyOTPRegistration" component={accountScreens.VerifyOTPRegistration} />
      <Registration.Screen name="ProfileCompletion" component={accountScreens.ProfileCompletion} />
      <Registration.Screen name="VerifyOTPEmailRegistration" component={accountScreens.VerifyOTPEmailRegistration} />
    </Registration.Navigator>
  );
}

const ForgotPassword = createStackNavigator<ForgotPasswordParamList>();
export function ForgotPasswordNavigation() {
  return (
    <ForgotPassword.Navigator screenOptions={rootOptions}>
      <ForgotPassword.Screen name="ForgotPassword" component={accountScreens.ForgotPassword} />
      <ForgotPassword.Screen name="VerifyOTPForgotPassword" component={accountScreens.VerifyOTPForgotPassword} />
      <ForgotPassword.Screen name="ResetPassword" component={accountScreens.ResetPassword} />
    </ForgotPassword.Navigator>
  );
}

const Reactivate = createStackNavigator<ReactivateParamList>();
export function ReactivateStackNavigation() {
  return (
    <Reactivate.Navigator screenOptions={rootOptions}>
      <Reactivate.Screen name="ReactivateAccount" component={accountScreens.ReactivateAccount} />
      <Reactivate.Screen name="VerifyOTPReactivate" component={accountScreens.VerifyOTPReactivate} />
    </Reactivate.Navigator>
  );
}

/** What the root stack shows under the account's routes. */
export const accountRootRoutes = {
  Onboarding: accountScreens.Onboarding,
  ForgotPasswordNavigation,
  LoginScreen: accountScreens.LoginScreen,
  Registration: RegistrationNavigation,
  ReactivateStack: ReactivateStackNavigation,
  UpdatePassword: accountScreens.UpdatePassword,
} satisfies Record<keyof AccountRootParamList, unknown>;
