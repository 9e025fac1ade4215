// Session replay (FullStory) pages and dialog events, and the Firebase
// analytics screen view. These go out in every environment; a failure is
// only logged and never reaches the screen.
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { sessionReplay } from '@/platform/sessionReplay';

/** Starts a replay page under `title`. */
export function trackFSPage(title: string): void {
  try {
    sessionReplay.page(title).start();
  } catch (error) {
    logger.warn('trackFSPage failed', error);
  }
}

/** Reports that a dialog was shown: replay event "popups.viewed" {type, description}. */
export function trackFSModal(description: string, type: string): void {
  try {
    sessionReplay.event('popups.viewed', { type, description });
  } catch (error) {
    logger.warn('trackFSModal failed', error);
  }
}

/** Firebase analytics screen view; resolves also when the report fails. */
export async function analyticsLogScreenView(screen_name: string): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name });
  } catch (error) {
    logger.warn('analyticsLogScreenView failed', error);
  }
}
