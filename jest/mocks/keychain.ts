// A keychain / keystore of the test phone, after react-native-keychain's
// documented interface: one entry per service, kept in memory. Every call is
// a jest.fn, so a test reads the options the app passed; `keychain` sets the
// device's biometry and empties the store between tests.
import type * as Library from 'react-native-keychain';

export enum ACCESSIBLE {
  WHEN_UNLOCKED = 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK = 'AccessibleAfterFirstUnlock',
  ALWAYS = 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly',
}

export enum ACCESS_CONTROL {
  USER_PRESENCE = 'UserPresence',
  BIOMETRY_ANY = 'BiometryAny',
  BIOMETRY_CURRENT_SET = 'BiometryCurrentSet',
  DEVICE_PASSCODE = 'DevicePasscode',
  APPLICATION_PASSWORD = 'ApplicationPassword',
  BIOMETRY_ANY_OR_DEVICE_PASSCODE = 'BiometryAnyOrDevicePasscode',
  BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE = 'BiometryCurrentSetOrDevicePasscode',
}

export enum BIOMETRY_TYPE {
  TOUCH_ID = 'TouchID',
  FACE_ID = 'FaceID',
  OPTIC_ID = 'OpticID',
  FINGERPRINT = 'Fingerprint',
  FACE = 'Face',
  IRIS = 'Iris',
}

export enum STORAGE_TYPE {
  AES_CBC = 'KeystoreAESCBC',
  AES_GCM_NO_AUTH = 'KeystoreAESGCM_NoAuth',
  AES_GCM = 'KeystoreAESGCM',
  RSA = 'KeystoreRSAECB',
}

const DEFAULT_SERVICE = 'com.orvanta.test';

interface Entry {
  username: string;
  password: string;
  options: Library.SetOptions;
}

const entries = new Map<string, Entry>();
let biometry: BIOMETRY_TYPE | null = null;

/**
 * Missing options and a missing service both lead to the default entry. Every store function takes
 * its key from here, so a read finds a write only when both name the same service or both leave it
 * out.
 */
const serviceOf = (options?: Library.BaseOptions) => options?.service ?? DEFAULT_SERVICE;

export const setGenericPassword = jest.fn(async (username: string, password: string, options?: Library.SetOptions) => {
  const service = serviceOf(options);
  // A second write to a service replaces the whole entry, options included; nothing of the earlier
  // one is merged in. The options are kept only so that a test can look at them through
  // keychain.entry.
  entries.set(service, { username, password, options: options ?? {} });
  // The reported storage follows from the access control alone: with one it is AES_GCM, without
  // one AES_GCM_NO_AUTH. The cast widens the type to include false, so a test can also queue a
  // refused write as an answer.
  return { service, storage: options?.accessControl ? STORAGE_TYPE.AES_GCM : STORAGE_TYPE.AES_GCM_NO_AUTH } as false | Library.Result;
});

export const getGenericPassword = jest.fn(async (options?: Library.GetOptions) => {
  const service = serviceOf(options);
  const entry = entries.get(service);
  // An absent entry is answered with false, not null or an error, so callers have to test for it
  // before they read username or password.
  if (!entry) return false as false | Library.UserCredentials;
  // The stored options play no part in a read: an entry written with an access control comes back
  // without any prompt. A test that needs a cancelled or failed prompt has to queue that answer
  // itself.
  return { service, storage: STORAGE_TYPE.AES_GCM_NO_AUTH, username: entry.username, password: entry.password } as false | Library.UserCredentials;
});

export const hasGenericPassword = jest.fn(async (options?: Library.BaseOptions) => entries.has(serviceOf(options)));

/**
 * Map.delete tells whether there was something to remove, so clearing a service that holds nothing
 * resolves to false.
 */
export const resetGenericPassword = jest.fn(async (options?: Library.BaseOptions) => entries.delete(serviceOf(options)));

/**
 * The variable is read at the time of the call, so setBiometryType affects later calls but not an
 * answer the app already holds.
 */
export const getSupportedBiometryType = jest.fn(async (): Promise<null | BIOMETRY_TYPE> => biometry);

/** The test's hold on the phone's keychain. */
export const keychain = {
  /** What is stored under a service now. */
  entry: (service: string): Entry | undefined => entries.get(service),
  // The names come in the order they were first stored; overwriting an entry keeps its place,
  // while removing and storing it again moves it to the end.
  services: (): string[] => [...entries.keys()],
  setBiometryType(type: BIOMETRY_TYPE | null): void {
    biometry = type;
  },
  // Only the entries and the biometry go back to their start. The calls recorded by the jest.fn
  // functions, and any answers queued on them, stay until Jest clears them.
  reset(): void {
    entries.clear();
    biometry = null;
  },
};

export default {
  ACCESSIBLE,
  ACCESS_CONTROL,
  BIOMETRY_TYPE,
  STORAGE_TYPE,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getSupportedBiometryType,
};
