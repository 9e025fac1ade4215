// Work that waits until the first frame is drawn, so the splash shows at once:
// telemetry consent and tracking, the opening link, the CAPTCHA client, the
// personalisation filter, the clean-up of old keys and the counters.
import { AppConfig, isProductionEnvironment } from '@/core/config';
import type { AppDispatch } from '@/store';
import { handleOpenAppCount } from '@/services/openAppCount';
import { advertising } from '@/platform/advertising';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { personalisation } from '@/platform/personalisation';
import { sessionReplay } from '@/platform/sessionReplay';
import { trackingPermission } from '@/platform/trackingPermission';
// The CAPTCHA client holds no React state, so start-up may take it outside a screen.
import { initTealium, useRecaptchaClient as getRecaptchaClient } from '@/services/telemetry';
import { incrementAndSaveLaunchCount } from './launchCounter';
import { runOneTimeMigrations } from './migrations';
import { processUrl } from './processUrl';

type Dispatch = AppDispatch;

export const PERSONALISATION_FILTER = ['-HomePage_Banner'];

/** Asks for tracking once, then starts the advertising SDK whatever the answer. */
export async function initFacebookTracking(): Promise<void> {
  const status = await trackingPermission.getTrackingStatus();
  if (status === 'not-determined') await trackingPermission.requestTrackingPermission();
  advertising.setAppID(AppConfig.FACEBOOK_APP_ID ?? '');
  advertising.initializeSDK();
  await advertising.setAdvertiserTrackingEnabled(true);
}

export async function initializeAnalyticsAndTracking(): Promise<void> {
  sessionReplay.consent(true);
  sessionReplay.event('App Start', { env: AppConfig.ENVIRONMENT ?? '' });
  if (isProductionEnvironment()) await initTealium();
  await initFacebookTracking();
}

/** The link the app was opened with, then every link that arrives while it runs. */
export async function initializeDeepLinking(dispatch: Dispatch): Promise<void> {
  try {
    const initial = await linking.getInitialAppLink();
    processUrl(initial, dispatch);
  } finally {
    // Later links still arrive even when the opening link could not be read.
    linking.addAppLinkListener((url) => processUrl(url, dispatch));
  }
}

export async function initPersonyze(): Promise<void> {
  try {
    await personalisation.filterAction(PERSONALISATION_FILTER);
  } catch (error) {
    logger.warn('personalisation filter failed', error);
  }
}

export async function initializeEngagement(): Promise<void> {
  await Promise.all([
    handleOpenAppCount(),
    incrementAndSaveLaunchCount().catch((error: unknown) => logger.warn('launch counter failed', error)),
  ]);
}

let started = false;

/**
 * Runs the six start-up tasks side by side, once per process. A task that fails
 * is reported once; the others run to their own end and nothing is retried.
 */
export async function initializeDeferredStartup(dispatch: Dispatch): Promise<void> {
  if (started) return;
  started = true;
  const { initializeRecaptcha } = getRecaptchaClient();
  const results = await Promise.allSettled([
    initializeAnalyticsAndTracking(),
    initializeDeepLinking(dispatch),
    initializeRecaptcha(),
    initPersonyze(),
    runOneTimeMigrations(),
    initializeEngagement(),
  ]);
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure) logger.error('[App] deferred init failed', failure.reason);
}
