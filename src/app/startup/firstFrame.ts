// Work that must not hold up the first screen waits until that screen is on
// the display.
import { whenFirstFrameShown } from '@/platform/firstFrame';

/** A page in a background tab draws no frames; nothing waits for one longer than this. */
export const FIRST_FRAME_WAIT_MS = 1000;

/**
 * Calls `run` from a 0 ms timer started once the first frame is on the
 * display, or after `FIRST_FRAME_WAIT_MS` when none comes. Gives the cancel.
 */
export function afterFirstFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelWait = whenFirstFrameShown(() => {
    timer = setTimeout(run, 0);
  }, FIRST_FRAME_WAIT_MS);
  return () => {
    cancelWait();
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Resolves as `afterFirstFrame` calls back. */
export function firstFrameDrawn(): Promise<void> {
  return new Promise((resolve) => void afterFirstFrame(resolve));
}
