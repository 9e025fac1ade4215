/** The part of a navigation state the page's history reads: route keys, nesting and the focused index. */
export interface NavigationStateLike {
  index?: number;
  routes: readonly { key: string; state?: unknown }[];
}

export interface BrowserHistory {
  /**
   * Keeps a change of the address's fragment (how app links arrive in the
   * browser) from counting as a move through the navigation's history; the
   * link itself still reaches the link listener. Returns the undo.
   */
  ignoreFragmentEntries(): () => void;

  /**
   * Follows the page's history entries so that `closeOtherEntries` can shut
   * them. Called before the navigation listens; `readState` gives the
   * navigation's state as it is now. An entry behind the shown one whose
   * screen, or a navigator holding it, is gone from that state without a step
   * back (a request's result put in place of the steps that sent it, a fresh
   * tab) is shut: Back passes over it to the nearest entry still open, or stays
   * where it is when there is none. Returns the undo.
   */
  followEntries(readState?: () => NavigationStateLike | undefined): () => void;
  /**
   * Once the navigation has written the entry of the state it has just been
   * reset to, every other entry of the page's history is shut: the browser's
   * Back and Forward no longer reach a screen from before the reset.
   */
  closeOtherEntries(): void;
  /**
   * An overlay was opened over the screen: it gets a history entry of its
   * own, so the browser's Back closes it (through `onBack`) and leaves the
   * screen below in place. Returns what to call when the app closes the
   * overlay itself, which takes its entry away again.
   */
  openOverlayEntry(onBack: () => void): () => void;
}
