// The profile screens, the profile flow, the Settings tab's stack and their
// routes, and the profile's rules other features use. Screen modules are
// loaded the first time they are opened.
export { profileScreens, ChangeEmailAddressNavigation, ChangeMobileNumberNavigation, DeactivateStackNavigation } from './navigation';
export { useProgressiveProfileBack } from './useProgressiveProfileBack';
export type * from './routes';
