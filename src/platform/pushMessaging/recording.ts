import { onPlatformReset, recordCall } from '../recorder';
import type { PushAuthorizationStatus, PushMessage, PushMessageHandler, PushMessaging } from './types';

let token: string | null = null;
let permission: PushAuthorizationStatus = 'authorized';
const foreground = new Set<PushMessageHandler>();
let background: PushMessageHandler | null = null;

export const pushControls = {
  /** The token `getToken` hands out; null means the device has none. */
  setToken(next: string | null): void {
    token = next;
  },
  currentToken(): string | null {
    return token;
  },
  setPermission(status: PushAuthorizationStatus): void {
    permission = status;
  },
  /**
   * Delivers a message as the push service would: to the foreground handlers,
   * or with `{ background: true }` to the background handler. Resolves when the
   * handlers have finished; a handler's failure is passed on.
   */
  async deliver(message: PushMessage, options: { background?: boolean } = {}): Promise<void> {
    if (options.background) {
      if (background) await background(message);
      return;
    }
    for (const handler of Array.from(foreground)) await handler(message);
  },
  /** The settings the messaging app was set up with, or null before. */
  appOptions(): Record<string, string> | null {
    return appOptions ? { ...appOptions } : null;
  },
  hasBackgroundHandler(): boolean {
    return background !== null;
  },
  foregroundHandlerCount(): number {
    return foreground.size;
  },
  reset(): void {
    token = null;
    permission = 'authorized';
    foreground.clear();
    background = null;
  },
};

// The background handler and foreground listeners are registered once at
// start-up and live for the whole process, so a reset keeps them.
onPlatformReset(() => {
  token = null;
  permission = 'authorized';
});

let appOptions: Record<string, string> | null = null;

export const pushMessaging: PushMessaging = {
  async initializeApp(options) {
    // Keys stay out of the record: only which settings were given.
    recordCall('pushMessaging', 'initializeApp', [Object.keys(options)]);
    appOptions ??= { ...options };
  },
  async requestPermission() {
    recordCall('pushMessaging', 'requestPermission');
    return permission;
  },
  async getToken() {
    recordCall('pushMessaging', 'getToken');
    return token;
  },
  async deleteToken() {
    recordCall('pushMessaging', 'deleteToken');
    token = null;
  },
  onMessage(handler) {
    recordCall('pushMessaging', 'onMessage');
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    recordCall('pushMessaging', 'setBackgroundMessageHandler');
    background = handler;
  },
};
