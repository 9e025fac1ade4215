// The name of the screen the customer actually sees, however deep it sits.
// A route that was opened with nested `screen` params before its own
// navigator has drawn has no state yet; the params then say where it leads.

export interface RouteLike {
  name?: string;
  params?: unknown;
  state?: StateLike;
}

export interface StateLike {
  index?: number;
  routes?: readonly RouteLike[];
}

interface NestedScreenParams {
  screen?: unknown;
  params?: unknown;
  state?: unknown;
}

function focusedRoute(state: StateLike | undefined): RouteLike | undefined {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return undefined;
  const index = typeof state?.index === 'number' ? state.index : routes.length - 1;
  return routes[index] ?? routes[routes.length - 1];
}

export function getActiveRouteName(route: RouteLike | undefined): string {
  let current = route;
  // Bounded walk: navigation trees are a handful of levels deep.
  for (let depth = 0; current && depth < 32; depth += 1) {
    const nested = focusedRoute(current.state);
    if (nested) {
      current = nested;
      continue;
    }
    const params = current.params as NestedScreenParams | undefined;
    if (params && typeof params === 'object' && typeof params.screen === 'string') {
      current = {
        name: params.screen,
        state: params.state as StateLike | undefined,
        params: params.params,
      };
      continue;
    }
    return current.name ?? '';
  }
  return current?.name ?? '';
}

/** The deepest active route of a whole navigation state (the root's, usually). */
export function getActiveRouteNameOfState(state: StateLike | undefined): string {
  return getActiveRouteName(focusedRoute(state));
}
