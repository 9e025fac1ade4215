// Leaving a flow. React Navigation's `navigate` pushes a new screen even where
// one of that name lies lower in the stack, so a flow that ends goes back to
// the screen below it instead: the finished steps are gone from the stack, and
// neither the app's back nor the browser's can open them again.
import { CommonActions, StackActions, type NavigationProp, type ParamListBase, type PartialState, type NavigationState } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'> & {
  getState(): ReturnType<NavigationProp<ParamListBase>['getState']> | undefined;
};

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

type Route = { key: string; name: string; params?: object; state?: unknown };

/**
 * Shows the result of a request in place of the steps that sent it. The flow
 * is the run of routes, at the top of the nearest stack that holds one of the
 * names in `flow`, whose names are in `flow`. In the screen's own stack the
 * run makes way for the result; in a stack further up the run makes way for
 * its top route holding the result alone. Either way the app's back, the
 * phone's and the browser's go from the result to the screen that opened the
 * flow, and no step that sent the request is left to send it again.
 */
export function showResultOfFlow(navigation: Navigation, result: { name: string; params?: object }, flow: readonly string[]): void {
  for (let holder: Navigation | undefined = navigation, own = true; holder; holder = holder.getParent<Navigation | undefined>(), own = false) {
    const state = holder.getState();
    if (!state) break;
    const routes = state.routes as readonly Route[];
    const top = routes[state.index];
    if (!top || !flow.includes(top.name)) continue;
    let start = state.index;
    while (start > 0 && flow.includes(routes[start - 1].name)) start -= 1;
    const kept = routes.slice(0, start);
    const shown = own
      ? { name: result.name, params: result.params }
      : { name: top.name, params: top.params, state: { index: 0, routes: [{ name: result.name, params: result.params }] } };
    holder.dispatch(CommonActions.reset({ index: kept.length, routes: [...kept, shown] } as PartialState<NavigationState>));
    return;
  }
  // No stack holds the flow by name: the result takes the sending screen's place.
  navigation.dispatch(StackActions.replace(result.name, result.params));
}

/**
 * The screen shown now has become the result of its flow: the steps right
 * below it in its stack whose names are in `spent` are taken away, while the
 * screen itself stays as it is, its parameters merged with `result` (so that,
 * shown again from the browser's history, it shows the result). Back from it
 * lands on the screen that opened the flow.
 */
export function dropSpentStepsBelow(navigation: Navigation, spent: readonly string[], result?: object): void {
  const state = navigation.getState();
  if (!state) return;
  const routes = state.routes as readonly Route[];
  let start = state.index;
  while (start > 0 && spent.includes(routes[start - 1].name)) start -= 1;
  if (start === state.index && !result) return;
  const shown = routes[state.index];
  const kept = [...routes.slice(0, start), { ...shown, params: { ...shown.params, ...result } }, ...routes.slice(state.index + 1)];
  navigation.dispatch(CommonActions.reset({ index: kept.length - 1 - (routes.length - 1 - state.index), routes: kept } as PartialState<NavigationState>));
}

/**
 * A history that holds `name` alone (with `screen` as its first screen):
 * the customer has signed in on the way, and no screen from before, the
 * welcome or the sign-in, is left to go back to. Where the root holds no such
 * route (a screen drawn on its own), the screen shown gives way to it instead.
 */
export function startSignedInHistory(navigation: Navigation, name: string, screen?: string): void {
  const root = rootNavigation(navigation);
  const state = root.getState();
  if (state?.routeNames?.includes(name)) {
    const route = screen ? { name, state: { index: 0, routes: [{ name: screen }] } } : { name };
    root.dispatch(CommonActions.reset({ index: 0, routes: [route] } as PartialState<NavigationState>));
  } else navigation.dispatch(StackActions.replace(screen ?? name));
}
