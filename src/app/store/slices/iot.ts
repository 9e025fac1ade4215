// Connected services.
import * as T from '../actionTypes';
import { fieldSlice } from '../fieldSlice';
import type { IotFeatureItem, RecordValue } from '../types';

export interface IotState {
  vehicleIOTFeaturesMap: IotFeatureItem[];
  /**
   * Starts as an empty object rather than null, so a part can be looked up before anything is
   * stored and simply gives undefined.
   */
  subscriptionData: RecordValue;
  /** One request carried through the activation and cancellation screens. */
  iotUseCaseParams: RecordValue | null;
  tripDetailsParams: RecordValue | null;
  isImmobilized: boolean;
  /**
   * Null until reasons are stored, which keeps that case apart from an empty list.
   */
  featureCancellationReasons: unknown[] | null;
  iotPackageType: string;
  /**
   * Typed unknown, so readers must narrow it before use.
   */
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
 * A new field needs its place in IotState, a start value and an entry here, since the entry names
 * the field by its key in the state.
 */
const iot = fieldSlice(initialIotState, {
  setIOTFeaturesMap: [T.SET_IOT_FEATURES, 'vehicleIOTFeaturesMap'],
  setSubscriptionData: [T.SET_SUBSCRIPTION_DATA, 'subscriptionData'],
  setIOTUseCaseParams: [T.SET_IOT_USECASE_PARAMS, 'iotUseCaseParams'],
  setTripDetailsParams: [T.SET_TRIP_DETAILS_PARAMS, 'tripDetailsParams'],
  setIsImmobilized: [T.SET_IMMOBILIZATION_SCREEN, 'isImmobilized'],
  setFeatureCancellationReasons: [T.SET_IOT_CANCELLATION_REASONS, 'featureCancellationReasons'],
  setIOTPackageType: [T.SET_IOT_PACKAGE_TYPE, 'iotPackageType'],
  setFreeTime: [T.SET_IOT_FREE_TIME, 'iotFreeTime'],
});

/**
 * These names must match the table's keys, because they are destructured from the actions built
 * from it.
 */
export const {
  setIOTFeaturesMap,
  setSubscriptionData,
  setIOTUseCaseParams,
  setTripDetailsParams,
  setIsImmobilized,
  setFeatureCancellationReasons,
  setIOTPackageType,
  setFreeTime,
} = iot.actions;
export const iotReducer = iot.reducer;
