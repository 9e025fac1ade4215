import type { BrowserHistory } from './types';

export * from './types';

// A phone has no browser history: its back button reaches an overlay through the overlay's own window.
export const browserHistory: BrowserHistory = {
  ignoreFragmentEntries: () => () => undefined,
  followEntries: () => () => undefined,
  closeOtherEntries: () => undefined,
  openOverlayEntry: () => () => undefined,
};
