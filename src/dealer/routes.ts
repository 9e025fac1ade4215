// The dealer and showroom routes and their parameters.
import type { VehicleRecord } from '@/services/vehicles';

/** The Showroom tab's own routes; the app adds the profile flow. */
export type ShowroomOwnParamList = {
  Showroom: undefined;
  BookTestDrive: undefined;
  VehicleSalesStatusList: undefined;
  VehicleSalesProposal: { id?: string; dbmId?: string } | undefined;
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
  | ShowroomOwnParamList
  | ContactSupportParamList
  | PreferredDealerParamList;
