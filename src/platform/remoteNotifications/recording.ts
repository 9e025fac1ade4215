import { recordCall } from '../recorder';

// The facility stays configured for the life of the process, as on a phone;
// `reset()` forgets it.
import type { RemoteNotification, RemoteNotificationOptions, RemoteNotifications } from './types';

let configured: RemoteNotificationOptions | null = null;

export const remoteNotificationControls = {
  /** Hands a notification to the configured callback, as a receipt or an opening would. */
  deliver(notification: RemoteNotification): void {
    configured?.onNotification(notification);
  },
  isConfigured(): boolean {
    return configured !== null;
  },
  /** What the facility was configured with, without its callbacks. */
  settings(): Omit<RemoteNotificationOptions, 'onNotification' | 'onRegister'> | null {
    if (!configured) return null;
    const { onNotification: _n, onRegister: _r, ...rest } = configured;
    return { ...rest };
  },
  reset(): void {
    configured = null;
  },
};


export const remoteNotifications: RemoteNotifications = {
  configure(options) {
    const { onNotification: _n, onRegister: _r, ...rest } = options;
    recordCall('remoteNotifications', 'configure', [rest]);
    configured = options;
  },
  removeAllDeliveredNotifications() {
    recordCall('remoteNotifications', 'removeAllDeliveredNotifications');
  },
};
