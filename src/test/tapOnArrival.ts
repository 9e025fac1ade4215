// A tap that comes the moment something appears on the page, as a person's
// does on a slow phone: before React has run the effects of the redraw that
// drew it. What makes it appear lands outside act, as a server's answer does.

/**
 * Calls `land`, then taps the element `find` gives as soon as a change of the
 * page shows it. Resolves once tapped.
 */
export async function tapOnArrival(find: () => HTMLElement | null, land: () => void): Promise<void> {
  const tapped = new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      const element = find();
      if (!element) return;
      observer.disconnect();
      element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      resolve();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    land();
    await tapped;
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}
