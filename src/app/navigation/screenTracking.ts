// Reports every change of the visible screen to session replay and analytics.
// The first screen at start only opens a replay page; a change to the same
// screen (new params, say) reports nothing.
import { analyticsLogScreenView, getScreenTitle, shouldTrackScreenGlobally, trackFSPage } from '@/services/telemetry';

export interface ScreenTracker {
  onReady(routeName: string): void;
  onStateChange(routeName: string): void;
}

export function createScreenTracker(): ScreenTracker {
  let lastRoute: string | undefined;
  return {
    onReady(routeName) {
      lastRoute = routeName;
      trackFSPage(getScreenTitle(routeName));
    },
    onStateChange(routeName) {
      if (routeName === lastRoute) return;
      lastRoute = routeName;
      if (!shouldTrackScreenGlobally(routeName)) return;
      const title = getScreenTitle(routeName);
      trackFSPage(title);
      // Not awaited: tracking must never hold up a route change.
      void analyticsLogScreenView(title);
    },
  };
}
