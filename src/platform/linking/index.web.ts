import '../controls.web';
import { isWebAddress, openInNewTab } from '../browserWindow.web';
import { recordCall } from '../recorder';
import { appLinkListeners, openedUrls } from './recording';
import type { LinkingService } from './types';

export * from './types';

const LINK_MARK = 'link=';

/**
 * The page's own address is not an app link: only a link handed over in the
 * fragment ("#link=" followed by the link, percent-encoded) counts.
 */
export function appLinkFromHash(hash: string): string | null {
  const fragment = hash.startsWith('#') ? hash.slice(1) : hash;
  if (!fragment.startsWith(LINK_MARK)) return null;
  const raw = fragment.slice(LINK_MARK.length);
  if (raw === '') return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

// Dialer, mail and settings addresses would take the page away or open
// nothing useful in a browser: they are recorded and not followed.
function followsInBrowser(url: string): boolean {
  return isWebAddress(url);
}

export const linking: LinkingService = {
  async openURL(url) {
    recordCall('linking', 'openURL', [url]);
    openedUrls.push(url);
    if (followsInBrowser(url)) openInNewTab(url);
  },
  async canOpenURL(url) {
    recordCall('linking', 'canOpenURL', [url]);
    return isWebAddress(url) || /^(tel|mailto|sms):/i.test(url);
  },
  async getInitialAppLink() {
    return appLinkFromHash(window.location.hash);
  },
  addAppLinkListener(listener) {
    appLinkListeners.add(listener);
    const onHashChange = () => {
      const link = appLinkFromHash(window.location.hash);
      if (link) listener(link);
    };
    window.addEventListener('hashchange', onHashChange);
    return () => {
      appLinkListeners.delete(listener);
      window.removeEventListener('hashchange', onHashChange);
    };
  },
};
