// The home and inbox routes and their parameters.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DealerHomeParamList } from '@/dealer';
import type { RepairStatusParamList } from '@/garage';
import type { ProfileMenuParamList } from '@/profile';

export type HomeStackParamList = {
  Home: undefined;
  BookNow: DealerHomeParamList['BookNow'];
  RepairStatus: NavigatorScreenParams<RepairStatusParamList> | undefined;
  ServiceHistory: undefined;
  BookTestDrive: undefined;
  NeedHelp: undefined;
  HomeMyProfile: NavigatorScreenParams<ProfileMenuParamList> | undefined;
  SscNotification: { data?: Record<string, unknown> } | undefined;
};

export type InboxStackParamList = {
  Inbox: undefined;
  InboxInside: undefined;
  InboxMyProfile: NavigatorScreenParams<ProfileMenuParamList> | undefined;
  SscNotification: { data?: Record<string, unknown> } | undefined;
};

export type HomeParamLists = HomeStackParamList | InboxStackParamList;
