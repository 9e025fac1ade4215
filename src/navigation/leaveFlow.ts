// Leaving a flow. React Navigation's `navigate` pushes a new screen even where
// one of that name lies lower in the stack, so a flow that ends goes back to
// the screen below it instead: the finished steps are gone from the stack, and
// neither the app's back nor the browser's can open them again.
import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'dispatch'>;

/** The home dashboard: the Home tab at its first screen, gone back to rather than pushed again. */
export const HOME_DASHBOARD = { screen: 'HomeScreen', params: { screen: 'Home', pop: true } } as const;

/** The outermost navigator above `navigation`. */
export function rootNavigation(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent<Navigation | undefined>(); parent; parent = current.getParent<Navigation | undefined>()) current = parent;
  return current;
}

/**
 * Leaves whatever flow `navigation` is in for the home dashboard: back to the
 * home tabs lower in the root stack, or, when none lie there, a history that
 * holds the home tabs alone.
 */
export function leaveFlowForHome(navigation: Navigation): void {
  const root = rootNavigation(navigation);
  if (root.getState()?.routes.some((route) => route.name === 'Home')) root.dispatch(StackActions.popTo('Home', HOME_DASHBOARD));
  else root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home', params: HOME_DASHBOARD }] }));
}
