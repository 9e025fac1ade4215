/*
 * Translates between the app's notification types and Notifee's in both directions. Outgoing
 * notifications get their data flattened to text and numbers, and their buttons set to launch the
 * app. Incoming events are rebuilt from selected fields before an observer sees them. Reading the
 * settings and asking for permission share one status translation, and no state is kept here
 * between calls.
 */
import notifee, {
  AndroidImportance as NotifeeImportance,
  AuthorizationStatus,
  type Event,
  type Notification,
  type NotificationSettings as NotifeeSettings,
} from '@notifee/react-native';
import type { LocalNotification, LocalNotifications, NotificationAuthorization, NotificationEvent, NotificationSettings } from './types';

export * from './types';

// Notifee. Its event kinds and importance levels carry the same numbers as
// this interface's, so they pass through unchanged.

function toLocal(notification: Notification | undefined): LocalNotification | undefined {
  if (!notification) return undefined;
  // Only these fields survive the way back. The Android buttons are dropped, and a press
  // identifies its button through the event's pressAction.
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data as Record<string, unknown> | undefined,
    android: notification.android
      ? { channelId: notification.android.channelId, pressAction: notification.android.pressAction, smallIcon: notification.android.smallIcon }
      : undefined,
    ios: notification.ios ? { categoryId: notification.ios.categoryId, sound: notification.ios.sound } : undefined,
  };
}

function toEvent({ type, detail }: Event): NotificationEvent {
  return {
    type: type as unknown as NotificationEvent['type'],
    detail: { notification: toLocal(detail.notification), pressAction: detail.pressAction ? { id: detail.pressAction.id } : undefined },
  };
}

// Notifee's data map holds text and numbers only; anything else is sent as its JSON text.
function toNotifeeData(data: Record<string, unknown> | undefined): Record<string, string | number> | undefined {
  if (!data) return undefined;
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(data)) {
    // JSON.stringify returns undefined, not text, for undefined, so such keys are left out.
    if (value === undefined) continue;
    // An object such as { a: 1 } leaves as the text {"a":1}, and null as the text "null". toLocal
    // does not parse them back, so a handler that needs the object must do so.
    out[key] = typeof value === 'string' || typeof value === 'number' ? value : JSON.stringify(value);
  }
  return out;
}

function toAuthorization(status: AuthorizationStatus): NotificationAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Any status not named above also lands here and reads as undecided.
    default:
      return 'not-determined';
  }
}

function toSettings(settings: NotifeeSettings): NotificationSettings {
  return { authorizationStatus: toAuthorization(settings.authorizationStatus) };
}

export const localNotifications: LocalNotifications = {
  getNotificationSettings: async () => toSettings(await notifee.getNotificationSettings()),
  requestPermission: async () => toSettings(await notifee.requestPermission()),
  createChannel: (channel) =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: channel.importance === undefined ? undefined : (channel.importance as unknown as NotifeeImportance),
      sound: channel.sound,
    }),
  async setCategories(categories) {
    // With foreground set, iOS opens the app when a button is pressed, as launchActivity does for
    // the Android buttons in displayNotification.
    await notifee.setNotificationCategories(
      categories.map((category) => ({ id: category.id, actions: category.actions.map((action) => ({ id: action.id, title: action.title, foreground: true })) })),
    );
  },
  // In the android part the spread comes before actions, so the rebuilt buttons replace the
  // caller's; the other order would lose launchActivity.
  displayNotification: (notification) =>
    notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: toNotifeeData(notification.data),
      android: notification.android
        ? {
            ...notification.android,
            // Every action brings the app to the front.
            actions: notification.android.actions?.map((action) => ({
              title: action.title,
              pressAction: { id: action.pressAction.id, launchActivity: 'default' },
            })),
          }
        : undefined,
      ios: notification.ios,
    }),
  onForegroundEvent(observer) {
    return notifee.onForegroundEvent(async (event) => {
      await observer(toEvent(event));
    });
  },
  onBackgroundEvent(observer) {
    notifee.onBackgroundEvent(async (event) => {
      // Awaited so that the promise handed to Notifee stays pending until the observer is done;
      // the system may suspend background work once it settles.
      await observer(toEvent(event));
    });
  },
};
