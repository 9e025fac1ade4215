// The navigation state as the test suites read it. The app hands its reader
// here; the browser suite reaches it through the test controls, which only
// builds with test controls attach.
type Reader = () => unknown;

let reader: Reader | undefined;

export const navigationStateControls = {
  /** The whole navigation state now; undefined before the app has handed its reader over. */
  read: (): unknown => reader?.(),
};

/** Makes `read` the source of the navigation state; returns the undo. */
export function provideNavigationState(read: Reader): () => void {
  reader = read;
  return () => {
    if (reader === read) reader = undefined;
  };
}
