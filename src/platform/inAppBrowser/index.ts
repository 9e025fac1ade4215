/*
 * Opens addresses in the phone's in-app browser and narrows the library's result to the app's own
 * kinds.
 */
import { InAppBrowser as NativeInAppBrowser } from 'react-native-inappbrowser-reborn';
import type { InAppBrowser } from './types';

export * from './types';

// Safari View Controller on iOS, Chrome Custom Tabs on Android.
export const inAppBrowser: InAppBrowser = {
  isAvailable: () => NativeInAppBrowser.isAvailable(),
  async open(url, options) {
    const result = await NativeInAppBrowser.open(url, options as Parameters<typeof NativeInAppBrowser.open>[1]);
    // A type other than cancel or dismiss is reported as opened.
    return { type: result.type === 'cancel' || result.type === 'dismiss' ? result.type : 'opened' };
  },
};
