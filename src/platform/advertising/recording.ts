/*
 * Hands each call to the shared recorder in place of the SDK.
 */
import { recordCall } from '../recorder';
import type { Advertising } from './types';

export const advertising: Advertising = {
  setAppID: (appId) => recordCall('advertising', 'setAppID', [appId]),
  initializeSDK: () => recordCall('advertising', 'initializeSDK'),
  async setAdvertiserTrackingEnabled(enabled) {
    recordCall('advertising', 'setAdvertiserTrackingEnabled', [enabled]);
    // Resolves true even when `enabled` is false.
    return true;
  },
  // The copy keeps later changes to the caller's object out of the record.
  logEvent: (name, params) => recordCall('advertising', 'logEvent', params ? [name, { ...params }] : [name]),
};
