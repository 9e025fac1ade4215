// The nested stacks: the six flows the root stack opens as single routes, the
// stacks inside the home tabs and the stacks nested in those.
import { createStackNavigator } from '@react-navigation/stack';
import { tabStackOptions, rootOptions } from './options';
import type {
  ChangeEmailAddressParamList,
  ChangeMobileNumberParamList,
  ContactSupportParamList,
  DeactivateParamList,
  ForgotPasswordParamList,
  GeofenceParamList,
  HomeStackParamList,
  InboxStackParamList,
  IOTActivationParamList,
  PreferredDealerParamList,
  ProfileMenuParamList,
  ReactivateParamList,
  RegistrationParamList,
  RepairStatusParamList,
  SettingsStackParamList,
  ShowroomStackParamList,
  SubscriptionCancellationParamList,
} from './routes';
import { Screens } from './screens';

// Flows of the root stack.

const Registration = createStackNavigator<RegistrationParamList>();
/**
 * No initialRouteName is given, so the flow opens on the first screen listed, PreRegistration,
 * unless the caller names another through nested `screen` params. Putting a different screen first
 * changes the entry point; the order of the rest has no effect, since they are reached by name.
 */
export function RegistrationNavigation() {
  return (
    <Registration.Navigator screenOptions={rootOptions}>
      <Registration.Screen name="PreRegistration" component={Screens.PreRegistration} />
      <Registration.Screen name="VerifyOTPRegistration" component={Screens.VerifyOTPRegistration} />
      <Registration.Screen name="ProfileCompletion" component={Screens.ProfileCompletion} />
      <Registration.Screen name="VerifyOTPEmailRegistration" component={Screens.VerifyOTPEmailRegistration} />
    </Registration.Navigator>
  );
}

/**
 * Created once at module level, as are the other navigators here. Calling createStackNavigator
 * inside the component would make a new navigator type on each render, and React would then
 * unmount the flow's screens and lose their state.
 */
const Geofence = createStackNavigator<GeofenceParamList>();
/**
 * Going back from AddGeofence opened over Geofence pops one screen inside this stack. On the
 * stack's first screen there is nothing left to pop, so the request passes to the parent
 * navigator, which closes the flow as a whole.
 */
export function GeofenceStackNavigation() {
  return (
    <Geofence.Navigator screenOptions={rootOptions}>
      <Geofence.Screen name="Geofence" component={Screens.Geofence} />
      <Geofence.Screen name="AddGeofence" component={Screens.AddGeofence} />
      <Geofence.Screen name="GeofenceHistory" component={Screens.GeofenceHistory} />
    </Geofence.Navigator>
  );
}

const ForgotPassword = createStackNavigator<ForgotPasswordParamList>();
/**
 * ResetPassword is registered here and again in SettingsNavigation with the same component. A
 * navigate call is answered by the nearest enclosing navigator that knows the name, so a customer
 * in this flow gets this copy and one in the Settings tab gets that one. A change to the screen
 * affects both places.
 */
export function ForgotPasswordNavigation() {
  return (
    <ForgotPassword.Navigator screenOptions={rootOptions}>
      <ForgotPassword.Screen name="ForgotPassword" component={Screens.ForgotPassword} />
      <ForgotPassword.Screen name="VerifyOTPForgotPassword" component={Screens.VerifyOTPForgotPassword} />
      <ForgotPassword.Screen name="ResetPassword" component={Screens.ResetPassword} />
    </ForgotPassword.Navigator>
  );
}

const Reactivate = createStackNavigator<ReactivateParamList>();
/**
 * Each OTP step in these stacks has its own route name. getActiveRouteName returns just the
 * deepest name, without the flow around it, so a name shared between flows would make their steps
 * impossible to tell apart there.
 */
export function ReactivateStackNavigation() {
  return (
    <Reactivate.Navigator screenOptions={rootOptions}>
      <Reactivate.Screen name="ReactivateAccount" component={Screens.ReactivateAccount} />
      <Reactivate.Screen name="VerifyOTPReactivate" component={Screens.VerifyOTPReactivate} />
    </Reactivate.Navigator>
  );
}

/**
 * The type argument limits `name` to the keys of IOTActivationParamList, so a screen added below
 * needs its key there first. The reverse is not checked: a key with no matching screen still
 * compiles, but navigating to it opens nothing.
 */
const IOTActivation = createStackNavigator<IOTActivationParamList>();
export function IOTAtivationNavigation() {
  return (
    <IOTActivation.Navigator screenOptions={rootOptions}>
      <IOTActivation.Screen name="IOTActivationScreen" component={Screens.IOTActivationScreen} />
      <IOTActivation.Screen name="IOTTermsAndCondition" component={Screens.IOTTermsAndCondition} />
      <IOTActivation.Screen name="IOTPasswordScreen" component={Screens.IOTPasswordScreen} />
      <IOTActivation.Screen name="IOTSuccess" component={Screens.IOTSuccess} />
      <IOTActivation.Screen name="IOTStatusScreen" component={Screens.IOTStatusScreen} />
    </IOTActivation.Navigator>
  );
}

const SubscriptionCancellation = createStackNavigator<SubscriptionCancellationParamList>();
/**
 * `screenOptions` on the navigator applies to both screens; an `options` prop on a single screen
 * would override it for that screen alone.
 */
export function SubscriptionCancellationNavigation() {
  return (
    <SubscriptionCancellation.Navigator screenOptions={rootOptions}>
      <SubscriptionCancellation.Screen name="SubscriptionCancellationScreen" component={Screens.SubscriptionCancellationScreen} />
      <SubscriptionCancellation.Screen
        name="SubscriptionCancellationReasons"
        component={Screens.SubscriptionCancellationReasons}
      />
    </SubscriptionCancellation.Navigator>
  );
}

// Stacks nested in the profile flow and in the Settings tab.

const ChangeEmailAddress = createStackNavigator<ChangeEmailAddressParamList>();
/**
 * Until this stack has drawn, getActiveRouteName stops at the name its parent gave it,
 * ChangeEmailAddressStack; afterwards it reports the inner screen, such as ChangeEmailAddress.
 * Code that tests for the e-mail change by route name has to expect both.
 */
export function ChangeEmailAddressNavigation() {
  // From here on the stacks take tabStackOptions, which differs from rootOptions just in the
  // Android presentation: transparentModal instead of modal. A stack moved between the two groups
  // needs its options switched as well.
  return (
    <ChangeEmailAddress.Navigator screenOptions={tabStackOptions}>
      <ChangeEmailAddress.Screen name="ChangeEmailAddress" component={Screens.ChangeEmailAddress} />
      <ChangeEmailAddress.Screen name="VerifyOTPUpdateEmail" component={Screens.VerifyOTPUpdateEmail} />
      <ChangeEmailAddress.Screen name="VerifyOTPEmailVerification" component={Screens.VerifyOTPEmailVerification} />
    </ChangeEmailAddress.Navigator>
  );
}

const ChangeMobileNumber = createStackNavigator<ChangeMobileNumberParamList>();
/**
 * ProfileMenuNavigation mounts this as the single route ChangeMobileNumberStack, so however many
 * steps were opened here, popping that one route drops them together.
 */
export function ChangeMobileNumberNavigation() {
  return (
    <ChangeMobileNumber.Navigator screenOptions={tabStackOptions}>
      <ChangeMobileNumber.Screen name="ChangeMobileNumber" component={Screens.ChangeMobileNumber} />
      <ChangeMobileNumber.Screen name="UpdateMobileNumber" component={Screens.UpdateMobileNumber} />
      <ChangeMobileNumber.Screen name="VerifyOTPUpdateNumber" component={Screens.VerifyOTPUpdateNumber} />
    </ChangeMobileNumber.Navigator>
  );
}

const PreferredDealer = createStackNavigator<PreferredDealerParamList>();
/**
 * FindADealer also sits in ContactSupportNavigation with the same component. Going back returns to
 * PreferredServiceDealer here and to ContactSupport there, because each stack keeps its own
 * history.
 */
export function PreferredDealerNavigation() {
  return (
    <PreferredDealer.Navigator screenOptions={tabStackOptions}>
      <PreferredDealer.Screen name="PreferredServiceDealer" component={Screens.PreferredServiceDealer} />
      <PreferredDealer.Screen name="FindADealer" component={Screens.FindADealer} />
    </PreferredDealer.Navigator>
  );
}

const Deactivate = createStackNavigator<DeactivateParamList>();
export function DeactivateStackNavigation() {
  // The entry screen is named outright, so reordering the lines below does not move it. Its route
  // name, RetainerDeactivateAccount, differs from the key in Screens,
  // RetainerDeleteDeactivateAccount; navigation calls need the route name.
  return (
    <Deactivate.Navigator screenOptions={tabStackOptions} initialRouteName="RetainerDeactivateAccount">
      <Deactivate.Screen name="RetainerDeactivateAccount" component={Screens.RetainerDeleteDeactivateAccount} />
      <Deactivate.Screen name="VerifyOTPDeactivate" component={Screens.VerifyOTPDeactivate} />
      <Deactivate.Screen name="DeleteAccount" component={Screens.DeleteAccount} />
      <Deactivate.Screen name="VerifyOTPDeleteAccount" component={Screens.VerifyOTPDeleteAccount} />
    </Deactivate.Navigator>
  );
}

/** The profile flow; mounted under four route names, each copy with its own history. */
const ProfileMenu = createStackNavigator<ProfileMenuParamList>();
/**
 * The outer names are HomeMyProfile, ShowroomMyProfile, InboxMyProfile and ProfileStack. The inner
 * names are the same in each copy, so a caller outside picks the copy by its outer name: screen
 * InboxStack, then InboxMyProfile, then ChangeEmailAddressStack opens the e-mail change in the
 * Inbox tab. A screen added here appears in all four copies.
 */
export function ProfileMenuNavigation() {
  return (
    <ProfileMenu.Navigator screenOptions={tabStackOptions}>
      <ProfileMenu.Screen name="ProfileMenu" component={Screens.ProfileMenu} />
      <ProfileMenu.Screen name="PersonalDetails" component={Screens.PersonalDetails} />
      <ProfileMenu.Screen name="OccupationalInformation" component={Screens.OccupationalInformation} />
      <ProfileMenu.Screen name="SpouseInformation" component={Screens.SpouseInformation} />
      <ProfileMenu.Screen name="Preferences" component={Screens.Preferences} />
      <ProfileMenu.Screen name="ChangePassword" component={Screens.ChangePassword} />
      <ProfileMenu.Screen name="ChangeEmailAddressStack" component={ChangeEmailAddressNavigation} />
      <ProfileMenu.Screen name="ChangeMobileNumberStack" component={ChangeMobileNumberNavigation} />
      <ProfileMenu.Screen name="EditAddress" component={Screens.EditAddress} />
      <ProfileMenu.Screen name="PreferredDealerStack" component={PreferredDealerNavigation} />
      <ProfileMenu.Screen name="DeactivateStack" component={DeactivateStackNavigation} />
    </ProfileMenu.Navigator>
  );
}

const ContactSupport = createStackNavigator<ContactSupportParamList>();
export function ContactSupportNavigation() {
  return (
    <ContactSupport.Navigator screenOptions={tabStackOptions}>
      <ContactSupport.Screen name="ContactSupport" component={Screens.ContactSupport} />
      <ContactSupport.Screen name="FindADealer" component={Screens.FindADealer} />
    </ContactSupport.Navigator>
  );
}

const RepairStatus = createStackNavigator<RepairStatusParamList>();
/**
 * HomeStackNav mounts this under the route name RepairStatus, which is a container and not a
 * screen: once drawn, the active route name is RepairStatusLanding or whichever screen lies on
 * top.
 */
export function RepairStatusNavigation() {
  return (
    <RepairStatus.Navigator screenOptions={tabStackOptions}>
      <RepairStatus.Screen name="RepairStatusLanding" component={Screens.RepairStatusLanding} />
      <RepairStatus.Screen name="RepairStatusList" component={Screens.RepairStatusList} />
      <RepairStatus.Screen name="BookingSummary" component={Screens.BookingSummary} />
      <RepairStatus.Screen name="CancelBooking" component={Screens.CancelBooking} />
    </RepairStatus.Navigator>
  );
}

// The stacks of the four home tabs.

const HomeStack = createStackNavigator<HomeStackParamList>();
/**
 * The first screen shares the name Home with the root route that holds the tabs. A navigate call
 * to Home made inside this stack is answered here first, returning to the tab's first screen; from
 * another tab it reaches the root route instead.
 */
export function HomeStackNav() {
  return (
    <HomeStack.Navigator screenOptions={tabStackOptions}>
      <HomeStack.Screen name="Home" component={Screens.HomeScreen} />
      <HomeStack.Screen name="BookNow" component={Screens.BookNow} />
      <HomeStack.Screen name="RepairStatus" component={RepairStatusNavigation} />
      <HomeStack.Screen name="ServiceHistory" component={Screens.ServiceHistory} />
      <HomeStack.Screen name="BookTestDrive" component={Screens.BookTestDrive} />
      <HomeStack.Screen name="NeedHelp" component={Screens.NeedHelp} />
      <HomeStack.Screen name="HomeMyProfile" component={ProfileMenuNavigation} />
      <HomeStack.Screen name="SscNotification" component={Screens.SscNotificationScreen} />
    </HomeStack.Navigator>
  );
}

const ShowroomStack = createStackNavigator<ShowroomStackParamList>();
/**
 * BookTestDrive is registered here as well as in HomeStackNav, so opening it from either tab keeps
 * the customer in that tab, with that tab's history behind it. VehicleSalesStatusList draws the
 * component keyed VehicleSaleStatusScreen.
 */
export function ShowroomNavigation() {
  return (
    <ShowroomStack.Navigator screenOptions={tabStackOptions}>
      <ShowroomStack.Screen name="Showroom" component={Screens.Showroom} />
      <ShowroomStack.Screen name="BookTestDrive" component={Screens.BookTestDrive} />
      <ShowroomStack.Screen name="VehicleSalesStatusList" component={Screens.VehicleSaleStatusScreen} />
      <ShowroomStack.Screen name="VehicleSalesProposal" component={Screens.VehicleSalesProposal} />
      <ShowroomStack.Screen name="ShowroomMyProfile" component={ProfileMenuNavigation} />
    </ShowroomStack.Navigator>
  );
}

const InboxStack = createStackNavigator<InboxStackParamList>();
/**
 * SscNotification has a second registration in HomeStackNav. Its params belong to both
 * InboxStackParamList and HomeStackParamList, so a change to what the screen takes must be made in
 * each.
 */
export function InboxNavigation() {
  return (
    <InboxStack.Navigator screenOptions={tabStackOptions}>
      <InboxStack.Screen name="Inbox" component={Screens.Inbox} />
      <InboxStack.Screen name="InboxInside" component={Screens.InboxInside} />
      <InboxStack.Screen name="InboxMyProfile" component={ProfileMenuNavigation} />
      <InboxStack.Screen name="SscNotification" component={Screens.SscNotificationScreen} />
    </InboxStack.Navigator>
  );
}

const SettingsStack = createStackNavigator<SettingsStackParamList>();
/**
 * ProfileStack and ContactSupportStack hold whole navigators, passed as module-level functions. An
 * inline function as `component` would be a new type on each render and would remount the nested
 * stack, losing its history.
 */
export function SettingsNavigation() {
  return (
    <SettingsStack.Navigator screenOptions={tabStackOptions}>
      <SettingsStack.Screen name="Settings" component={Screens.Settings} />
      <SettingsStack.Screen name="ProfileStack" component={ProfileMenuNavigation} />
      <SettingsStack.Screen name="ContactSupportStack" component={ContactSupportNavigation} />
      <SettingsStack.Screen name="Biometrics" component={Screens.Biometrics} />
      <SettingsStack.Screen name="ResetPassword" component={Screens.ResetPassword} />
    </SettingsStack.Navigator>
  );
}
