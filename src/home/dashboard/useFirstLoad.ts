import { useState } from 'react';

/**
 * True while `loading` holds and nothing has been drawn yet for it in this
 * component's life. Placeholders follow this, not the loading flag itself: a
 * reload of a list already on screen updates it in place, so a card the
 * customer opened, a drawer being opened or a button being pressed while the
 * home refreshes is not taken away under their finger.
 */
export function useFirstLoad(loading: boolean): boolean {
  const [drawnOnce, setDrawnOnce] = useState(!loading);
  if (!loading && !drawnOnce) setDrawnOnce(true);
  return loading && !drawnOnce;
}
