// The routes of connected services and their parameters.
import type { NavigatorScreenParams } from '@react-navigation/native';

export type IOTActivationParamList = {
  /** `vin`: the car the offer is for, when a card or a link names it. */
  IOTActivationScreen: { screenFlag?: string; isTermsAccepted?: boolean; vin?: string } | undefined;
  IOTTermsAndCondition: undefined;
  IOTPasswordScreen: undefined;
  IOTSuccess: undefined;
  IOTStatusScreen: { vin?: string } | undefined;
};

export type SubscriptionCancellationParamList = {
  SubscriptionCancellationScreen: undefined;
  SubscriptionCancellationReasons: undefined;
};

/** The root stack's routes that lead to connected-services screens and flows. */
export type ConnectedRootParamList = {
  IOTAtivation: NavigatorScreenParams<IOTActivationParamList> | undefined;
  SubscriptionManagement: undefined;
  SeeMoreSubscription: undefined;
  VehicleOwnerShip: undefined;
  OwnershipVerification: { vin?: string; messageText?: string; messageCode?: string; verified?: boolean } | undefined;
  SubscriptionCancellation: NavigatorScreenParams<SubscriptionCancellationParamList> | undefined;
  ImmobilizationScreen: undefined;
  AuthorizationScreen: undefined;
};

export type ConnectedParamLists = ConnectedRootParamList | IOTActivationParamList | SubscriptionCancellationParamList;
