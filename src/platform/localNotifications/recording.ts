import { onPlatformReset, recordCall } from '../recorder';
import {
  EventType,
  type LocalNotification,
  type LocalNotifications,
  type NotificationEvent,
  type NotificationObserver,
} from './types';

const displayed: Array<LocalNotification & { id: string }> = [];
const foreground = new Set<NotificationObserver>();
let background: NotificationObserver | null = null;
let nextId = 1;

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
  hasBackgroundObserver(): boolean {
    return background !== null;
  },
  reset(): void {
    displayed.length = 0;
    foreground.clear();
    background = null;
    nextId = 1;
  },
};

// Observers are registered at start-up and by mounted screens; a reset only
// forgets what was shown.
onPlatformReset(() => {
  displayed.length = 0;
  nextId = 1;
});

export const localNotifications: LocalNotifications = {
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
