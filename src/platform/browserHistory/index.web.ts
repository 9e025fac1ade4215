import type { BrowserHistory } from './types';

export * from './types';

/**
 * The navigation marks every history entry it makes with a state of its own.
 * An entry without one was made by a fragment change ("#link=…"): its
 * popstate is kept from the navigation, which would otherwise take it for a
 * step back to its first entry. The hashchange that follows still carries the link.
 */
// The entries of this page's history that the navigation made, by the id it
// keeps in each entry's state, in order, and the position of the one shown.
let entries: string[] = [];
let position = -1;
let closed = new Set<string>();
let closeAtNextWrite = false;
let returning = 0;

const idOf = (state: unknown): string | undefined => {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

function closeAllBut(current: string | undefined): void {
  closed = new Set(entries.filter((id) => id !== current));
}

export const browserHistory: BrowserHistory = {
  followEntries() {
    const { history } = window;
    const push = history.pushState.bind(history);
    const replace = history.replaceState.bind(history);
    const wrote = (id: string | undefined) => {
      if (closeAtNextWrite) {
        closeAtNextWrite = false;
        closeAllBut(id);
      }
    };
    history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
      push(data, unused, url);
      const id = idOf(data);
      if (id === undefined) return;
      entries = [...entries.slice(0, position + 1), id];
      position = entries.length - 1;
      wrote(id);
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
      const id = idOf(event.state);
      if (returning > 0) {
        // The step forward again past a shut entry: nothing for the navigation to follow.
        returning -= 1;
        event.stopImmediatePropagation();
        return;
      }
      if (id === undefined) return;
      const target = entries.indexOf(id);
      if (closed.has(id) && target >= 0 && target !== position) {
        // A shut entry: go back to where the customer was, unseen by the navigation.
        event.stopImmediatePropagation();
        returning += 1;
        history.go(position - target);
        return;
      }
      if (target >= 0) position = target;
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      window.removeEventListener('popstate', onPopState, true);
      history.pushState = push;
      history.replaceState = replace;
      entries = [];
      position = -1;
      closed = new Set();
      closeAtNextWrite = false;
      returning = 0;
    };
  },

  closeOtherEntries() {
    closeAtNextWrite = true;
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
