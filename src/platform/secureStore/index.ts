import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Each value is its own keychain / keystore entry, readable only on this
// device while it is unlocked; nothing goes to the plain key-value store.
const servicePrefix = 'orvanta.secure.';

export const secureStore: SecureStore = {
  async get(key) {
    const entry = await Keychain.getGenericPassword({ service: servicePrefix + key });
    return entry ? entry.password : null;
  },
  async set(key, value) {
    const stored = await Keychain.setGenericPassword(key, value, {
      service: servicePrefix + key,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    if (stored === false) throw new Error('The secure store refused the value');
  },
  async remove(key) {
    await Keychain.resetGenericPassword({ service: servicePrefix + key });
  },
};
