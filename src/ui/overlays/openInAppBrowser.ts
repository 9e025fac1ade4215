import { inAppBrowser, type InAppBrowserOptions } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';

/** How the in-app browser looks and moves: black bars, white controls, full-screen from below. */
export const IN_APP_BROWSER_OPTIONS: Readonly<InAppBrowserOptions> = Object.freeze({
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: 'black',
  preferredControlTintColor: 'white',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  showTitle: true,
  secondaryToolbarColor: 'black',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
});

function logFailure(error: unknown): void {
  // Only the message: the address itself may carry a customer's reference.
  logger.error('In-app browser failed:', error instanceof Error ? error.message : error);
}

/**
 * Opens an address in the phone's in-app browser and waits until the customer
 * closes it; without one the system's handler gets the address and nothing is
 * waited for. Never fails: problems are only logged.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(url, { ...IN_APP_BROWSER_OPTIONS });
      return;
    }
    linking.openURL(url).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
