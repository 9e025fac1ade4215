/**
 * Storage for the identity session token and secret. Values never go to the
 * key-value store, browser localStorage or any log.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
