// What the activation offer takes from the free-plan reply, and where its
// "ACTIVATE NOW" leads under each request flag.
import { IOT_ACTIVATION_SUBSCRIPTION, IOT_SHOW_SUBSCRIPTION } from '@/core/constants';
import type { FreeSubscriptionProduct, SubscriptionFeature } from '@/services/subscription';

export const DEFAULT_FREE_YEARS = '3';

/** The plan's free years: the reply's `freeTime` as given; the default when it has none. */
export function freeYearsOf(product: FreeSubscriptionProduct): string {
  const { freeTime } = product;
  if (typeof freeTime === 'number' && Number.isFinite(freeTime)) return String(freeTime);
  if (typeof freeTime === 'string' && freeTime.trim() !== '') return freeTime;
  return DEFAULT_FREE_YEARS;
}

/** The features switched on, in the reply's order. */
export function enabledFeatures(product: FreeSubscriptionProduct): SubscriptionFeature[] {
  const features = Array.isArray(product.features) ? product.features : [];
  return features
    .filter((feature) => feature !== null && typeof feature === 'object' && feature.enable === true)
    .map(({ code, name, enable, icon }) => ({ code: String(code ?? ''), name: String(name ?? ''), enable, icon }));
}

export type OfferTarget = 'password' | 'subscription' | 'cancellation';

/**
 * A missing flag is an activation. The "view-subscription" link's flag shows the
 * plan itself; a cancellation flag goes to the cancellation flow.
 */
export function offerTarget(screenFlag: string | undefined): OfferTarget {
  const flag = screenFlag || IOT_ACTIVATION_SUBSCRIPTION;
  if (flag === IOT_ACTIVATION_SUBSCRIPTION) return 'password';
  if (flag === IOT_SHOW_SUBSCRIPTION) return 'subscription';
  return 'cancellation';
}
