// Connected services.
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';
import type { IotFeatureItem, RecordValue } from '../types';

export interface IotState {
  vehicleIOTFeaturesMap: IotFeatureItem[];
  /**
   * Starts as {} and not null, so reading a key before any data has arrived gives undefined
   * instead of throwing.
   */
  subscriptionData: RecordValue;
  /** One request carried through the activation and cancellation screens. */
  iotUseCaseParams: RecordValue | null;
  tripDetailsParams: RecordValue | null;
  isImmobilized: boolean;
  /**
   * null means that no reasons have been stored yet, which differs from a stored empty list.
   */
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

/**
 * Sign-out uses the default reset, so isImmobilized returns to false and the request parameters to
 * null along with the rest.
 */
const iot = fieldSlice(initialIotState);

export const setIOTFeaturesMap = iot.field('vehicleIOTFeaturesMap', T.SET_IOT_FEATURES);
/**
 * The new record takes the place of the old one without merging; keys absent from the argument are
 * gone afterwards.
 */
export const setSubscriptionData = iot.field('subscriptionData', T.SET_SUBSCRIPTION_DATA);
export const setIOTUseCaseParams = iot.field('iotUseCaseParams', T.SET_IOT_USECASE_PARAMS);
export const setTripDetailsParams = iot.field('tripDetailsParams', T.SET_TRIP_DETAILS_PARAMS);
export const setIsImmobilized = iot.field('isImmobilized', T.SET_IMMOBILIZATION_SCREEN);
export const setFeatureCancellationReasons = iot.field('featureCancellationReasons', T.SET_IOT_CANCELLATION_REASONS);
export const setIOTPackageType = iot.field('iotPackageType', T.SET_IOT_PACKAGE_TYPE);
export const setFreeTime = iot.field('iotFreeTime', T.SET_IOT_FREE_TIME);

export const iotReducer = iot.reducer;
