// Shows the data map of a push message as a local notification. The whole map
// travels as the notification's data, so a later press can be routed from it.
import { localNotifications } from '@/platform/localNotifications';

export type PushPayload = Record<string, unknown> & { title?: unknown; body?: unknown; message?: unknown };

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export async function LocalNotification(payload: PushPayload): Promise<void> {
  await localNotifications.displayNotification({
    title: text(payload.title),
    body: text(payload.body) || text(payload.message),
    data: { ...payload },
  });
}
