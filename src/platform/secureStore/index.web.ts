import { onPlatformReset, recordCall } from '../recorder';
import { createMemorySecureStore } from './memoryStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Session storage belongs to the tab: a reload keeps the session, closing the
// tab ends it, and other tabs or later visits never see it.
const PREFIX = 'orvanta.secure.';

function tabStorage(): Storage | null {
  try {
    const storage = window.sessionStorage;
    const probe = `${PREFIX}probe`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

const fallback = createMemorySecureStore('secureStore');

function createSessionSecureStore(storage: Storage): SecureStore {
  return {
    async get(key) {
      recordCall('secureStore', 'get', [key]);
      return storage.getItem(PREFIX + key);
    },
    async set(key, value) {
      recordCall('secureStore', 'set', [key]);
      storage.setItem(PREFIX + key, value);
    },
    async remove(key) {
      recordCall('secureStore', 'remove', [key]);
      storage.removeItem(PREFIX + key);
    },
  };
}

const storage = tabStorage();

/** Session storage when the browser allows it, else memory (never localStorage). */
export const secureStore: SecureStore = storage ? createSessionSecureStore(storage) : fallback;

onPlatformReset(() => {
  try {
    window.sessionStorage.clear();
  } catch {
    // Storage blocked: the memory fallback is cleared by its own hook.
  }
});
