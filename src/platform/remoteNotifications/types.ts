/** A remote notification as the callback facility hands it over. */
export interface RemoteNotification {
  title?: string;
  message?: string;
  body?: string;
  /** The push's data map; handlers check that it is a map before using it. */
  data?: unknown;
  /** True when the customer opened the app through it. */
  userInteraction?: boolean;
  /** The title of the action button pressed, when one was. */
  action?: string;
}

export type RemoteNotificationHandler = (notification: RemoteNotification) => void;

export interface RemoteNotificationOptions {
  onRegister?: (token: string) => void;
  onNotification: RemoteNotificationHandler;
  /** The push project's sender number. */
  senderId: string;
  smallIcon: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hand over the notification that launched the app. */
  popInitialNotification: boolean;
  /** Ask for permission while configuring. */
  requestPermissions: boolean;
}

/**
 * The callback facility for remote notifications received in the foreground
 * or opened by the customer; it also clears what the app has in the tray.
 */
export interface RemoteNotifications {
  /** Connects the facility; a later call replaces the earlier handler. */
  configure(options: RemoteNotificationOptions): void;
  /** Removes every delivered notification of the app from the system tray. */
  removeAllDeliveredNotifications(): void;
}
