import { onPlatformReset, recordCall } from '../recorder';
import {
  EventType,
  type LocalNotification,
  type LocalNotifications,
  type NotificationEvent,
  type NotificationAuthorization,
  type NotificationObserver,
} from './types';

const displayed: Array<LocalNotification & { id: string }> = [];
const foreground = new Set<NotificationObserver>();
let background: NotificationObserver | null = null;
let nextId = 1;
let authorization: NotificationAuthorization = 'authorized';
/** What the customer answers when asked; the status becomes it. */
let answer: NotificationAuthorization = 'authorized';

async function emit(event: NotificationEvent, inBackground: boolean): Promise<void> {
  if (inBackground) {
    if (background) await background(event);
    return;
  }
  for (const observer of Array.from(foreground)) await observer(event);
}

export const localNotificationControls = {
  /** Every notification shown since the last reset, oldest first. */
  displayed(): Array<LocalNotification & { id: string }> {
    return displayed.map((n) => ({ ...n }));
  },
  /**
   * A press on a notification's body, or on one of its action buttons when
   * `pressActionId` names one other than "default". Goes to the foreground
   * observers, or with `background: true` to the background observer.
   */
  async press(
    notification: LocalNotification,
    options: { pressActionId?: string; background?: boolean } = {},
  ): Promise<void> {
    const id = options.pressActionId ?? 'default';
    const type = id === 'default' ? EventType.PRESS : EventType.ACTION_PRESS;
    await emit({ type, detail: { notification, pressAction: { id } } }, options.background ?? false);
  },
  /** Any other event, for example a dismissal. */
  async emit(event: NotificationEvent, options: { background?: boolean } = {}): Promise<void> {
    await emit(event, options.background ?? false);
  },
  /** The settings' status before anyone asks, and what a permission request turns it into. */
  setAuthorization(status: NotificationAuthorization, whenAsked: NotificationAuthorization = status): void {
    authorization = status;
    answer = whenAsked;
  },
  hasBackgroundObserver(): boolean {
    return background !== null;
  },
  reset(): void {
    displayed.length = 0;
    foreground.clear();
    background = null;
    nextId = 1;
    authorization = 'authorized';
    answer = 'authorized';
  },
};

// Observers are registered at start-up and by mounted screens; a reset only
// forgets what was shown.
onPlatformReset(() => {
  displayed.length = 0;
  nextId = 1;
  authorization = 'authorized';
  answer = 'authorized';
});

export const localNotifications: LocalNotifications = {
  async getNotificationSettings() {
    recordCall('localNotifications', 'getNotificationSettings');
    return { authorizationStatus: authorization };
  },
  async requestPermission() {
    recordCall('localNotifications', 'requestPermission');
    authorization = answer;
    return { authorizationStatus: authorization };
  },
  async createChannel(channel) {
    recordCall('localNotifications', 'createChannel', [{ ...channel }]);
    return channel.id;
  },
  async setCategories(categories) {
    recordCall('localNotifications', 'setCategories', [categories.map((c) => ({ ...c }))]);
  },
  async displayNotification(notification) {
    const id = notification.id ?? `local-${nextId++}`;
    recordCall('localNotifications', 'displayNotification', [{ ...notification, id }]);
    displayed.push({ ...notification, id });
    // As on a phone, a notification shown while the app is open is reported delivered.
    const shown = { ...notification, id };
    setTimeout(() => {
      void emit({ type: EventType.DELIVERED, detail: { notification: shown } }, false);
    }, 0);
    return id;
  },
  onForegroundEvent(observer) {
    recordCall('localNotifications', 'onForegroundEvent');
    foreground.add(observer);
    return () => {
      foreground.delete(observer);
    };
  },
  onBackgroundEvent(observer) {
    recordCall('localNotifications', 'onBackgroundEvent');
    background = observer;
  },
};
