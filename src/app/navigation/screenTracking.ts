// Reports every change of the visible screen to session replay and analytics.
// The first screen at start only opens a replay page; a change to the same
// screen (new params, say) reports nothing.
import { analyticsLogScreenView, trackFSPage } from '@/services/telemetry';
import { logger } from '@/platform/logger';
import { firstFrameDrawn } from '@/app/startup/firstFrame';

type Titles = Pick<typeof import('@/services/telemetry/screenTitles'), 'getScreenTitle' | 'shouldTrackScreenGlobally'>;

// The table of titles is fetched once the first screen is on the display, so
// that screen neither carries it nor waits for it; the reports made meanwhile
// go out then.
const loadScreenTitles = (): Promise<Titles> => firstFrameDrawn().then(() => import('@/services/telemetry/screenTitles'));

export interface ScreenTracker {
  onReady(routeName: string): void;
  onStateChange(routeName: string): void;
}

export function createScreenTracker(loadTitles: () => Promise<Titles> = loadScreenTitles): ScreenTracker {
  let lastRoute: string | undefined;
  let titles: Titles | undefined;
  // Reports made before the titles are there go out in their order once they are.
  const waiting: ((loaded: Titles) => void)[] = [];
  let loading = false;

  const withTitles = (report: (loaded: Titles) => void) => {
    if (titles) {
      report(titles);
      return;
    }
    waiting.push(report);
    if (loading) return;
    loading = true;
    loadTitles().then(
      (loaded) => {
        titles = loaded;
        for (const queued of waiting.splice(0)) queued(loaded);
      },
      (error: unknown) => {
        // Tracking never holds up the app: the next report fetches again and sends these with its own.
        loading = false;
        logger.warn('screen titles could not be loaded', error);
      },
    );
  };

  return {
    onReady(routeName) {
      lastRoute = routeName;
      withTitles(({ getScreenTitle }) => trackFSPage(getScreenTitle(routeName)));
    },
    onStateChange(routeName) {
      if (routeName === lastRoute) return;
      lastRoute = routeName;
      withTitles(({ getScreenTitle, shouldTrackScreenGlobally }) => {
        if (!shouldTrackScreenGlobally(routeName)) return;
        const title = getScreenTitle(routeName);
        trackFSPage(title);
        // Not awaited: tracking must never hold up a route change.
        void analyticsLogScreenView(title);
      });
    },
  };
}
