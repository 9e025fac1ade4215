// The profile screens, each loaded the first time it is opened, the profile
// flow with its nested stacks, and the Settings tab's stack.
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreens } from '@/app/navigation/lazyScreen';
import { tabStackOptions } from '@/app/navigation/options';
import { accountScreens } from '@/account';
import { ContactSupportNavigation, PreferredDealerNavigation } from '@/dealer';
import type {
  ChangeEmailAddressParamList,
  ChangeMobileNumberParamList,
  DeactivateParamList,
  ProfileMenuParamList,
  SettingsStackParamList,
} from './routes';

export const profileScreens = lazyScreens({
  ChangeEmailAddress: () => import('./ChangeEmailAddress'),
  ChangeMobileNumber: () => import('./ChangeMobileNumber'),
  ChangePassword: () => import('./ChangePassword'),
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

const ChangeEmailAddress = createStackNavigator<ChangeEmailAddressParamList>();
export function ChangeEmailAddressNavigation() {
  return (
    <ChangeEmailAddress.Navigator screenOptions={tabStackOptions}>
      <ChangeEmailAddress.Screen name="ChangeEmailAddress" component={profileScreens.ChangeEmailAddress} />
      <ChangeEmailAddress.Screen name="VerifyOTPUpdateEmail" component={profileScreens.VerifyOTPUpdateEmail} />
      <ChangeEmailAddress.Screen name="VerifyOTPEmailVerification" component={profileScreens.VerifyOTPEmailVerification} />
    </ChangeEmailAddress.Navigator>
  );
}

const ChangeMobileNumber = createStackNavigator<ChangeMobileNumberParamList>();
export function ChangeMobileNumberNavigation() {
  return (
    <ChangeMobileNumber.Navigator screenOptions={tabStackOptions}>
      <ChangeMobileNumber.Screen name="ChangeMobileNumber" component={profileScreens.ChangeMobileNumber} />
      <ChangeMobileNumber.Screen name="UpdateMobileNumber" component={profileScreens.UpdateMobileNumber} />
      <ChangeMobileNumber.Screen name="VerifyOTPUpdateNumber" component={profileScreens.VerifyOTPUpdateNumber} />
    </ChangeMobileNumber.Navigator>
  );
}

const Deactivate = createStackNavigator<DeactivateParamList>();
export function DeactivateStackNavigation() {
  return (
    <Deactivate.Navigator screenOptions={tabStackOptions} initialRouteName="RetainerDeactivateAccount">
      <Deactivate.Screen name="RetainerDeactivateAccount" component={profileScreens.RetainerDeleteDeactivateAccount} />
      <Deactivate.Screen name="VerifyOTPDeactivate" component={profileScreens.VerifyOTPDeactivate} />
      <Deactivate.Screen name="DeleteAccount" component={profileScreens.DeleteAccount} />
      <Deactivate.Screen name="VerifyOTPDeleteAccount" component={profileScreens.VerifyOTPDeleteAccount} />
    </Deactivate.Navigator>
  );
}

/** The profile flow; mounted under four route names, each copy with its own history. */
const ProfileMenu = createStackNavigator<ProfileMenuParamList>();
export function ProfileMenuNavigation() {
  return (
    <ProfileMenu.Navigator screenOptions={tabStackOptions}>
      <ProfileMenu.Screen name="ProfileMenu" component={profileScreens.ProfileMenu} />
      <ProfileMenu.Screen name="PersonalDetails" component={profileScreens.PersonalDetails} />
      <ProfileMenu.Screen name="OccupationalInformation" component={profileScreens.OccupationalInformation} />
      <ProfileMenu.Screen name="SpouseInformation" component={profileScreens.SpouseInformation} />
      <ProfileMenu.Screen name="Preferences" component={profileScreens.Preferences} />
      <ProfileMenu.Screen name="ChangePassword" component={profileScreens.ChangePassword} />
      <ProfileMenu.Screen name="ChangeEmailAddressStack" component={ChangeEmailAddressNavigation} />
      <ProfileMenu.Screen name="ChangeMobileNumberStack" component={ChangeMobileNumberNavigation} />
      <ProfileMenu.Screen name="EditAddress" component={profileScreens.EditAddress} />
      <ProfileMenu.Screen name="PreferredDealerStack" component={PreferredDealerNavigation} />
      <ProfileMenu.Screen name="DeactivateStack" component={DeactivateStackNavigation} />
    </ProfileMenu.Navigator>
  );
}

const SettingsStack = createStackNavigator<SettingsStackParamList>();
export function SettingsNavigation() {
  return (
    <SettingsStack.Navigator screenOptions={tabStackOptions}>
      <SettingsStack.Screen name="Settings" component={profileScreens.Settings} />
      <SettingsStack.Screen name="ProfileStack" component={ProfileMenuNavigation} />
      <SettingsStack.Screen name="ContactSupportStack" component={ContactSupportNavigation} />
      <SettingsStack.Screen name="Biometrics" component={accountScreens.Biometrics} />
      <SettingsStack.Screen name="ResetPassword" component={accountScreens.ResetPassword} />
    </SettingsStack.Navigator>
  );
}
