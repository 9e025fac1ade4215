import { Platform } from 'react-native';
import PushNotificationIOS, { type PushNotification } from '@react-native-community/push-notification-ios';
import type { RemoteNotification, RemoteNotifications } from './types';

export * from './types';

// iOS's notification centre through push-notification-ios. Android delivers
// remote messages through Firebase messaging and Notifee alone, so there the
// facility only clears the tray.

// A push with a title carries its alert as a dictionary ({ title, body }) rather
// than as text; its text is then the body.
function messageOf(notification: PushNotification): string | undefined {
  const alert: unknown = notification.getMessage();
  if (typeof alert === 'string') return alert;
  const body = alert && typeof alert === 'object' ? (alert as { body?: unknown }).body : undefined;
  return typeof body === 'string' ? body : undefined;
}

function toRemote(notification: PushNotification): RemoteNotification {
  const data = notification.getData() as Record<string, unknown> | undefined;
  const action = notification.getActionIdentifier();
  return {
    title: notification.getTitle(),
    message: messageOf(notification),
    data,
    // The library marks a notification the customer opened.
    userInteraction: data?.userInteraction === 1,
    action: action === 'unsubscribe' ? 'Unsubscribe' : action === 'read' ? 'Read' : action,
  };
}

export const remoteNotifications: RemoteNotifications = {
  configure(options) {
    if (Platform.OS !== 'ios') return;
    const onNotification = (notification: PushNotification) => {
      options.onNotification(toRemote(notification));
      notification.finish(PushNotificationIOS.FetchResult.NoData);
    };
    PushNotificationIOS.removeEventListener('notification');
    PushNotificationIOS.removeEventListener('localNotification');
    PushNotificationIOS.removeEventListener('register');
    PushNotificationIOS.addEventListener('notification', onNotification);
    PushNotificationIOS.addEventListener('localNotification', onNotification);
    PushNotificationIOS.addEventListener('register', (token: string) => options.onRegister?.(token));
    if (options.requestPermissions) void PushNotificationIOS.requestPermissions(options.permissions);
    if (options.popInitialNotification) {
      void PushNotificationIOS.getInitialNotification().then((initial) => {
        // The notification that launched the app was opened by the customer.
        if (initial) options.onNotification({ ...toRemote(initial), userInteraction: true });
      });
    }
  },
  removeAllDeliveredNotifications() {
    if (Platform.OS === 'ios') PushNotificationIOS.removeAllDeliveredNotifications();
  },
};
