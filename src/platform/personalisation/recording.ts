/*
 * Stands in for the personalisation service: each service call is recorded, then settled from one
 * shared failure text. Drawn banner views register a getter for their callbacks in a set, and the
 * controls go through that set to play the service's events. A reset forgets only the failure; a
 * banner leaves the set through the function `attachBanner` gave it.
 */
import { onPlatformReset, recordCall } from '../recorder';
import type { BannerCallbacks, Personalisation } from './types';

let failure: string | null = null;
const banners = new Set<() => BannerCallbacks>();

/** Registers a drawn banner view with the controls; gives its removal. */
export function attachBanner(callbacks: () => BannerCallbacks): () => void {
  banners.add(callbacks);
  return () => banners.delete(callbacks);
}

/**
 * Fetches the callbacks at the moment of the event, so a view answers with its latest props. A
 * view lacking the callback still counts; 0 means none is attached.
 */
function eachBanner(call: (callbacks: BannerCallbacks) => void): number {
  for (const callbacks of banners) call(callbacks());
  return banners.size;
}

export const personalisationControls = {
  /** Makes later calls fail with this text (null: they succeed). */
  failWith(message: string | null): void {
    failure = message;
  },
  reset(): void {
    failure = null;
  },
  /** What the drawn banner views report; each gives how many views there were. */
  banner: {
    load: (message = ''): number => eachBanner((c) => c.onLoad?.(message)),
    error: (message: string): number => eachBanner((c) => c.onError?.(message)),
    actionsFound: (count: number | string): number => eachBanner((c) => c.onActionFound?.(count)),
    press: (value: string): number => eachBanner((c) => c.onAction?.(value)),
  },
};

onPlatformReset(() => personalisationControls.reset());

/**
 * Runs after the recording, so a failing call is still on record; the failure repeats until it is
 * cleared.
 */
function answer(): Promise<void> {
  return failure === null ? Promise.resolve() : Promise.reject(new Error(failure));
}

export const personalisation: Personalisation = {
  filterAction(actions) {
    recordCall('personalisation', 'filterAction', [[...actions]]);
    return answer();
  },
  newSession() {
    recordCall('personalisation', 'newSession');
    return answer();
  },
  setUserAttribute(name, value) {
    recordCall('personalisation', 'setUserAttribute', [name, value]);
    return answer();
  },
  logUserData(key, value) {
    recordCall('personalisation', 'logUserData', [key, value]);
    return answer();
  },
};
