// What the account screens share with the rest of the app. Screen modules are
// not exported here: the navigators load them one by one when first opened.
export * from './login/loginErrors';
export {
  BIOMETRIC_FAILED_TEXT,
  BIOMETRIC_SETUP_ALERT_TITLE,
  biometricOfferTexts,
  getSupportedBiometryType,
  showBiometricSetupAlert,
  type BiometricCredential,
} from './biometrics/biometricSignIn';
export * from './session/startSignedInSession';

// The account's screens, flows and routes.
export { accountScreens, accountRootRoutes, RegistrationNavigation, ForgotPasswordNavigation, ReactivateStackNavigation } from './navigation';
export type * from './routes';
export { signOutAfterPasswordChange, ForcedSignOut, type ForcedSignOutMarker } from './password/signOut';

// The sign-in's CAPTCHA challenge and screen timers, reused by the connected-services password confirmation.
export { CaptchaChallenge } from './login/CaptchaChallenge';
export { CAPTCHA_FAILED_TEXT } from './login/signInFlow';
export { useScreenTimers } from './shared/screenTimers';
// The CAPTCHA token of a code request and how a thrown failure reads, for the profile's code-requesting screens.
export { useCaptchaToken } from './shared/captchaToken';
export { useRecaptchaRestart } from './shared/screenTimers';
export { failureText } from './shared/dialogs';
// The code forms and the countdown, for the profile's e-mail and mobile-number changes and the closure.
export * from './otp';
