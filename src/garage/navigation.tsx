// The garage screens, each loaded the first time it is opened, and the
// repair-status stack of the Home tab.
import { createStack } from '@/app/navigation/createStack';
import { lazyScreens } from '@/app/navigation/lazyScreen';
import { tabStackOptions } from '@/app/navigation/options';
import { dealerScreens } from '@/dealer';
import type { GarageRootParamList, RepairStatusParamList } from './routes';

export const garageScreens = lazyScreens({
  AddVehicle: () => import('./AddVehicle'),
  FindVinScreen: () => import('./FindVinScreen'),
  RepairStatusLanding: () => import('./RepairStatusLanding'),
  RepairStatusList: () => import('./RepairStatusList'),
  ServiceCampaign: () => import('./ServiceCampaign'),
  ServiceHistory: () => import('./ServiceHistory'),
});

export const RepairStatusNavigation = createStack<RepairStatusParamList>('RepairStatusNavigation', tabStackOptions, {
  RepairStatusLanding: garageScreens.RepairStatusLanding,
  RepairStatusList: garageScreens.RepairStatusList,
  BookingSummary: dealerScreens.BookingSummary,
  CancelBooking: dealerScreens.CancelBooking,
});

/** What the root stack shows under the garage's routes. */
export const garageRootRoutes = {
  AddVehicle: garageScreens.AddVehicle,
  ServiceCampaign: garageScreens.ServiceCampaign,
  FindVin: garageScreens.FindVinScreen,
  ServiceHistory: garageScreens.ServiceHistory,
} satisfies Record<keyof GarageRootParamList, unknown>;
