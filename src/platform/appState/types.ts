export type AppStateName = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateName) => void;

export interface AppStateService {
  /** The latest state. */
  currentState(): AppStateName;
  /** Every change of state. Returns the unsubscribe. */
  addChangeListener(listener: AppStateListener): () => void;
  /** The same in react-native's form. */
  addEventListener(type: 'change', listener: AppStateListener): { remove(): void };
}
