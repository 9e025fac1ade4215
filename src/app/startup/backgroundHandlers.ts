// Handlers that must exist before any screen: the system may wake the app in
// the background for a notification press or a push message while nothing is
// drawn. A press is queued for the home screen, which takes it up once shown.
import { StorageKeys } from '@/core/constants';
import { LocalNotification } from '@/home/LocalNotification';
import { keyValueStore } from '@/platform/keyValueStore';
import { EventType, localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { logger } from '@/platform/logger';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';

export interface PendingNotificationPress {
  notification: { title?: string; body?: string; data: Record<string, unknown>; userInteraction: true };
  pressActionId: string;
  queuedAt: number;
}

function isDataMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Queues a press on a notification or one of its buttons; every other event is ignored. */
export async function onBackgroundNotificationEvent({ type, detail }: NotificationEvent): Promise<void> {
  try {
    if (type !== EventType.PRESS && type !== EventType.ACTION_PRESS) return;
    const notification = detail?.notification;
    if (!notification || !isDataMap(notification.data)) return;
    const pending: PendingNotificationPress = {
      notification: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        userInteraction: true,
      },
      pressActionId: detail.pressAction?.id ?? 'default',
      queuedAt: Date.now(),
    };
    await keyValueStore.setItem(StorageKeys.PENDING_NOTIFEE_PRESS, JSON.stringify(pending));
  } catch (error) {
    logger.error('background notification press not queued', error);
  }
}

/** Shows a push message that arrived in the background as a local notification. */
export async function onBackgroundMessage(message: PushMessage): Promise<void> {
  try {
    logger.info('background push message', { messageId: message?.messageId, category: message?.data?.category });
    // Not awaited: the system only needs to know the handler ran.
    LocalNotification(message?.data ?? {}).catch((error: unknown) => logger.error('Background handler failed:', error));
  } catch (error) {
    logger.error('Background handler failed:', error);
  }
}

export function registerBackgroundPressHandler(): void {
  localNotifications.onBackgroundEvent(onBackgroundNotificationEvent);
}

export function registerBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler(onBackgroundMessage);
}
