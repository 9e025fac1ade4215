// The dealer and showroom screens, each loaded the first time it is opened,
// and their stacks: the Showroom tab, contact support and the preferred dealer.
import { createStack } from '@/navigation/createStack';
import { lazyScreens } from '@/navigation/lazyScreen';
import { tabStackOptions } from '@/navigation/options';
import type { ContactSupportParamList, DealerRootParamList, PreferredDealerParamList } from './routes';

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
