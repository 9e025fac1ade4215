// The screens of connected services, each loaded the first time it is opened,
// and the two flows the root stack opens as single routes.
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreens } from '@/app/navigation/lazyScreen';
import { rootOptions } from '@/app/navigation/options';
import type { ConnectedRootParamList, IOTActivationParamList, SubscriptionCancellationParamList } from './routes';

export const connectedScreens = lazyScreens({
  AuthorizationScreen: () => import('./AuthorizationScreen'),
  IOTActivationScreen: () => import('./IOTActivationScreen'),
  IOTPasswordScreen: () => import('./IOTPasswordScreen'),
  IOTStatusScreen: () => import('./IOTStatusScreen'),
  IOTSuccess: () => import('./IOTSuccess'),
  IOTTermsAndCondition: () => import('./IOTTermsAndCondition'),
  ImmobilizationScreen: () => import('./ImmobilizationScreen'),
  OwnershipVerification: () => import('./OwnershipVerification'),
  SeeMoreSubscription: () => import('./SeeMoreSubscription'),
  SubscriptionCancellationReasons: () => import('./SubscriptionCancellationReasons'),
  SubscriptionCancellationScreen: () => import('./SubscriptionCancellationScreen'),
  SubscriptionManagement: () => import('./SubscriptionManagement'),
  VehicleOwnership: () => import('./VehicleOwnership'),
});

const IOTActivation = createStackNavigator<IOTActivationParamList>();
export function IOTAtivationNavigation() {
  return (
    <IOTActivation.Navigator screenOptions={rootOptions}>
      <IOTActivation.Screen name="IOTActivationScreen" component={connectedScreens.IOTActivationScreen} />
      <IOTActivation.Screen name="IOTTermsAndCondition" component={connectedScreens.IOTTermsAndCondition} />
      <IOTActivation.Screen name="IOTPasswordScreen" component={connectedScreens.IOTPasswordScreen} />
      <IOTActivation.Screen name="IOTSuccess" component={connectedScreens.IOTSuccess} />
      <IOTActivation.Screen name="IOTStatusScreen" component={connectedScreens.IOTStatusScreen} />
    </IOTActivation.Navigator>
  );
}

const SubscriptionCancellation = createStackNavigator<SubscriptionCancellationParamList>();
export function SubscriptionCancellationNavigation() {
  return (
    <SubscriptionCancellation.Navigator screenOptions={rootOptions}>
      <SubscriptionCancellation.Screen
        name="SubscriptionCancellationScreen"
        component={connectedScreens.SubscriptionCancellationScreen}
      />
      <SubscriptionCancellation.Screen
        name="SubscriptionCancellationReasons"
        component={connectedScreens.SubscriptionCancellationReasons}
      />
    </SubscriptionCancellation.Navigator>
  );
}

/** What the root stack shows under the routes of connected services. */
export const connectedRootRoutes = {
  IOTAtivation: IOTAtivationNavigation,
  SubscriptionManagement: connectedScreens.SubscriptionManagement,
  SeeMoreSubscription: connectedScreens.SeeMoreSubscription,
  VehicleOwnerShip: connectedScreens.VehicleOwnership,
  OwnershipVerification: connectedScreens.OwnershipVerification,
  SubscriptionCancellation: SubscriptionCancellationNavigation,
  ImmobilizationScreen: connectedScreens.ImmobilizationScreen,
  AuthorizationScreen: connectedScreens.AuthorizationScreen,
} satisfies Record<keyof ConnectedRootParamList, unknown>;
