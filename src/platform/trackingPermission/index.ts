import { getTrackingStatus, requestTrackingPermission } from 'react-native-tracking-transparency';
import type { TrackingPermission } from './types';

export * from './types';

// App Tracking Transparency on iOS 14 and later; elsewhere the library answers "unavailable".
export const trackingPermission: TrackingPermission = {
  getTrackingStatus: () => getTrackingStatus(),
  requestTrackingPermission: () => requestTrackingPermission(),
};
