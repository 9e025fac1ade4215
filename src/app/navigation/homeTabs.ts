// The home tabs, with the stacks of every tab, are code that only a signed-in
// customer needs: they are fetched when first shown, or earlier, while the
// gate restores a session or the customer signs in.
import { lazyScreen } from './lazyScreen';

export const HomeTabs = lazyScreen(() => import('./HomeStackNavigation'), 'HomeStackNavigation');

/** Fetches the tabs' code and their first screen's; resolves when both are there. */
export async function preloadHomeTabs(): Promise<void> {
  await HomeTabs.preload();
  const { preloadFirstTab } = await import('./HomeStackNavigation');
  await preloadFirstTab();
}
