/**
 * Calls `run` once the app's first frame is on the display, or after
 * `latestMs` when none comes (a page in a background tab draws nothing).
 * Gives the cancel.
 */
export type WhenFirstFrameShown = (run: () => void, latestMs: number) => () => void;
