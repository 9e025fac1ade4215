// On the phone the native host provides the root view; there is no tag to look up.
export function getAppRootTag(): null {
  return null;
}
