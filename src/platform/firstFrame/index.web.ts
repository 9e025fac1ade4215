import { afterTwoFrames } from './frames';
import type { WhenFirstFrameShown } from './types';

export type { WhenFirstFrameShown } from './types';

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

function reportsPaints(): boolean {
  return typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
}

/**
 * The browser reports its first contentful paint once that frame is on the
 * display, which can be more than a frame after it was drawn; where it reports
 * no paints, the frame after the first stands in.
 */
export const whenFirstFrameShown: WhenFirstFrameShown = (run, latestMs) => {
  if (!reportsPaints()) return afterTwoFrames(run, latestMs);
  let done = false;
  const stop = () => {
    done = true;
    observer.disconnect();
    clearTimeout(fallback);
  };
  const finish = () => {
    if (done) return;
    stop();
    run();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) finish();
  });
  // Buffered: a paint reported before this call counts.
  observer.observe({ type: 'paint', buffered: true });
  const fallback = setTimeout(finish, latestMs);
  return stop;
};
