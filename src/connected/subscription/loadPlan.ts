// The plan load of the subscription management screen, writing the plan into
// the store in a fixed order for the full plan view and the cancellation.
import {
  setFeatureCancellationReasons,
  setFreeTime,
  setIOTFeaturesMap,
  setIOTPackageType,
  setSubscriptionData,
  type AppDispatch,
  type IotFeatureItem,
  type VehicleRecord,
} from '@/store';
import { logger } from '@/platform/logger';
import { getFreeSubscriptionFeatures, getPaidSubscriptionFeatures, getRemainingDays } from '@/services/subscription';
import { featureEntries, reasonEntries } from './planRules';

export interface PlanShown {
  packageType: string;
  freeYears: unknown;
  daysRemaining: number;
  featureList: IotFeatureItem[];
}

export interface LoadPlanDeps {
  vehicle: VehicleRecord | null;
  dispatch: AppDispatch;
  /** Starts the vehicle reload beside the plan load; not waited for. */
  reloadVehicles(): void;
  show(plan: PlanShown): void;
}

/**
 * Loads the plan. A paid plan has no free product: the free-products call
 * then fails and the plan counts 0 free years, but the rest of the plan is
 * still stored, so its owner can still cancel.
 */
export async function getSubscriptionInfo({ vehicle, dispatch, reloadVehicles, show }: LoadPlanDeps): Promise<void> {
  const vin = vehicle?.vehicleVin ?? '';
  dispatch(setIOTFeaturesMap([]));
  reloadVehicles();
  try {
    const details = await getPaidSubscriptionFeatures(vin, vehicle?.subscription?.subscriptionType ?? '');
    let freeTime: unknown = 0;
    try {
      freeTime = (await getFreeSubscriptionFeatures(vin)).freeTime ?? 0;
    } catch {
      logger.warn('The plan has no free product; it counts no free years');
    }
    if (Array.isArray(details.features) && details.features.length > 0) {
      const entries = featureEntries(details.features);
      const packageType = typeof details.packageType === 'string' ? details.packageType : '';
      dispatch(setFreeTime(freeTime));
      dispatch(setIOTPackageType(packageType));
      dispatch(setIOTFeaturesMap(entries));
      show({ packageType, freeYears: freeTime, daysRemaining: getRemainingDays(vehicle?.subscription?.endDate), featureList: entries });
      if (vehicle?.subscription) dispatch(setSubscriptionData(vehicle.subscription as unknown as Record<string, unknown>));
    }
    if (Array.isArray(details.cancellationReasons) && details.cancellationReasons.length > 0) {
      dispatch(setFeatureCancellationReasons(reasonEntries(details.cancellationReasons)));
    }
  } catch {
    logger.warn('The connected-services plan could not be loaded');
  }
}
