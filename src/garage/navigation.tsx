// The garage screens, each loaded the first time it is opened.
import { lazyScreens } from '@/navigation/lazyScreen';
import type { GarageRootParamList } from './routes';

export const garageScreens = lazyScreens({
  AddVehicle: () => import('./AddVehicle'),
  FindVinScreen: () => import('./FindVinScreen'),
  RepairStatusLanding: () => import('./RepairStatusLanding'),
  RepairStatusList: () => import('./RepairStatusList'),
  ServiceCampaign: () => import('./ServiceCampaign'),
  ServiceHistory: () => import('./ServiceHistory'),
});

/** What the root stack shows under the garage's routes. */
export const garageRootRoutes = {
  AddVehicle: garageScreens.AddVehicle,
  ServiceCampaign: garageScreens.ServiceCampaign,
  FindVin: garageScreens.FindVinScreen,
  ServiceHistory: garageScreens.ServiceHistory,
} satisfies Record<keyof GarageRootParamList, unknown>;
