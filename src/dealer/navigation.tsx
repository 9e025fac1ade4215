// The dealer and showroom screens, each loaded the first time it is opened,
// and their stacks: the Showroom tab, contact support and the preferred dealer.
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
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

const ShowroomStack = createStackNavigator<ShowroomStackParamList>();

/**
 * The Showroom tab's stack. The profile flow it holds is handed in, because
 * the profile flow holds dealer stacks in turn.
 */
export function createShowroomNavigation(ProfileFlow: ComponentType) {
  return function ShowroomNavigation() {
    return (
      <ShowroomStack.Navigator screenOptions={tabStackOptions}>
        <ShowroomStack.Screen name="Showroom" component={dealerScreens.Showroom} />
        <ShowroomStack.Screen name="BookTestDrive" component={dealerScreens.BookTestDrive} />
        <ShowroomStack.Screen name="VehicleSalesStatusList" component={dealerScreens.VehicleSaleStatusScreen} />
        <ShowroomStack.Screen name="VehicleSalesProposal" component={dealerScreens.VehicleSalesProposal} />
        <ShowroomStack.Screen name="ShowroomMyProfile" component={ProfileFlow} />
      </ShowroomStack.Navigator>
    );
  };
}

const ContactSupport = createStackNavigator<ContactSupportParamList>();
export function ContactSupportNavigation() {
  return (
    <ContactSupport.Navigator screenOptions={tabStackOptions}>
      <ContactSupport.Screen name="ContactSupport" component={dealerScreens.ContactSupport} />
      <ContactSupport.Screen name="FindADealer" component={dealerScreens.FindADealer} />
    </ContactSupport.Navigator>
  );
}

const PreferredDealer = createStackNavigator<PreferredDealerParamList>();
export function PreferredDealerNavigation() {
  return (
    <PreferredDealer.Navigator screenOptions={tabStackOptions}>
      <PreferredDealer.Screen name="PreferredServiceDealer" component={dealerScreens.PreferredServiceDealer} />
      <PreferredDealer.Screen name="FindADealer" component={dealerScreens.FindADealer} />
    </PreferredDealer.Navigator>
  );
}

/** What the root stack shows under the dealer's routes. */
export const dealerRootRoutes = {
  FindADealer: dealerScreens.FindADealer,
} satisfies Record<keyof DealerRootParamList, unknown>;
