// The navigation state as a screen test reads it: every stack the app holds
// now, each with its route names bottom first, and the names a stack holds
// twice. A flow that ends goes back to the screen below it, so a repeated name
// is almost always a screen pushed over its own copy.
import { navigationRef } from '@/navigation/navigationRef';

interface StateLike {
  type?: string;
  routes: readonly { name: string; state?: StateLike }[];
}

export interface StackView {
  /** Where the stack sits: the route names leading to it ("" for the root stack). */
  at: string;
  routes: string[];
}

/** Every navigator in `state` (mounted or given as nested state), outermost first. */
export function stacksOf(state: StateLike | undefined, at = ''): StackView[] {
  if (!state) return [];
  const own: StackView = { at, routes: state.routes.map((route) => route.name) };
  return [own, ...state.routes.flatMap((route) => stacksOf(route.state, at === '' ? route.name : `${at}/${route.name}`))];
}

/** The stacks of the app now. */
export function navigationStacks(): StackView[] {
  return navigationRef.isReady() ? stacksOf(navigationRef.getRootState() as StateLike) : [];
}

/** "at: name" for each name a stack of the app holds more than once. */
export function repeatedRoutes(stacks: StackView[] = navigationStacks()): string[] {
  return stacks.flatMap(({ at, routes }) => routes.filter((name, index) => routes.indexOf(name) !== index).map((name) => `${at || 'root'}: ${name}`));
}
