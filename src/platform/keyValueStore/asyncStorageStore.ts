import AsyncStorage from '@react-native-async-storage/async-storage';
import { onPlatformReset } from '../recorder';
import type { KeyValueStore } from './types';

// AsyncStorage has a native backend on the phone and a localStorage backend in
// the browser, so one wrapper serves both builds.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async multiGet(keys) {
    if (keys.length === 0) return [];
    const pairs = await AsyncStorage.multiGet([...keys]);
    return pairs.map(([k, v]) => [k, v ?? null] as [string, string | null]);
  },
  async multiSet(pairs) {
    if (pairs.length === 0) return;
    await AsyncStorage.multiSet(pairs.map(([k, v]) => [k, v] as [string, string]));
  },
  async multiRemove(keys) {
    if (keys.length === 0) return;
    await AsyncStorage.multiRemove([...keys]);
  },
  async getAllKeys() {
    return [...(await AsyncStorage.getAllKeys())];
  },
};

/** Registers the reset of this store with the platform reset of the tests. */
export function resetWithPlatform(): void {
  onPlatformReset(() => AsyncStorage.clear());
}
