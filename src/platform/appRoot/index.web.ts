import { flushSync } from 'react-dom';

// The page element the web build draws the app into.
export function getAppRootTag(): HTMLElement | null {
  return document.getElementById('root');
}

/**
 * Runs the app's first render at once and synchronously, in the entry's own
 * task. React then runs the first screen's effects in that same task, so a
 * move they make at once (the splash gate without a stored session) is drawn
 * in the page's first frame, not after a frame of the screen it leaves.
 */
export function drawFirstFrame(render: () => void): void {
  flushSync(render);
}
