/*
 * Passes each call straight on to the SDK, keeping no state and no order of its own.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import type { Advertising } from './types';

export * from './types';

// The Facebook SDK.
export const advertising: Advertising = {
  setAppID: (appId) => Settings.setAppID(appId),
  initializeSDK: () => Settings.initializeSDK(),
  setAdvertiserTrackingEnabled: (enabled) => Settings.setAdvertiserTrackingEnabled(enabled),
  logEvent(name, params) {
    // Without parameters the argument is left out, not passed as undefined.
    if (params) AppEventsLogger.logEvent(name, params);
    else AppEventsLogger.logEvent(name);
  },
};
