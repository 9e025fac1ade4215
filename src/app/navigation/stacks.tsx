// The stacks that hold more than one feature's screens. Each feature owns its
// screens, its own stacks and its own routes; the flows that nest another
// feature's screens or stacks are put together here, so no feature needs
// another feature's navigation.
import { createStack } from '@/navigation/createStack';
import { tabStackOptions } from '@/navigation/options';
import { accountScreens } from '@/account';
import { connectedScreens } from '@/connected';
import { ContactSupportNavigation, dealerScreens, PreferredDealerNavigation } from '@/dealer';
import { garageScreens } from '@/garage';
import { homeScreens } from '@/home';
import { ChangeEmailAddressNavigation, ChangeMobileNumberNavigation, DeactivateStackNavigation, profileScreens } from '@/profile';
import type { HomeStackParamList, InboxStackParamList, ProfileMenuParamList, RepairStatusParamList, SettingsStackParamList, ShowroomStackParamList } from './routes';

/**
 * Joins the garage's status screens with the dealer's booking screens, so a booking opens and is
 * cancelled inside the same stack. It stands above the home stack because that one reads this
 * constant while the module loads.
 */
export const RepairStatusNavigation = createStack<RepairStatusParamList>('RepairStatusNavigation', tabStackOptions, {
  RepairStatusLanding: garageScreens.RepairStatusLanding,
  RepairStatusList: garageScreens.RepairStatusList,
  BookingSummary: dealerScreens.BookingSummary,
  CancelBooking: dealerScreens.CancelBooking,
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

/**
 * The account screens registered here open within the settings tab. From another tab a nested
 * screen is reached level by level, for example "SettingStack" with screen "ProfileStack" and, in
 * its params, screen "ProfileMenu".
 */
export const SettingsNavigation = createStack<SettingsStackParamList>('SettingsNavigation', tabStackOptions, {
  Settings: profileScreens.Settings,
  ProfileStack: ProfileMenuNavigation,
  ContactSupportStack: ContactSupportNavigation,
  Biometrics: accountScreens.Biometrics,
  ResetPassword: accountScreens.ResetPassword,
  IOTPasswordScreen: connectedScreens.IOTPasswordScreen,
});

/**
 * Navigation goes by the key, not the component: "VehicleSalesStatusList" draws
 * VehicleSaleStatusScreen, so a key must match its name in the parameter list.
 */
export const ShowroomNavigation = createStack<ShowroomStackParamList>('ShowroomNavigation', tabStackOptions, {
  Showroom: dealerScreens.Showroom,
  BookTestDrive: dealerScreens.BookTestDrive,
  VehicleSalesStatusList: dealerScreens.VehicleSaleStatusScreen,
  VehicleSalesProposal: dealerScreens.VehicleSalesProposal,
  ShowroomMyProfile: ProfileMenuNavigation,
});

/**
 * The route "Home" in this stack shares its name with the root route that holds the tabs. A
 * navigate to "Home" from one of these screens is therefore taken by this stack first and shows
 * its own screen. "BookTestDrive" is registered in the showroom stack too, so it opens in
 * whichever tab the customer is in.
 */
export const HomeStackNav = createStack<HomeStackParamList>('HomeStackNav', tabStackOptions, {
  Home: homeScreens.HomeScreen,
  BookNow: dealerScreens.BookNow,
  RepairStatus: RepairStatusNavigation,
  ServiceHistory: garageScreens.ServiceHistory,
  BookTestDrive: dealerScreens.BookTestDrive,
  NeedHelp: dealerScreens.NeedHelp,
  HomeMyProfile: ProfileMenuNavigation,
  SscNotification: homeScreens.SscNotificationScreen,
});

/**
 * "SscNotification" is registered here as well as in the home stack, so that opening it from the
 * inbox keeps the customer in this tab and Back returns to the inbox.
 */
export const InboxNavigation = createStack<InboxStackParamList>('InboxNavigation', tabStackOptions, {
  Inbox: homeScreens.Inbox,
  InboxInside: homeScreens.InboxInside,
  InboxMyProfile: ProfileMenuNavigation,
  SscNotification: homeScreens.SscNotificationScreen,
});
