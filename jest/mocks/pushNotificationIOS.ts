// @react-native-community/push-notification-ios after its documented
// interface: listeners by event name; a test emits an event and builds the
// notification objects the library hands over.
type Listener = (payload: never) => void;

/**
 * One listener is held per event name, so adding a second for the same event replaces the first,
 * and removal needs only the name.
 */
const listeners = new Map<string, Listener>();
let initial: PushNotification | null = null;

export interface NotificationFields {
  title?: string;
  /** The alert: its text, or a dictionary with a title and a body. */
  message?: string | { title?: string; subtitle?: string; body?: string };
  data?: Record<string, unknown>;
  actionIdentifier?: string;
}

export interface PushNotification {
  getTitle(): string | undefined;
  getMessage(): string | { title?: string; subtitle?: string; body?: string } | undefined;
  getData(): Record<string, unknown>;
  getActionIdentifier(): string | undefined;
  finish: jest.Mock<void, [string]>;
}

export function pushNotification(fields: NotificationFields): PushNotification {
  return {
    getTitle: () => fields.title,
    getMessage: () => fields.message,
    // Missing data becomes an empty object, so callers can read keys without a check, while a
    // missing title, message or action stays undefined.
    getData: () => fields.data ?? {},
    getActionIdentifier: () => fields.actionIdentifier,
    finish: jest.fn(),
  };
}

const PushNotificationIOS = {
  FetchResult: { NewData: 'UIBackgroundFetchResultNewData', NoData: 'UIBackgroundFetchResultNoData', ResultFailed: 'UIBackgroundFetchResultFailed' },
  addEventListener: jest.fn((type: string, listener: Listener) => {
    listeners.set(type, listener);
  }),
  removeEventListener: jest.fn((type: string) => {
    listeners.delete(type);
  }),
  requestPermissions: jest.fn(async (_permissions?: { alert?: boolean; badge?: boolean; sound?: boolean }) => ({ alert: true, badge: true, sound: true })),
  getInitialNotification: jest.fn(async () => initial),
  removeAllDeliveredNotifications: jest.fn(),
  setApplicationIconBadgeNumber: jest.fn(),
};

export default PushNotificationIOS;

export const pushNotificationIOS = {
  emit(type: string, payload: unknown): void {
    const listener = listeners.get(type);
    // Emitting an event nobody subscribed to fails the test, which would otherwise go on as if the
    // app had handled it.
    if (!listener) throw new Error(`nothing listens to "${type}"`);
    // Listener takes never so that handlers of any payload type can be registered; the cast is
    // what allows calling one with a real value. The call is synchronous, and a promise the
    // listener returns is not awaited.
    (listener as (value: unknown) => void)(payload);
  },
  // Sorting makes the result independent of the order in which the app subscribed.
  listening: (): string[] => [...listeners.keys()].sort(),
  setInitialNotification(notification: PushNotification | null): void {
    // Reading the initial notification does not use it up: the app gets the same one on each call
    // until this is set again or reset runs.
    initial = notification;
  },
  reset(): void {
    listeners.clear();
    initial = null;
  },
};
