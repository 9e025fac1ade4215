// The secure store and the biometric credential on the phone's keychain /
// keystore: the options each call hands react-native-keychain, and how its
// refusals and failures come back.
import { Linking, Platform } from 'react-native';
import { BIOMETRY_TYPE, getGenericPassword, keychain, resetGenericPassword, setGenericPassword } from '../../jest/mocks/keychain';
import { biometrics, BiometricError } from './biometrics';
import { secureStore } from './secureStore';

/**
 * The prompt must reach the keychain unchanged as authenticationPrompt.
 */
const PROMPT = { title: 'Log in', subtitle: 'Kavro', description: 'Use your fingerprint', cancel: 'Cancel' };

describe('secure store', () => {
  // The service name keeps entries apart: it is a fixed prefix followed by the key. Changing the
  // prefix would leave values already stored under the old name out of reach.
  it('keeps each value in its own entry, readable only on this phone while it is unlocked', async () => {
    await secureStore.set('SESSION_TOKEN', 'token-1');
    await secureStore.set('SESSION_SECRET', 'secret-1');

    // Comparing the whole call list also catches an extra write. The key is passed as the user
    // name and the value as the password.
    expect(setGenericPassword.mock.calls).toEqual([
      ['SESSION_TOKEN', 'token-1', { service: 'orvanta.secure.SESSION_TOKEN', accessible: 'AccessibleWhenUnlockedThisDeviceOnly' }],
      ['SESSION_SECRET', 'secret-1', { service: 'orvanta.secure.SESSION_SECRET', accessible: 'AccessibleWhenUnlockedThisDeviceOnly' }],
    ]);
    expect(await secureStore.get('SESSION_TOKEN')).toBe('token-1');
    // A read names the service only and passes no prompt, unlike the biometric credential below.
    expect(getGenericPassword).toHaveBeenLastCalledWith({ service: 'orvanta.secure.SESSION_TOKEN' });

    await secureStore.remove('SESSION_TOKEN');
    expect(resetGenericPassword).toHaveBeenLastCalledWith({ service: 'orvanta.secure.SESSION_TOKEN' });
    expect(keychain.services()).toEqual(['orvanta.secure.SESSION_SECRET']);
    expect(await secureStore.get('SESSION_TOKEN')).toBeNull();
  });

  // A keychain write can go wrong by resolving to false or by rejecting. Both must reject for the
  // caller, or a refused value would pass for a stored one.
  it.each([
    ['refuses the value', () => setGenericPassword.mockResolvedValueOnce(false), 'The secure store refused the value'],
    ['fails', () => setGenericPassword.mockRejectedValueOnce(new Error('keystore unavailable')), 'keystore unavailable'],
  ])('rejects a write the keychain %s', async (_case, answer, message) => {
    // Sets up the answer for one call only, so it has to run just before the write that uses it.
    answer();
    await expect(secureStore.set('SESSION_TOKEN', 'token-1')).rejects.toThrow(message);
  });
});

describe('biometric credential', () => {
  it('stores the credential behind the biometry enrolled now, on this device only, and reads it behind the prompt', async () => {
    // Biometry must be enrolled for the read further down, which is otherwise rejected as
    // unavailable.
    keychain.setBiometryType(BIOMETRY_TYPE.FINGERPRINT);
    await biometrics.setCredentials('09171234567', 'Orvanta#2026');
    // BiometryCurrentSet ties the credential to the biometry enrolled when it was stored, so a
    // later change of enrolment makes it unreadable. The accessible setting requires a device
    // passcode and keeps the entry on this device.
    expect(setGenericPassword).toHaveBeenCalledWith('09171234567', 'Orvanta#2026', {
      service: 'orvanta.biometricCredential',
      accessControl: 'BiometryCurrentSet',
      accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly',
    });

    expect(await biometrics.getCredentials(PROMPT)).toEqual({ username: '09171234567', password: 'Orvanta#2026' });
    expect(getGenericPassword).toHaveBeenCalledWith({ service: 'orvanta.biometricCredential', authenticationPrompt: PROMPT });

    await biometrics.resetCredentials();
    expect(resetGenericPassword).toHaveBeenCalledWith({ service: 'orvanta.biometricCredential' });
    // Having no credential gives null; a rejection is kept for a read that could not be carried
    // out.
    expect(await biometrics.getCredentials(PROMPT)).toBeNull();
  });

  it.each([
    [BIOMETRY_TYPE.FACE_ID, 'FaceID'],
    [BIOMETRY_TYPE.FINGERPRINT, 'Fingerprint'],
    [null, null],
  ])('reports the biometry %s as %s', async (type, reported) => {
    keychain.setBiometryType(type);
    expect(await biometrics.getBiometryType()).toBe(reported);
  });

  // Each row holds the case, the enrolled type, the keychain's failure and the expected reason.
  // The first row needs no failure, as missing biometry is enough. Of the three failures only the
  // customer's own cancel gives "cancel"; a changed enrolment counts as "fail".
  it.each([
    ['no biometry is enrolled', null, undefined, 'unavailable'],
    ['the customer cancels the prompt', BIOMETRY_TYPE.FINGERPRINT, new Error('User canceled the operation'), 'cancel'],
    ['the prompt fails', BIOMETRY_TYPE.FINGERPRINT, new Error('Authentication failed'), 'fail'],
    ['the enrolled set changed', BIOMETRY_TYPE.FINGERPRINT, new Error('Key permanently invalidated'), 'fail'],
  ])('reads nothing when %s', async (_case, type, failure, reason) => {
    keychain.setBiometryType(type);
    if (failure) getGenericPassword.mockRejectedValueOnce(failure);
    // Turns the rejection into a value, so its class and its reason can both be checked. Had the
    // read succeeded, its result would fail the class check.
    const error = await biometrics.getCredentials(PROMPT).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BiometricError);
    expect((error as BiometricError).reason).toBe(reason);
  });

  it('fails a store the keychain refuses', async () => {
    setGenericPassword.mockResolvedValueOnce(false);
    // The keychain's false answer becomes an error with a reason, as failed reads do.
    await expect(biometrics.setCredentials('09171234567', 'Orvanta#2026')).rejects.toMatchObject({ reason: 'fail' });
  });

  it("opens this phone's own security settings", async () => {
    await biometrics.openSecuritySettings();
    // Android has an intent for its security page, while iOS goes through the general openSettings
    // call. Each branch also checks that the other route was not taken.
    if (Platform.OS === 'android') {
      expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.SECURITY_SETTINGS');
      expect(Linking.openSettings).not.toHaveBeenCalled();
    } else {
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
      expect(Linking.sendIntent).not.toHaveBeenCalled();
    }
  });
});
