/** Kinds of notification events. Only presses carry a user's intent. */
export const EventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

export const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;
export type AndroidImportance = (typeof AndroidImportance)[keyof typeof AndroidImportance];

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: AndroidImportance;
  sound?: string;
}

export interface NotificationCategory {
  id: string;
  actions: Array<{ id: string; title: string }>;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  /** Copied unchanged; handlers check that it is a map before using it. */
  data?: Record<string, unknown>;
  android?: {
    channelId?: string;
    pressAction?: { id: string };
    smallIcon?: string;
    /** Buttons under the notification; each opens the app with its press id. */
    actions?: Array<{ title: string; pressAction: { id: string } }>;
  };
  ios?: { categoryId?: string; sound?: string };
}

export interface NotificationEventDetail {
  notification?: LocalNotification;
  pressAction?: { id: string };
}

export interface NotificationEvent {
  type: EventType;
  detail: NotificationEventDetail;
}

export type NotificationObserver = (event: NotificationEvent) => void | Promise<void>;

/** Whether the app may show notifications. */
export type NotificationAuthorization = 'not-determined' | 'denied' | 'authorized' | 'provisional';

export interface NotificationSettings {
  authorizationStatus: NotificationAuthorization;
}

export interface LocalNotifications {
  /** The current notification settings. */
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Asks the customer for permission to show notifications. */
  requestPermission(): Promise<NotificationSettings>;
  /** Android channel; resolves with its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** iOS categories with their action buttons. */
  setCategories(categories: NotificationCategory[]): Promise<void>;
  /** Shows a notification; resolves with its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events while the app is in the foreground. Returns the unsubscribe. */
  onForegroundEvent(observer: NotificationObserver): () => void;
  /** The one observer for events while the app is not in the foreground. */
  onBackgroundEvent(observer: NotificationObserver): void;
}
