// Titles under which each route is reported to session replay and analytics.

export const SCREEN_TITLES: Readonly<Record<string, string>> = {
  SplashScreenApp: 'Splash Screen',
  Onboarding: 'Onboarding',
  AddVehicle: 'Add Vehicle',
  ForgotPasswordNavigation: 'Forgot Password',
  LoginScreen: 'Login',
  Home: 'Home',
  Registration: 'Registration',
  BookTestDrive: 'Book a Test Drive',
  ServiceCampaign: 'Service Campaign',
  ReactivateStack: 'Reactivate Account',
  FindVin: 'Find my VIN',
  ServiceHistory: 'Service History',
  FindADealer: 'Find a Dealer',
  UpdatePassword: 'Update Password',
  PreRegistration: 'Pre-Registration',
  VerifyOTPRegistration: 'Verify Mobile Number',
  ProfileCompletion: 'Profile Completion',
  VerifyOTPEmailRegistration: 'Verify Email Address',
  ForgotPassword: 'Forgot Password',
  VerifyOTPForgotPassword: 'Verify OTP',
  ResetPassword: 'Reset Password',
  ReactivateAccount: 'Reactivate Account',
  VerifyOTPReactivate: 'Verify Mobile Number',
  HomeScreen: 'Home',
  ShowroomStack: 'Showroom',
  InboxStack: 'Inbox',
  SettingStack: 'Settings',
  RepairStatus: 'Repair Status',
  NeedHelp: 'Customer Service Support',
  HomeMyProfile: 'My Profile',
  SscNotification: 'SSC Notification',
  RepairStatusLanding: 'Service Status Updates List',
  RepairStatusList: 'Service Status Updates',
  BookingSummary: 'Booking Summary',
  CancelBooking: 'Cancel Booking',
  Showroom: 'Showroom',
  ShowroomMyProfile: 'My Profile',
  Inbox: 'Inbox',
  InboxInside: 'Inbox Details',
  InboxMyProfile: 'My Profile',
  Settings: 'Settings',
  ProfileStack: 'My Profile',
  ContactSupportStack: 'Support',
  Biometrics: 'Biometric Login',
  ContactSupport: 'Support',
  ProfileMenu: 'My Profile',
  PersonalDetails: 'Personal Details',
  OccupationalInformation: 'Occupational Information',
  SpouseInformation: 'Spouse Information',
  Preferences: 'Preferences',
  ChangePassword: 'Change Password',
  ChangeEmailAddressStack: 'Change Email Address',
  ChangeMobileNumberStack: 'Change Mobile Number',
  EditAddress: 'Edit Address',
  PreferredDealerStack: 'Preferred Dealer',
  DeactivateStack: 'Deactivate Account',
  PreferredServiceDealer: 'Update Preferred Dealer',
  ChangeEmailAddress: 'Change Email Address',
  VerifyOTPUpdateEmail: 'Verify Email Address',
  VerifyOTPEmailVerification: 'Verify Email Address',
  ChangeMobileNumber: 'Change Mobile Number',
  UpdateMobileNumber: 'Update Mobile Number',
  VerifyOTPUpdateNumber: 'Verify Mobile Number',
  DeactivateAccount: 'Deactivate Account',
  VerifyOTPDeactivate: 'Verify Deactivate Account',
  DeleteAccount: 'Delete Account',
  VerifyOTPDeleteAccount: 'Verify Delete Account',
};

/** Routes whose views are reported by the flow itself rather than on every route change. */
const UNTRACKED_ROUTES: ReadonlySet<string> = new Set(['BookNow']);

/** The route's title, or the route name when the table has none. */
export function getScreenTitle(routeName: string): string {
  // The own-property check matters because the table is a plain object that inherits from
  // Object.prototype: a bare lookup of a route named "constructor" or "toString" would find an
  // inherited function and return that instead of a text. The match is exact and case-sensitive,
  // so "LoginScreen" gives "Login", while "BookNow", which has no entry, comes back unchanged as
  // "BookNow". Titles are not unique ("Home" and "HomeScreen" both give "Home"), so a title cannot
  // be turned back into its route.
  return Object.prototype.hasOwnProperty.call(SCREEN_TITLES, routeName) ? SCREEN_TITLES[routeName] : routeName;
}

/**
 * Works as an exclusion list, independent of the title table: a route name missing from the set
 * gives true, even one without a title, so a newly added route counts as tracked until it is
 * listed. "Home" gives true and "BookNow" gives false. The comparison is exact, so renaming an
 * excluded route without changing the set as well would turn its answer to true.
 */
export function shouldTrackScreenGlobally(routeName: string): boolean {
  return !UNTRACKED_ROUTES.has(routeName);
}
