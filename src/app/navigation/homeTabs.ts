// The home tabs, with the stacks of every tab, are code that only a signed-in
// customer needs: they are fetched when first shown, or earlier, while the
// gate restores a session or the customer signs in. The server-data cache,
// which only their screens read, comes along then.
import { loadQueryClient } from '@/services/queryCache';
import { lazyScreen } from '@/navigation/lazyScreen';

export const HomeTabs = lazyScreen(() => import('./HomeStackNavigation'), 'HomeStackNavigation');

/** Fetches the tabs' code and their first screen's; resolves when both are there. */
export async function preloadHomeTabs(): Promise<void> {
  // Not awaited: the tabs draw without it; a screen that reads it waits for it.
  loadQueryClient().catch(() => undefined);
  await HomeTabs.preload();
  const { preloadFirstTab } = await import('./HomeStackNavigation');
  await preloadFirstTab();
}
