// Route names and their parameters. Each feature declares the routes of its
// own stacks; the root adds the root stack and the home tabs and merges them
// all into one list that types every screen's navigation. A route inside a
// nested stack is opened through its outer route with `screen` and `params`,
// one level per nesting.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AccountParamLists, AccountRootParamList } from '@/account';
import type { ConnectedParamLists, ConnectedRootParamList } from '@/connected';
import type { DealerParamLists, DealerRootParamList, ShowroomStackParamList } from '@/dealer';
import type { GarageParamLists, GarageRootParamList } from '@/garage';
import type { HomeParamLists, HomeStackParamList, InboxStackParamList } from '@/home';
import type { MonitoringParamLists, MonitoringRootParamList } from '@/monitoring';
import type { ProfileParamLists, SettingsStackParamList } from '@/profile';

export type HomeTabParamList = {
  HomeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  ShowroomStack: NavigatorScreenParams<ShowroomStackParamList> | undefined;
  InboxStack: NavigatorScreenParams<InboxStackParamList> | undefined;
  SettingStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  SplashScreenApp: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
} & AccountRootParamList &
  GarageRootParamList &
  DealerRootParamList &
  ConnectedRootParamList &
  MonitoringRootParamList;

export type RootRouteName = keyof RootStackParamList;

type ParamLists =
  | RootStackParamList
  | HomeTabParamList
  | AccountParamLists
  | GarageParamLists
  | HomeParamLists
  | ConnectedParamLists
  | MonitoringParamLists
  | DealerParamLists
  | ProfileParamLists;

type KeysOfEach<T> = T extends unknown ? keyof T : never;
type ParamsOfEach<T, Name> = T extends unknown ? (Name extends keyof T ? T[Name] : never) : never;

/**
 * Every route name of the app with its parameters. A name held by several
 * stacks ("Home", "FindADealer", "ResetPassword" …) takes the parameters of any of them.
 */
export type AppParamList = { [Name in KeysOfEach<ParamLists>]: ParamsOfEach<ParamLists, Name> };

export type RouteName = keyof AppParamList;

/**
 * The inputs of the screen registered under `Name`: its route with typed
 * parameters, and a navigation that checks every route name and its
 * parameters. A name is answered by the nearest navigator holding it.
 */
export type ScreenProps<Name extends RouteName> = StackScreenProps<AppParamList, Name>;

/** The navigation of any screen, for the parts of a screen that take it from `useNavigation()`. */
export type AppNavigation = ScreenProps<RouteName>['navigation'];

declare global {
  // `useNavigation()` anywhere knows the app's routes.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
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
