/*
 * Keeps a tracking status and a prepared answer in module state, set through the controls and read
 * by the permission methods. A platform reset restores unavailable and denied.
 */
import { onPlatformReset, recordCall } from '../recorder';
import type { TrackingPermission, TrackingStatus } from './types';

let current: TrackingStatus = 'unavailable';
let answer: TrackingStatus = 'denied';

export const trackingPermissionControls = {
  /** The status the system reports before any prompt. */
  status(value: TrackingStatus): void {
    current = value;
  },
  /** What the customer answers when the prompt shows. */
  answer(value: TrackingStatus): void {
    answer = value;
  },
  reset(): void {
    current = 'unavailable';
    answer = 'denied';
  },
};

onPlatformReset(() => trackingPermissionControls.reset());

export const trackingPermission: TrackingPermission = {
  async getTrackingStatus() {
    recordCall('trackingPermission', 'getTrackingStatus');
    return current;
  },
  async requestTrackingPermission() {
    recordCall('trackingPermission', 'requestTrackingPermission');
    // Only an undecided status takes the answer: not-determined with answer authorized becomes
    // authorized, while a status of restricted stays restricted whatever the answer.
    if (current === 'not-determined') current = answer;
    return current;
  },
};
