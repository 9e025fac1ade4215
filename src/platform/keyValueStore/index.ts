/*
 * Offers the AsyncStorage store and registers its reset on loading.
 */
import { keyValueStore, resetWithPlatform } from './asyncStorageStore';

export type { KeyValueStore } from './types';

resetWithPlatform();
export { keyValueStore };
