import type { BrowserHistory } from './types';

export * from './types';

// A phone has no browser history.
export const browserHistory: BrowserHistory = {
  ignoreFragmentEntries: () => () => undefined,
  followEntries: () => () => undefined,
  closeOtherEntries: () => undefined,
};
