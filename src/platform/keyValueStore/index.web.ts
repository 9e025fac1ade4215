import { keyValueStore as asyncStorageStore, resetWithPlatform } from './asyncStorageStore';
import { createMemoryKeyValueStore } from './memoryStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The browser keeps the values in its local storage through AsyncStorage's web
// backend; a runtime without a window (the Node test environment) keeps them in
// memory instead.
function hasLocalStorage(): boolean {
  try {
    return typeof window !== 'undefined' && window.localStorage !== undefined;
  } catch {
    return false;
  }
}

function chooseStore(): KeyValueStore {
  if (!hasLocalStorage()) return createMemoryKeyValueStore();
  resetWithPlatform();
  return asyncStorageStore;
}

export const keyValueStore: KeyValueStore = chooseStore();
