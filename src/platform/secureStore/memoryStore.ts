/*
 * Builds a secure store over a Map private to each call, recording every get, set and remove under
 * the service name given.
 */
import { onPlatformReset, recordCall } from '../recorder';
import type { SecureStore } from './types';

/** A store that lives in memory only: nothing is written anywhere. */
export function createMemorySecureStore(service = 'secureStore'): SecureStore & { clear(): void } {
  const values = new Map<string, string>();
  const store = {
    async get(key: string) {
      recordCall(service, 'get', [key]);
      return values.get(key) ?? null;
    },
    async set(key: string, value: string) {
      // Only the key is recorded, so the value stays out of the call record.
      recordCall(service, 'set', [key]);
      values.set(key, value);
    },
    async remove(key: string) {
      recordCall(service, 'remove', [key]);
      values.delete(key);
    },
    clear() {
      values.clear();
    },
  };
  onPlatformReset(() => store.clear());
  return store;
}
