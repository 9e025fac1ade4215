/*
 * Connects the app to React Native's Linking for opening addresses and receiving app links, while
 * sharing the opened addresses and the registered listeners with the platform controls.
 */
import { Linking } from 'react-native';
import { recordCall } from '../recorder';
import { appLinkListeners, openedUrls } from './recording';
import type { LinkingService } from './types';

export * from './types';

export const linking: LinkingService = {
  async openURL(url) {
    recordCall('linking', 'openURL', [url]);
    // Stored before the await, so an address the system refuses is still listed.
    openedUrls.push(url);
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  async getInitialAppLink() {
    return (await Linking.getInitialURL()) ?? null;
  },
  addAppLinkListener(listener) {
    appLinkListeners.add(listener);
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => {
      appLinkListeners.delete(listener);
      subscription.remove();
    };
  },
};
