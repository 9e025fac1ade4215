export interface BrowserHistory {
  /**
   * Keeps a change of the address's fragment (how app links arrive in the
   * browser) from counting as a move through the navigation's history; the
   * link itself still reaches the link listener. Returns the undo.
   */
  ignoreFragmentEntries(): () => void;
}
