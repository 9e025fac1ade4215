// The garage screens, each loaded the first time it is opened, and the
// repair-status stack of the Home tab.
import { createStackNavigator } from '@react-navigation/stack';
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

const RepairStatus = createStackNavigator<RepairStatusParamList>();
export function RepairStatusNavigation() {
  return (
    <RepairStatus.Navigator screenOptions={tabStackOptions}>
      <RepairStatus.Screen name="RepairStatusLanding" component={garageScreens.RepairStatusLanding} />
      <RepairStatus.Screen name="RepairStatusList" component={garageScreens.RepairStatusList} />
      <RepairStatus.Screen name="BookingSummary" component={dealerScreens.BookingSummary} />
      <RepairStatus.Screen name="CancelBooking" component={dealerScreens.CancelBooking} />
    </RepairStatus.Navigator>
  );
}

/** What the root stack shows under the garage's routes. */
export const garageRootRoutes = {
  AddVehicle: garageScreens.AddVehicle,
  ServiceCampaign: garageScreens.ServiceCampaign,
  FindVin: garageScreens.FindVinScreen,
  ServiceHistory: garageScreens.ServiceHistory,
} satisfies Record<keyof GarageRootParamList, unknown>;
