import type { BrowserHistory, NavigationStateLike } from './types';

export * from './types';

/**
 * The navigation marks every history entry it makes with a state of its own.
 * An entry without one was made by a fragment change ("#link=…"): its
 * popstate is kept from the navigation, which would otherwise take it for a
 * step back to its first entry. The hashchange that follows still carries the link.
 */
// The entries of this page's history that the navigation and the overlays
// made, by the id each keeps in its state, in order, and the position of the
// one shown.
let entries: string[] = [];
let position = -1;
let closed = new Set<string>();
// The route keys of the screen each navigation entry showed, outermost first.
let shownKeys = new Map<string, string[]>();
let closeAtNextWrite = false;
// Moves of our own whose popstate nobody else is to see.
let returning = 0;
// Steps through the history the navigation asked for (its own back), not yet arrived.
let appMoves = 0;
// Set when the navigation's own back has arrived: its next write also shuts the entries it left ahead.
let shutAhead = false;
let readNavigation: (() => NavigationStateLike | undefined) | undefined;
// The overlay now open and the id of its entry.
let overlay: { id: string; onBack: () => void } | null = null;
let overlayCount = 0;

const OVERLAY_MARK = 'orvantaOverlay';

const idOf = (state: unknown): string | undefined => {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

const overlayIdOf = (state: unknown): string | undefined => {
  const id = (state as Record<string, unknown> | null)?.[OVERLAY_MARK];
  return typeof id === 'string' ? id : undefined;
};

function closeAllBut(current: string | undefined): void {
  closed = new Set(entries.filter((id) => id !== current));
}

function childOf(route: { state?: unknown } | undefined): NavigationStateLike | undefined {
  const child = route?.state as NavigationStateLike | undefined;
  return child && Array.isArray(child.routes) ? child : undefined;
}

/** The keys of the focused route at each level, outermost first. */
function focusedKeys(state: NavigationStateLike | undefined): string[] {
  const keys: string[] = [];
  for (let current = state; current && current.routes.length > 0; ) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    keys.push(route.key);
    current = childOf(route);
  }
  return keys;
}

function allKeys(state: NavigationStateLike | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    into.add(route.key);
    allKeys(childOf(route), into);
  }
  return into;
}

/** After the navigation wrote `id`: what it shows, and which entries behind it show screens that are gone. */
function noteWrite(id: string): void {
  const state = readNavigation?.();
  if (!state) return;
  shownKeys.set(id, focusedKeys(state));
  const live = allKeys(state);
  // Behind: screens put out of the way without a step back. Ahead, after the
  // app's own back: the screens it left, which a Forward must not bring back.
  const checked = shutAhead ? entries.filter((entry) => entry !== id) : entries.slice(0, position);
  shutAhead = false;
  for (const entry of checked) {
    const keys = shownKeys.get(entry);
    if (keys && keys.some((key) => !live.has(key))) closed.add(entry);
  }
}

export const browserHistory: BrowserHistory = {
  followEntries(readState) {
    const { history } = window;
    readNavigation = readState;
    const push = history.pushState.bind(history);
    const replace = history.replaceState.bind(history);
    const go = history.go.bind(history);
    history.go = (delta?: number) => {
      if (delta) appMoves += 1;
      go(delta);
    };
    const wrote = (id: string) => {
      if (closeAtNextWrite) {
        closeAtNextWrite = false;
        closeAllBut(id);
      }
      noteWrite(id);
    };
    history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
      push(data, unused, url);
      const id = idOf(data) ?? overlayIdOf(data);
      if (id === undefined) return;
      entries = [...entries.slice(0, position + 1), id];
      position = entries.length - 1;
      if (idOf(data) !== undefined) wrote(id);
    };
    history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
      replace(data, unused, url);
      const id = idOf(data);
      if (id === undefined) return;
      if (position < 0) {
        entries = [id];
        position = 0;
      } else entries[position] = id;
      wrote(id);
    };
    const onPopState = (event: PopStateEvent) => {
      if (returning > 0) {
        // The step back past a shut entry or an overlay's: nothing for the navigation to follow.
        returning -= 1;
        event.stopImmediatePropagation();
        return;
      }
      const id = idOf(event.state) ?? overlayIdOf(event.state);
      if (id === undefined) return;
      const target = entries.indexOf(id);
      if (target < 0) return;
      if (overlay && entries[position] === overlay.id && id !== overlay.id) {
        // Back from an open overlay closes it; the screen below stays as it is.
        event.stopImmediatePropagation();
        const { onBack } = overlay;
        closed.add(overlay.id);
        overlay = null;
        const below = position - 1;
        position = below;
        if (target !== below) {
          returning += 1;
          go(below - target);
        }
        onBack();
        return;
      }
      if (closed.has(id) && target !== position) {
        event.stopImmediatePropagation();
        const step = target < position ? -1 : 1;
        let open = target;
        while (open >= 0 && open < entries.length && closed.has(entries[open])) open += step;
        if (open < 0 || open >= entries.length || open === position) {
          // Nothing open that way: go back to where the customer was, unseen by the navigation.
          if (appMoves > 0) appMoves -= 1;
          returning += 1;
          go(position - target);
          return;
        }
        // On to the nearest entry still open; the navigation follows that move.
        go(open - target);
        return;
      }
      position = target;
      if (appMoves > 0) {
        appMoves -= 1;
        shutAhead = true;
      }
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      window.removeEventListener('popstate', onPopState, true);
      history.pushState = push;
      history.replaceState = replace;
      history.go = go;
      appMoves = 0;
      shutAhead = false;
      entries = [];
      position = -1;
      closed = new Set();
      shownKeys = new Map();
      closeAtNextWrite = false;
      returning = 0;
      readNavigation = undefined;
      overlay = null;
    };
  },

  closeOtherEntries() {
    closeAtNextWrite = true;
  },

  openOverlayEntry(onBack) {
    // Outside a followed history (tests drawing a single screen) there is no entry to make.
    if (position < 0) return () => undefined;
    overlayCount += 1;
    const id = `overlay-${overlayCount}`;
    overlay = { id, onBack };
    window.history.pushState({ [OVERLAY_MARK]: id }, '', window.location.href);
    return () => {
      if (overlay?.id !== id) return;
      overlay = null;
      closed.add(id);
      if (entries[position] === id) {
        position -= 1;
        returning += 1;
        window.history.back();
      }
    };
  },

  ignoreFragmentEntries() {
    const onPopState = (event: PopStateEvent) => {
      if (event.state == null) event.stopImmediatePropagation();
    };
    // Called before the navigation listens, so this listener runs first.
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  },
};
