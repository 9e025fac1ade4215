// The permission request and the registration of the device's push token.
import { localNotifications } from '@/platform/localNotifications';
import { logger } from '@/platform/logger';
import { pushMessaging } from '@/platform/pushMessaging';
import { registerTokenWithAPI } from '@/services/inbox';

function mayReceive(status: string): boolean {
  return status === 'authorized' || status === 'provisional';
}

/** Gets the device's push token and registers it; without a token nothing is sent. */
export async function getFcmToken(): Promise<void> {
  const token = await pushMessaging.getToken();
  if (token) await registerTokenWithAPI(token);
}

function startRegistration(): void {
  getFcmToken().catch((error: unknown) => logger.warn('Push token not available:', error instanceof Error ? error.message : 'failed'));
}

/** On every home focus: asks only when the customer has not been asked yet, then registers. */
export async function requestUserPermission(): Promise<void> {
  try {
    const settings = await localNotifications.getNotificationSettings();
    if (settings.authorizationStatus === 'not-determined') await localNotifications.requestPermission();
    if (mayReceive(await pushMessaging.requestPermission())) startRegistration();
  } catch (error) {
    logger.warn('Notification permission request failed:', error instanceof Error ? error.message : 'failed');
  }
}

/** When the home's push wrapper mounts: asks in any case, then registers. */
export async function requestPermissionAtMount(): Promise<void> {
  try {
    await localNotifications.requestPermission();
    if (mayReceive(await pushMessaging.requestPermission())) startRegistration();
  } catch (error) {
    logger.warn('Notification permission request failed:', error instanceof Error ? error.message : 'failed');
  }
}
