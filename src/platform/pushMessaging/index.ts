import {
  AuthorizationStatus,
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';
import { getApps, initializeApp } from '@react-native-firebase/app';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

export * from './types';

// Firebase Cloud Messaging. The native projects normally set the Firebase app
// up from the push project's keys; `initializeApp` covers a start without it.

function toStatus(status: FirebaseMessagingTypes.AuthorizationStatus): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

// Only text values are passed on: the data map of a push message is text by contract.
function toMessage(remote: FirebaseMessagingTypes.RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) if (typeof value === 'string') data[key] = value;
  return {
    messageId: remote.messageId,
    data,
    notification: remote.notification ? { title: remote.notification.title, body: remote.notification.body } : undefined,
  };
}

export const pushMessaging: PushMessaging = {
  async initializeApp(options) {
    if (getApps().length > 0) return;
    await initializeApp(options);
  },
  async requestPermission() {
    return toStatus(await requestPermission(getMessaging()));
  },
  async getToken() {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  },
  async deleteToken() {
    await deleteToken(getMessaging());
  },
  onMessage(handler) {
    return onMessage(getMessaging(), async (remote) => {
      await handler(toMessage(remote));
    });
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), async (remote) => {
      await handler(toMessage(remote));
    });
  },
};
