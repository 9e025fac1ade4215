// Route names and their parameters. Each feature declares the routes of its
// own stacks; the root adds the root stack and the home tabs and merges them
// all into one list that types every screen's navigation. A route inside a
// nested stack is opened through its outer route with `screen` and `params`,
// one level per nesting.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RouteName } from '@/navigation/types';
import type { AccountParamLists, AccountRootParamList, AccountSettingsParamList } from '@/account';
import type { ConnectedParamLists, ConnectedRootParamList } from '@/connected';
import type {
  ContactSupportParamList,
  DealerHomeParamList,
  DealerParamLists,
  DealerRootParamList,
  PreferredDealerParamList,
  ShowroomOwnParamList,
} from '@/dealer';
import type { GarageParamLists, GarageRootParamList, RepairStatusParamList } from '@/garage';
import type { HomeOwnParamList, HomeParamLists, InboxOwnParamList } from '@/home';
import type { MonitoringParamLists, MonitoringRootParamList } from '@/monitoring';
import type { ProfileMenuOwnParamList, ProfileParamLists, SettingsOwnParamList } from '@/profile';

export type { RepairStatusParamList };

/** The profile flow, mounted four times under different route names. */
export type ProfileMenuParamList = ProfileMenuOwnParamList & {
  PreferredDealerStack: NavigatorScreenParams<PreferredDealerParamList> | undefined;
};

export type SettingsStackParamList = SettingsOwnParamList & {
  ProfileStack: NavigatorScreenParams<ProfileMenuParamList> | undefined;
  ContactSupportStack: NavigatorScreenParams<ContactSupportParamList> | undefined;
  IOTPasswordScreen: undefined;
} & AccountSettingsParamList;

export type ShowroomStackParamList = ShowroomOwnParamList & {
  ShowroomMyProfile: NavigatorScreenParams<ProfileMenuParamList> | undefined;
};

export type HomeStackParamList = HomeOwnParamList & {
  BookNow: DealerHomeParamList['BookNow'];
  RepairStatus: NavigatorScreenParams<RepairStatusParamList> | undefined;
  ServiceHistory: undefined;
  BookTestDrive: undefined;
  NeedHelp: undefined;
  HomeMyProfile: NavigatorScreenParams<ProfileMenuParamList> | undefined;
};

export type InboxStackParamList = InboxOwnParamList & {
  InboxMyProfile: NavigatorScreenParams<ProfileMenuParamList> | undefined;
};

export type HomeTabParamList = {
  HomeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  ShowroomStack: NavigatorScreenParams<ShowroomStackParamList> | undefined;
  InboxStack: NavigatorScreenParams<InboxStackParamList> | undefined;
  SettingStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

type AppRootStackParamList = {
  SplashScreenApp: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
} & AccountRootParamList &
  GarageRootParamList &
  DealerRootParamList &
  ConnectedRootParamList &
  MonitoringRootParamList;

type ParamLists =
  | AppRootStackParamList
  | HomeTabParamList
  | ProfileMenuParamList
  | SettingsStackParamList
  | ShowroomStackParamList
  | HomeStackParamList
  | InboxStackParamList
  | AccountParamLists
  | GarageParamLists
  | HomeParamLists
  | ConnectedParamLists
  | MonitoringParamLists
  | DealerParamLists
  | ProfileParamLists;

type KeysOfEach<T> = T extends unknown ? keyof T : never;
type ParamsOfEach<T, Name> = T extends unknown ? (Name extends keyof T ? T[Name] : never) : never;

/** Every route of every stack, merged by name. */
type AllRoutes = { [Name in KeysOfEach<ParamLists>]: ParamsOfEach<ParamLists, Name> };

declare global {
  // `useNavigation()` anywhere knows the app's routes.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutes {}
  }
}

declare module '@/navigation/types' {
  // The root stack of the navigation kit is the one assembled here.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootStackRoutes extends AppRootStackParamList {}
}

/** The e-mail change runs without the tab bar, in every copy of the profile flow. */
export const EMAIL_CHANGE_ROUTES: readonly RouteName[] = ['ChangeEmailAddress', 'VerifyOTPUpdateEmail', 'VerifyOTPEmailVerification'];

/**
 * Where the tab bar is hidden. The stack of the e-mail change is listed too:
 * the tabs may see the stack's route before its own first screen is recorded
 * in their state, and that first screen is always one of the above.
 */
export const ROUTES_WITHOUT_TAB_BAR: readonly string[] = [...EMAIL_CHANGE_ROUTES, 'ChangeEmailAddressStack'];

export const HOME_TAB_ROUTES = ['HomeScreen', 'ShowroomStack', 'InboxStack', 'SettingStack'] as const;
