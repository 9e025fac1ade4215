// The page element the web build draws the app into.
export function getAppRootTag(): HTMLElement | null {
  return document.getElementById('root');
}
