import { createMemorySecureStore } from './memoryStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// This build has no keychain module, so the session lives for the life of the
// process only; it is never put into the plain key-value store.
export const secureStore: SecureStore = createMemorySecureStore();
