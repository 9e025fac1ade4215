import { Linking, Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { BiometricError, type Biometrics } from './types';

export * from './types';

// The one credential entry lives in the keychain / keystore behind the
// enrolled biometry of this device: enrolling another finger or face makes it
// unreadable, and it never leaves the device.
const service = 'orvanta.biometricCredential';

// The platforms report a cancelled prompt only in their message text.
const CANCELLED = /cancel/i;

export const biometrics: Biometrics = {
  async getBiometryType() {
    return (await Keychain.getSupportedBiometryType()) ?? null;
  },
  async setCredentials(username, password) {
    const stored = await Keychain.setGenericPassword(username, password, {
      service,
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    });
    if (stored === false) throw new BiometricError('fail', 'The credential could not be stored');
  },
  async getCredentials(prompt) {
    if ((await Keychain.getSupportedBiometryType()) === null) throw new BiometricError('unavailable');
    let entry: false | Keychain.UserCredentials;
    try {
      entry = await Keychain.getGenericPassword({
        service,
        authenticationPrompt: { title: prompt.title, subtitle: prompt.subtitle, description: prompt.description, cancel: prompt.cancel },
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new BiometricError(CANCELLED.test(message) ? 'cancel' : 'fail');
    }
    return entry ? { username: entry.username, password: entry.password } : null;
  },
  async resetCredentials() {
    await Keychain.resetGenericPassword({ service });
  },
  async openSecuritySettings() {
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.SECURITY_SETTINGS');
    else await Linking.openSettings();
  },
};
