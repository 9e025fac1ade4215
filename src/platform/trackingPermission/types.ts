export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

/** The system's advertising-tracking permission prompt. */
export interface TrackingPermission {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the prompt when the status is undetermined; resolves with the answer. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}
