import type { WhenFirstFrameShown } from './types';

/** The callback of the frame after the first comes only once the first is on the display. */
export const afterTwoFrames: WhenFirstFrameShown = (run, latestMs) => {
  let done = false;
  let frame = 0;
  const finish = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    run();
  };
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(finish);
  });
  const fallback = setTimeout(finish, latestMs);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
  };
};
