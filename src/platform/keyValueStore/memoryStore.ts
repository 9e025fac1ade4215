/*
 * Holds text values in a map behind the asynchronous store interface. Each store created has its
 * own map, which a platform reset empties.
 */
import { onPlatformReset } from '../recorder';
import type { KeyValueStore } from './types';

/** A key-value store held in memory, for a runtime without a storage backend. */
export function createMemoryKeyValueStore(): KeyValueStore {
  const values = new Map<string, string>();
  onPlatformReset(() => values.clear());
  return {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
    async multiGet(keys) {
      // Gives one pair per key asked for, in that order, with null for a missing one.
      return keys.map((key) => [key, values.get(key) ?? null] as [string, string | null]);
    },
    async multiSet(pairs) {
      // When a key occurs twice, the later pair wins.
      for (const [key, value] of pairs) values.set(key, value);
    },
    async multiRemove(keys) {
      for (const key of keys) values.delete(key);
    },
    async getAllKeys() {
      return [...values.keys()];
    },
  };
}
