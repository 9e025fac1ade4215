export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A message as the push service delivers it. */
export interface PushMessage {
  messageId?: string;
  /** The data map: every value is text. */
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

/** The push project's settings the messaging app is set up with. */
export interface PushProjectOptions {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface PushMessaging {
  /** Sets up the messaging app with these settings, unless one is set up already. */
  initializeApp(options: PushProjectOptions): Promise<void>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's push token, or null when the device has none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Messages arriving while the app is in the foreground. Returns the unsubscribe. */
  onMessage(handler: PushMessageHandler): () => void;
  /** The one handler for messages arriving in the background or while closed. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}
