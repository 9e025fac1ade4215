export interface BrowserHistory {
  /**
   * Keeps a change of the address's fragment (how app links arrive in the
   * browser) from counting as a move through the navigation's history; the
   * link itself still reaches the link listener. Returns the undo.
   */
  ignoreFragmentEntries(): () => void;

  /**
   * Follows the page's history entries so that `closeOtherEntries` can shut
   * them. Called before the navigation listens. Returns the undo.
   */
  followEntries(): () => void;
  /**
   * Once the navigation has written the entry of the state it has just been
   * reset to, every other entry of the page's history is shut: the browser's
   * Back and Forward no longer reach a screen from before the reset.
   */
  closeOtherEntries(): void;
}
