import { AppState } from 'react-native';
import { onPlatformReset } from '../recorder';
import type { AppStateListener, AppStateName, AppStateService } from './types';

// The phone's AppState on a phone; in the browser react-native-web derives it
// from the page's visibility. The controls can add changes of their own.
const listeners = new Set<AppStateListener>();
let forced: AppStateName | null = null;

function normalise(state: string | null | undefined): AppStateName {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const appStateControls = {
  /** Moves the app to a state as if the system had; listeners hear it. */
  set(state: AppStateName): void {
    forced = state;
    for (const listener of Array.from(listeners)) listener(state);
  },
  reset(): void {
    forced = null;
  },
};

onPlatformReset(() => appStateControls.reset());

export const appState: AppStateService = {
  currentState() {
    return forced ?? normalise(AppState.currentState);
  },
  addChangeListener(listener) {
    listeners.add(listener);
    const subscription = AppState.addEventListener('change', (state) => {
      forced = null;
      listener(normalise(state));
    });
    return () => {
      listeners.delete(listener);
      subscription.remove();
    };
  },
  addEventListener(_type, listener) {
    return { remove: appState.addChangeListener(listener) };
  },
};
