import { onPlatformReset, recordCall } from '../recorder';
import type { InAppBrowser } from './types';

let available: boolean | null = null;

export const inAppBrowserControls = {
  /** Whether the browser reports itself available (null: the build's default). */
  available(value: boolean | null): void {
    available = value;
  },
  reset(): void {
    available = null;
  },
};

onPlatformReset(() => inAppBrowserControls.reset());

export function controlledAvailability(fallback: boolean): boolean {
  return available ?? fallback;
}

/** Stand-in for builds without an in-app browser module: unavailable by default. */
export const recordingInAppBrowser: InAppBrowser = {
  async isAvailable() {
    recordCall('inAppBrowser', 'isAvailable');
    return controlledAvailability(false);
  },
  async open(url, options) {
    recordCall('inAppBrowser', 'open', [url, { ...options }]);
    return { type: 'dismiss' };
  },
};
