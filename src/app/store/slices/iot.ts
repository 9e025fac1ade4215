import * as T from '../actionTypes';
import type { IotFeatureItem, RecordValue, StoreAction } from '../types';

export interface IotState {
  vehicleIOTFeaturesMap: IotFeatureItem[];
  subscriptionData: RecordValue;
  /** One request carried through the activation and cancellation screens. */
  iotUseCaseParams: RecordValue | null;
  tripDetailsParams: RecordValue | null;
  isImmobilized: boolean;
  featureCancellationReasons: unknown[] | null;
  iotPackageType: string;
  iotFreeTime: unknown;
}

export const initialIotState: IotState = {
  vehicleIOTFeaturesMap: [],
  subscriptionData: {},
  iotUseCaseParams: null,
  tripDetailsParams: null,
  isImmobilized: false,
  featureCancellationReasons: null,
  iotPackageType: '',
  iotFreeTime: null,
};

export function iotReducer(state: IotState = initialIotState, action: StoreAction): IotState {
  switch (action.type) {
    case T.SET_IOT_FEATURES:
      return { ...state, vehicleIOTFeaturesMap: action.data as IotFeatureItem[] };
    case T.SET_SUBSCRIPTION_DATA:
      return { ...state, subscriptionData: action.data as RecordValue };
    case T.SET_IOT_USECASE_PARAMS:
      return { ...state, iotUseCaseParams: action.data as RecordValue | null };
    case T.SET_TRIP_DETAILS_PARAMS:
      return { ...state, tripDetailsParams: action.data as RecordValue | null };
    case T.SET_IMMOBILIZATION_SCREEN:
      return { ...state, isImmobilized: action.data as boolean };
    case T.SET_IOT_CANCELLATION_REASONS:
      return { ...state, featureCancellationReasons: action.data as unknown[] | null };
    case T.SET_IOT_PACKAGE_TYPE:
      return { ...state, iotPackageType: action.data as string };
    case T.SET_IOT_FREE_TIME:
      return { ...state, iotFreeTime: action.data };
    case T.RESET_ACCOUNT_STATE:
      return initialIotState;
    default:
      return state;
  }
}
