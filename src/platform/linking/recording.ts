import { onPlatformReset } from '../recorder';
import type { AppLinkListener } from './types';

// Shared by both builds: listeners that the controls can reach.
export const appLinkListeners = new Set<AppLinkListener>();

export const linkingControls = {
  /** Delivers an app link as if the system had handed it over while running. */
  deliverAppLink(url: string): void {
    for (const listener of Array.from(appLinkListeners)) listener(url);
  },
  /** Addresses handed to the system, oldest first. */
  opened(): string[] {
    return openedUrls.slice();
  },
};

export const openedUrls: string[] = [];

onPlatformReset(() => {
  openedUrls.length = 0;
});
