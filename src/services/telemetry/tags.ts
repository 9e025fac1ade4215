// Tealium tag management: events go out only from the live environment.
import { AppConfig, isProductionEnvironment } from '@/core/config';
import { logger } from '@/platform/logger';
import { tagManagement, type TagEvent } from '@/platform/tagManagement';

export type { TagEvent };

export const TEALIUM_CONSENT_CATEGORIES = ['analytics', 'cdp', 'email', 'engagement'];

/**
 * Starts the Tealium client and sets its consent categories. The caller
 * decides whether to start it (only in "PRODUCTION"). A failure rejects, so
 * that start-up reports it with its other failed tasks.
 */
export async function initTealium(): Promise<void> {
  await tagManagement.initialize({
    account: AppConfig.TEALIUM_ACCOUNT ?? '',
    profile: AppConfig.TEALIUM_PROFILE ?? '',
    environment: 'prod',
    dispatchers: ['Collect', 'RemoteCommands', 'TagManagement'],
    collectors: ['AppData', 'DeviceData', 'Lifecycle', 'Connectivity'],
    consentLoggingEnabled: true,
    consentPolicy: 'gdpr',
    visitorServiceEnabled: true,
  });
  tagManagement.setConsentCategories(TEALIUM_CONSENT_CATEGORIES);
}

/** Hands the event to Tealium in "PRODUCTION"; does nothing elsewhere. */
export function tealiumTrackEvent(event: TagEvent): void {
  if (!isProductionEnvironment()) return;
  try {
    tagManagement.track(event);
  } catch (error) {
    logger.warn('tealiumTrackEvent failed', error);
  }
}
