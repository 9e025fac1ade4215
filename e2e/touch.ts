// Touch as a finger gives it: a tap lands where the control is drawn, and a
// double tap is two such taps a moment apart, the way an impatient thumb
// presses a button that sends a request. The browser context must have
// `hasTouch` (withApp's `phone` option).
import type { Locator } from 'playwright-core';
import { checkScreen } from './a11y.ts';
import { wheelIntoView } from './reach.ts';

/** The gap between the two touches of a double tap: within what a person does (80–150 ms). */
export const DOUBLE_TAP_GAP_MS = 100;

export interface DoubleTapOptions {
  /**
   * The second touch lands the moment this shows (a result the first touch
   * brought), however long the answer took, rather than after the usual gap:
   * the answer of a request may take longer than a thumb's second tap.
   */
  secondOn?: Locator;
}

/**
 * Two touches on the spot where the control stands when the first one lands.
 * The second lands on whatever is drawn there by then (a dialog the first
 * opened, the screen it moved to), as a real second touch would.
 */
export async function doubleTap(target: Locator, options: DoubleTapOptions = {}): Promise<void> {
  await wheelIntoView(target);
  await checkScreen(target.page());
  const box = await target.boundingBox();
  if (!box) throw new Error(`no place to touch for ${String(target)}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touchscreen = target.page().touchscreen;
  await touchscreen.tap(x, y);
  // The gap is the gesture itself, not a wait for the page.
  // Attached, not visible: a wait for a visible control also runs the screen's
  // accessibility check, which takes longer than a thumb does.
  if (options.secondOn) await options.secondOn.waitFor({ state: 'attached' });
  else await new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_GAP_MS));
  await touchscreen.tap(x, y);
}
