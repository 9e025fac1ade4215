// Shows the data map of a push message as a local notification. The whole map
// travels as the notification's data, so a later press can be routed from it.
import { Platform } from 'react-native';
import { AndroidImportance, localNotifications } from '@/platform/localNotifications';
import { pushSenderNumber } from './push/pushConfig';

export type PushPayload = Record<string, unknown> & { title?: unknown; body?: unknown; message?: unknown };

export const POST_CATEGORY = 'post';
export const CHANNEL_NAME = 'Push Notification Channel';
export const READ_ACTION = { id: 'read', title: 'Read' } as const;
export const UNSUBSCRIBE_ACTION = { id: 'unsubscribe', title: 'Unsubscribe' } as const;
/** The campaign notices the customer may unsubscribe from. */
export const UNSUBSCRIBABLE_CATEGORY = '3';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export async function LocalNotification(payload: PushPayload): Promise<void> {
  const title = text(payload.title);
  const body = text(payload.body) || text(payload.message);
  if (Platform.OS === 'ios') {
    // Registered with every call, so every notification offers both actions.
    await localNotifications.setCategories([{ id: POST_CATEGORY, actions: [READ_ACTION, UNSUBSCRIBE_ACTION] }]);
    await localNotifications.displayNotification({ title, body, data: { ...payload }, ios: { categoryId: POST_CATEGORY } });
    return;
  }
  // Android, and the browser, which follows it.
  const channelId = await localNotifications.createChannel({ id: pushSenderNumber(), name: CHANNEL_NAME, importance: AndroidImportance.HIGH });
  const actions =
    payload.notification_category === UNSUBSCRIBABLE_CATEGORY
      ? [READ_ACTION, UNSUBSCRIBE_ACTION].map((action) => ({ title: action.title, pressAction: { id: action.id } }))
      : undefined;
  await localNotifications.displayNotification({
    title,
    body,
    data: { ...payload },
    android: { channelId, pressAction: { id: 'default' }, ...(actions ? { actions } : {}) },
  });
}
