// On the phone the native host provides the root view; there is no tag to look up.
export function getAppRootTag(): null {
  return null;
}

/** On the phone the native host starts the first render; this only runs it. */
export function drawFirstFrame(render: () => void): void {
  render();
}
