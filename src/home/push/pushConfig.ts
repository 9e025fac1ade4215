// The push project's settings: the messaging app's options from the build
// configuration and the sender number. Loaded by the app's entry, so the app
// is set up once, before anything is drawn.
import { Platform } from 'react-native';
import { AppConfig } from '@/core/config';
import { logger } from '@/platform/logger';
import { pushMessaging, type PushProjectOptions } from '@/platform/pushMessaging';

// The push project's keys reach only the phone bundle; the browser build has none.
function pushKey(name: string): string {
  return (AppConfig as Readonly<Record<string, string | undefined>>)[name] ?? '';
}

/** The messaging app's settings: Android takes its own key and app id, every other platform the iOS ones. */
export function firebaseOptions(os: string, key: (name: string) => string = pushKey): PushProjectOptions {
  const android = os === 'android';
  return {
    apiKey: key(android ? 'FIREBASE_ANDROID_API_KEY' : 'FIREBASE_IOS_API_KEY'),
    authDomain: key('FIREBASE_AUTH_DOMAIN'),
    databaseURL: key('FIREBASE_DB_URL'),
    projectId: key('FIREBASE_PROJECT_ID'),
    storageBucket: key('FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: key('FIREBASE_SENDER_ID'),
    appId: key(android ? 'FIREBASE_ANDROID_APP_ID' : 'FIREBASE_IOS_APP_ID'),
  };
}

/** The push project's sender number: the Android channel id and the callback facility's sender id. */
export function pushSenderNumber(): string {
  return pushKey('FIREBASE_SENDER_ID');
}

let appSetUp: Promise<void> | undefined;

/** Sets the messaging app up once for the life of the process. */
export function setUpPushApp(): Promise<void> {
  appSetUp ??= pushMessaging.initializeApp(firebaseOptions(Platform.OS)).catch((error: unknown) => {
    logger.warn('Push app set-up failed:', error instanceof Error ? error.message : 'failed');
  });
  return appSetUp;
}

void setUpPushApp();
