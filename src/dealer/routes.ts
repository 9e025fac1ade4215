// The dealer and showroom routes and their parameters.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ProfileMenuParamList } from '@/profile';
import type { VehicleRecord } from '@/services/vehicles';

export type ShowroomStackParamList = {
  Showroom: undefined;
  BookTestDrive: undefined;
  VehicleSalesStatusList: undefined;
  VehicleSalesProposal: { id?: string; dbmId?: string } | undefined;
  ShowroomMyProfile: NavigatorScreenParams<ProfileMenuParamList> | undefined;
};

export type ContactSupportParamList = {
  ContactSupport: undefined;
  FindADealer: undefined;
};

export type PreferredDealerParamList = {
  PreferredServiceDealer: undefined;
  FindADealer: undefined;
};

/** Dealer screens that the Home tab's stack holds. */
export type DealerHomeParamList = {
  BookNow: { vehicle?: VehicleRecord; resetPreselected?: boolean; preselectIndex?: number; source?: string; isReschedule?: boolean } | undefined;
  BookTestDrive: undefined;
  NeedHelp: undefined;
};

/** The root stack's routes that lead to dealer screens. */
export type DealerRootParamList = {
  FindADealer: undefined;
  BookTestDrive: undefined;
};

export type DealerParamLists =
  | DealerRootParamList
  | DealerHomeParamList
  | ShowroomStackParamList
  | ContactSupportParamList
  | PreferredDealerParamList;
