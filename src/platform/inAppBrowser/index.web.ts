import '../controls.web';
import { isWebAddress, openInNewTab } from '../browserWindow.web';
import { recordCall } from '../recorder';
import { controlledAvailability } from './recording';
import type { InAppBrowser } from './types';

export * from './types';

/**
 * A new tab stands in for the in-app browser. The app cannot see when a tab
 * is closed (it cannot reach back into it), so `open` resolves once it is open.
 */
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    recordCall('inAppBrowser', 'isAvailable');
    return controlledAvailability(true);
  },
  async open(url, options) {
    recordCall('inAppBrowser', 'open', [url, { ...options }]);
    if (!isWebAddress(url)) throw new Error('Only web addresses can be opened');
    openInNewTab(url);
    return { type: 'opened' };
  },
};
