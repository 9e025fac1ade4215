// @react-native-firebase/messaging after its documented modular interface.
// A test delivers a message to the handlers the app registered.
export enum AuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
  EPHEMERAL = 3,
}

interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
}

type Handler = (message: RemoteMessage) => Promise<unknown>;

const messaging = { app: { name: '[DEFAULT]' } };
/**
 * Holding the handlers in a Set means a function registered twice is kept once, gets each message
 * once and is gone after a single unsubscribe.
 */
const foreground = new Set<Handler>();
/**
 * There is a single slot here, so a later registration replaces the earlier handler instead of
 * joining it.
 */
let background: Handler | undefined;

export const getMessaging = jest.fn(() => messaging);
export const requestPermission = jest.fn(async (_messaging: unknown, _permissions?: Record<string, boolean>) => AuthorizationStatus.AUTHORIZED);
export const getToken = jest.fn(async (_messaging: unknown) => 'fcm-registration-token');
export const deleteToken = jest.fn(async (_messaging: unknown) => undefined);
export const onMessage = jest.fn((_messaging: unknown, listener: Handler) => {
  foreground.add(listener);
  return () => {
    foreground.delete(listener);
  };
});
export const setBackgroundMessageHandler = jest.fn((_messaging: unknown, handler: Handler) => {
  background = handler;
});
export const getInitialNotification = jest.fn(async (_messaging: unknown) => null);
/**
 * The listener is not kept, so deliver never reaches it; a test that needs it takes it from the
 * recorded call's arguments.
 */
export const onNotificationOpenedApp = jest.fn((_messaging: unknown, _listener: Handler) => () => undefined);
export const onTokenRefresh = jest.fn((_messaging: unknown, _listener: (token: string) => void) => () => undefined);

export const firebaseMessaging = {
  instance: messaging,
  async deliver(message: RemoteMessage): Promise<void> {
    // The loop runs over a copy, so a handler that subscribes or unsubscribes while it runs does
    // not change who gets this message. Handlers are awaited one after another in registration
    // order, and a rejection skips the rest and reaches the test.
    for (const handler of Array.from(foreground)) await handler(message);
  },
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    // Without a registered handler this resolves quietly, and the foreground handlers are not
    // tried instead.
    await background?.(message);
  },
  listenerCount: () => foreground.size,
  reset(): void {
    foreground.clear();
    background = undefined;
  },
};
