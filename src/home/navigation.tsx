// The home and inbox screens, each loaded the first time it is opened, and the
// stacks of the Home and Inbox tabs.
import { createStack } from '@/app/navigation/createStack';
import { lazyScreens } from '@/app/navigation/lazyScreen';
import { tabStackOptions } from '@/app/navigation/options';
import { dealerScreens } from '@/dealer';
import { garageScreens, RepairStatusNavigation } from '@/garage';
import { ProfileMenuNavigation } from '@/profile';
import type { HomeStackParamList, InboxStackParamList } from './routes';

export const homeScreens = lazyScreens({
  HomeScreen: () => import('./HomeScreen'),
  Inbox: () => import('./Inbox'),
  InboxInside: () => import('./InboxInside'),
  SscNotificationScreen: () => import('./SscNotificationScreen'),
});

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

export const InboxNavigation = createStack<InboxStackParamList>('InboxNavigation', tabStackOptions, {
  Inbox: homeScreens.Inbox,
  InboxInside: homeScreens.InboxInside,
  InboxMyProfile: ProfileMenuNavigation,
  SscNotification: homeScreens.SscNotificationScreen,
});
