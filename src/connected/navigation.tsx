// The screens of connected services, each loaded the first time it is opened,
// and the two flows the root stack opens as single routes.
import { createStack } from '@/navigation/createStack';
import { lazyScreens } from '@/navigation/lazyScreen';
import { rootOptions } from '@/navigation/options';
import type { ConnectedRootParamList, IOTActivationParamList, SubscriptionCancellationParamList } from './routes';

/**
 * Each import sits inside a function so that its module is not requested when this map is built;
 * calling import() directly would load them all at startup. The paths stay literal so that the
 * bundler can find the modules. The stacks and connectedRootRoutes take their screens from this
 * one map, so a new screen is added here first and then placed under a route.
 */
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
  // connectedRootRoutes exposes this screen as VehicleOwnerShip, with a capital S. Navigation
  // calls must use that route name, not this key.
  VehicleOwnership: () => import('./VehicleOwnership'),
});

/**
 * The spelling "IOTAtivation" is also the root route's name, so correcting it in one place alone
 * would break navigation to the flow. The type parameter ties the stack to its own parameter list,
 * separate from that of the root stack.
 */
export const IOTAtivationNavigation = createStack<IOTActivationParamList>('IOTAtivationNavigation', rootOptions, {
  IOTActivationScreen: connectedScreens.IOTActivationScreen,
  IOTTermsAndCondition: connectedScreens.IOTTermsAndCondition,
  IOTPasswordScreen: connectedScreens.IOTPasswordScreen,
  IOTSuccess: connectedScreens.IOTSuccess,
  IOTStatusScreen: connectedScreens.IOTStatusScreen,
});

/**
 * Both cancellation screens live only in this stack, so from outside they are reached through the
 * root route SubscriptionCancellation. SubscriptionManagement is a root route of its own and stays
 * outside the flow.
 */
export const SubscriptionCancellationNavigation = createStack<SubscriptionCancellationParamList>(
  'SubscriptionCancellationNavigation',
  rootOptions,
  {
    SubscriptionCancellationScreen: connectedScreens.SubscriptionCancellationScreen,
    SubscriptionCancellationReasons: connectedScreens.SubscriptionCancellationReasons,
  },
);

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
