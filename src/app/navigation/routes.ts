// Route names and their parameters. A route inside a nested stack is opened
// through its outer route with `screen` and `params`, one level per nesting.
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Screens whose parameters belong to features still being built take any record. */
type OpenParams = Record<string, unknown> | undefined;

export type RegistrationParamList = {
  PreRegistration: OpenParams;
  VerifyOTPRegistration: OpenParams;
  ProfileCompletion: OpenParams;
  VerifyOTPEmailRegistration: OpenParams;
};

export type GeofenceParamList = {
  Geofence: undefined;
  AddGeofence: undefined;
  GeofenceHistory: { breachList?: unknown } | undefined;
};

export type ForgotPasswordParamList = {
  ForgotPassword: OpenParams;
  VerifyOTPForgotPassword: OpenParams;
  ResetPassword: OpenParams;
};

export type ReactivateParamList = {
  ReactivateAccount: OpenParams;
  VerifyOTPReactivate: OpenParams;
};

export type IOTActivationParamList = {
  IOTActivationScreen: { screenFlag?: string; isTermsAccepted?: boolean } | undefined;
  IOTTermsAndCondition: undefined;
  IOTPasswordScreen: undefined;
  IOTSuccess: undefined;
  IOTStatusScreen: undefined;
};

export type SubscriptionCancellationParamList = {
  SubscriptionCancellationScreen: undefined;
  SubscriptionCancellationReasons: undefined;
};

export type RepairStatusParamList = {
  RepairStatusLanding: undefined;
  RepairStatusList: undefined;
  BookingSummary: { fromBooking?: boolean } | undefined;
  CancelBooking: undefined;
};

export type ChangeEmailAddressParamList = {
  ChangeEmailAddress: OpenParams;
  VerifyOTPUpdateEmail: OpenParams;
  VerifyOTPEmailVerification: OpenParams;
};

export type ChangeMobileNumberParamList = {
  ChangeMobileNumber: OpenParams;
  UpdateMobileNumber: OpenParams;
  VerifyOTPUpdateNumber: OpenParams;
};

export type PreferredDealerParamList = {
  PreferredServiceDealer: undefined;
  FindADealer: undefined;
};

export type DeactivateParamList = {
  RetainerDeactivateAccount: undefined;
  VerifyOTPDeactivate: OpenParams;
  DeleteAccount: undefined;
  VerifyOTPDeleteAccount: OpenParams;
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

export type ContactSupportParamList = {
  ContactSupport: undefined;
  FindADealer: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  BookNow: { vehicle?: unknown; resetPreselected?: boolean; preselectIndex?: number } | undefined;
  RepairStatus: NavigatorScreenParams<RepairStatusParamList> | undefined;
  ServiceHistory: undefined;
  BookTestDrive: undefined;
  NeedHelp: undefined;
  HomeMyProfile: NavigatorScreenParams<ProfileMenuParamList> | undefined;
  SscNotification: { data?: Record<string, unknown> } | undefined;
};

export type ShowroomStackParamList = {
  Showroom: undefined;
  BookTestDrive: undefined;
  VehicleSalesStatusList: undefined;
  VehicleSalesProposal: { id?: string; dbmId?: string } | undefined;
  ShowroomMyProfile: NavigatorScreenParams<ProfileMenuParamList> | undefined;
};

export type InboxStackParamList = {
  Inbox: undefined;
  InboxInside: undefined;
  InboxMyProfile: NavigatorScreenParams<ProfileMenuParamList> | undefined;
  SscNotification: { data?: Record<string, unknown> } | undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  ProfileStack: NavigatorScreenParams<ProfileMenuParamList> | undefined;
  ContactSupportStack: NavigatorScreenParams<ContactSupportParamList> | undefined;
  Biometrics: OpenParams;
  ResetPassword: OpenParams;
};

export type HomeTabParamList = {
  HomeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  ShowroomStack: NavigatorScreenParams<ShowroomStackParamList> | undefined;
  InboxStack: NavigatorScreenParams<InboxStackParamList> | undefined;
  SettingStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  Onboarding: undefined;
  AddVehicle: undefined;
  SplashScreenApp: undefined;
  ForgotPasswordNavigation: NavigatorScreenParams<ForgotPasswordParamList> | undefined;
  LoginScreen: OpenParams;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Registration: NavigatorScreenParams<RegistrationParamList> | undefined;
  ServiceCampaign: undefined;
  ReactivateStack: NavigatorScreenParams<ReactivateParamList> | undefined;
  FindVin: undefined;
  ServiceHistory: undefined;
  FindADealer: undefined;
  UpdatePassword: OpenParams;
  IOTAtivation: NavigatorScreenParams<IOTActivationParamList> | undefined;
  MyTrips: undefined;
  TripDetails: undefined;
  TripArchiveScreen: undefined;
  TripArchiveSuccessScreen: undefined;
  FindMyVehicle: undefined;
  VehicleStatus: undefined;
  VehicleStatusWarning: { params?: { warningList?: unknown; headerTitle?: string } } | undefined;
  RoadsideAssistance: undefined;
  VUN: undefined;
  SubscriptionManagement: undefined;
  SeeMoreSubscription: undefined;
  VehicleOwnerShip: undefined;
  OwnershipVerification: { vin?: string; messageText?: string; messageCode?: string } | undefined;
  BreachHistory: undefined;
  SubscriptionCancellation: NavigatorScreenParams<SubscriptionCancellationParamList> | undefined;
  GeofenceStackNavigation: NavigatorScreenParams<GeofenceParamList> | undefined;
  ImmobilizationScreen: undefined;
  AuthorizationScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The e-mail change runs without the tab bar, in every copy of the profile flow. */
export const EMAIL_CHANGE_ROUTES: readonly string[] = ['ChangeEmailAddress', 'VerifyOTPUpdateEmail', 'VerifyOTPEmailVerification'];

/**
 * Where the tab bar is hidden. The stack of the e-mail change is listed too:
 * the tabs may see the stack's route before its own first screen is recorded
 * in their state, and that first screen is always one of the above.
 */
export const ROUTES_WITHOUT_TAB_BAR: readonly string[] = [...EMAIL_CHANGE_ROUTES, 'ChangeEmailAddressStack'];

export const HOME_TAB_ROUTES = ['HomeScreen', 'ShowroomStack', 'InboxStack', 'SettingStack'] as const;
