// The dealer and showroom screens, each loaded the first time it is opened,
// and their stacks: the Showroom tab, contact support and the preferred dealer.
import type { ComponentType } from 'react';
import { createStack } from '@/app/navigation/createStack';
import { lazyScreens } from '@/app/navigation/lazyScreen';
import { tabStackOptions } from '@/app/navigation/options';
import type { ContactSupportParamList, DealerRootParamList, PreferredDealerParamList, ShowroomStackParamList } from './routes';

export const dealerScreens = lazyScreens({
  BookNow: () => import('./BookNow'),
  BookTestDrive: () => import('./BookTestDrive'),
  BookingSummary: () => import('./BookingSummary'),
  CancelBooking: () => import('./CancelBooking'),
  ContactSupport: () => import('./ContactSupport'),
  FindADealer: () => import('./FindADealer'),
  NeedHelp: () => import('./NeedHelp'),
  PreferredServiceDealer: () => import('./PreferredServiceDealer'),
  Showroom: () => import('./Showroom'),
  VehicleSaleStatusScreen: () => import('./VehicleSaleStatusScreen'),
  VehicleSalesProposal: () => import('./VehicleSalesProposal'),
});

/**
 * The Showroom tab's stack. The profile flow it holds is handed in, because
 * the profile flow holds dealer stacks in turn.
 */
export function createShowroomNavigation(ProfileFlow: ComponentType) {
  return createStack<ShowroomStackParamList>('ShowroomNavigation', tabStackOptions, {
    Showroom: dealerScreens.Showroom,
    BookTestDrive: dealerScreens.BookTestDrive,
    VehicleSalesStatusList: dealerScreens.VehicleSaleStatusScreen,
    VehicleSalesProposal: dealerScreens.VehicleSalesProposal,
    ShowroomMyProfile: ProfileFlow,
  });
}

export const ContactSupportNavigation = createStack<ContactSupportParamList>('ContactSupportNavigation', tabStackOptions, {
  ContactSupport: dealerScreens.ContactSupport,
  FindADealer: dealerScreens.FindADealer,
});

export const PreferredDealerNavigation = createStack<PreferredDealerParamList>('PreferredDealerNavigation', tabStackOptions, {
  PreferredServiceDealer: dealerScreens.PreferredServiceDealer,
  FindADealer: dealerScreens.FindADealer,
});

/** What the root stack shows under the dealer's routes. */
export const dealerRootRoutes = {
  FindADealer: dealerScreens.FindADealer,
  BookTestDrive: dealerScreens.BookTestDrive,
} satisfies Record<keyof DealerRootParamList, unknown>;
