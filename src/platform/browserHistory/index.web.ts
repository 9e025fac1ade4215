import type { BrowserHistory } from './types';

export * from './types';

/**
 * The navigation marks every history entry it makes with a state of its own.
 * An entry without one was made by a fragment change ("#link=…"): its
 * popstate is kept from the navigation, which would otherwise take it for a
 * step back to its first entry. The hashchange that follows still carries the link.
 */
export const browserHistory: BrowserHistory = {
  ignoreFragmentEntries() {
    const onPopState = (event: PopStateEvent) => {
      if (event.state == null) event.stopImmediatePropagation();
    };
    // Called before the navigation listens, so this listener runs first.
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  },
};
