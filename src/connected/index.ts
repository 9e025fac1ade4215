// The screens of connected services, each loaded the first time it is opened.
export const connectedScreens = {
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
};
