// In the browser the page's history follows the navigation: every screen the
// customer moves to is an entry, so the browser's Back and Forward step
// through the screens as the app's own back does, and a reset of the
// navigation (the gate, signing out) replaces the entries as it replaces the
// routes. Whatever address the page is opened or reloaded at, it starts on the
// splash screen, whose gate decides where the customer goes; so does a step
// to an entry from before a reload. Links reach the app only through the
// "#link=" fragment, never through the address's path.
import { Platform } from 'react-native';
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';

interface PathState {
  index?: number;
  routes: readonly { name: string; state?: PathState }[];
}

/**
 * The address of a navigation state: the names of the shown routes, outermost
 * first ("/Registration/VerifyOTPRegistration"). Route parameters (numbers,
 * codes, tokens) never go into the address, so the browser's history and the
 * server's logs hold none of them.
 */
export function pathOfState(state: PathState | undefined): string {
  const names: string[] = [];
  let current = state;
  for (let depth = 0; current && current.routes.length > 0 && depth < 32; depth += 1) {
    const route = current.routes[current.index ?? current.routes.length - 1] ?? current.routes[current.routes.length - 1];
    names.push(encodeURIComponent(route.name));
    current = route.state;
  }
  if (names.length === 0 || (names.length === 1 && names[0] === 'SplashScreenApp')) return '/';
  return `/${names.join('/')}`;
}

const startOnSplash = () => ({ routes: [{ name: 'SplashScreenApp' as const }] });

export const webHistoryLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: startOnSplash,
  getPathFromState: (state) => pathOfState(state as PathState),
};

/** The history link-up where the app runs in a browser; a phone has none. */
export const historyLinking: LinkingOptions<RootStackParamList> | undefined = Platform.OS === 'web' ? webHistoryLinking : undefined;
