// Drives the stand-in services from unit tests and, through
// `globalThis.__orvanta` in builds with test controls, from the browser suite.
import { appStateControls } from './appState/appStateService';
import { biometricsControls } from './biometrics/recording';
import { documentStoreControls } from './documentStore/recording';
import './keyValueStore';
import './secureStore';
import { inAppBrowserControls } from './inAppBrowser/recording';
import { linkingControls } from './linking/recording';
import { localNotificationControls } from './localNotifications/recording';
import { mapControls } from './maps/recording';
import { navigationStateControls } from './navigationState/recording';
import { locationControls } from './location/recording';
import { permissionControls } from './permissions/recording';
import { personalisationControls } from './personalisation/recording';
import { photoPickerControls } from './photoPicker/recording';
import { pushControls } from './pushMessaging/recording';
import { pdfViewControls } from './pdfView/recording';
import { recaptchaControls } from './recaptcha/recording';
import { remoteNotificationControls } from './remoteNotifications/recording';
import { clearCalls, getCalls, runPlatformResets } from './recorder';
import { reviewPromptControls } from './reviewPrompt/recording';
import { systemAlertControls } from './systemAlert/recording';
import { trackingPermissionControls } from './trackingPermission/recording';

export type { RecordedCall } from './recorder';

export const platformControls = {
  recaptcha: recaptchaControls,
  biometrics: biometricsControls,
  push: pushControls,
  localNotifications: localNotificationControls,
  remoteNotifications: remoteNotificationControls,
  documentStore: documentStoreControls,
  location: locationControls,
  photoPicker: photoPickerControls,
  permissions: permissionControls,
  linking: linkingControls,
  inAppBrowser: inAppBrowserControls,
  reviewPrompt: reviewPromptControls,
  trackingPermission: trackingPermissionControls,
  personalisation: personalisationControls,
  appState: appStateControls,
  systemAlert: systemAlertControls,
  pdfView: pdfViewControls,
  maps: mapControls,
  navigation: navigationStateControls,
  getCalls,
  clearCalls,
  /** The same as `resetPlatform()`. */
  reset: () => resetPlatform(),
};

export type PlatformControls = typeof platformControls;

/**
 * Forgets recorded calls, queued answers, memory stores, the tab's session
 * storage and the key-value store, so each test starts from a clean phone.
 * Handlers the entry registers once (background push and notification
 * handlers) stay; `platformControls.push.reset()` and
 * `platformControls.localNotifications.reset()` drop them too.
 */
export async function resetPlatform(): Promise<void> {
  await runPlatformResets();
}

export { getCalls, clearCalls };
