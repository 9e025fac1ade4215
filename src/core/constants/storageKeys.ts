// Keys of the phone's key-value store. Every stored value is text: flags are
// "YES" (or "NO" where a reader needs it), counters decimal text, one record JSON.
// The constant's name and the stored key differ for IS_PASSWORD_CHANGED on
// purpose: older installs already hold the marker under "PASSWORD_CHANGED".

export const StorageKeys = {
  RE_OPEN_COUNT: 'RE_OPEN_COUNT',
  SURVEY_OPENED: 'SURVEY_OPENED',
  IS_SURVEY_COMPLETED: 'IS_SURVEY_COMPLETED',
  LAUNCH_COUNTER: 'LAUNCH_COUNTER',
  ACCOUNT_DEACTIVATED: 'ACCOUNT_DEACTIVATED',
  ACCOUNT_DELETED: 'ACCOUNT_DELETED',
  MY_PROFILE_SCREEN: 'MY_PROFILE_SCREEN',
  RECAPTCHA_INIT_FAILED: 'RECAPTCHA_INIT_FAILED',
  /** Prefix: the key is this text followed directly by the VIN. */
  IOT_COOLDOWN_START: 'IOT_COOLDOWN_START_',
  /** Suffix: the key is the VIN followed directly by this text. */
  IOT_PASSWORD_SUBSCRIPTION: 'IOT_PASSWORD_SUBSCRIPTION',
  /** Prefix: the key is this text followed directly by the VIN. */
  NOTIFIED_IMMOBILIZER_VIN: 'NOTIFIED_IMMOBILIZER_VIN',
  /** Legacy key; only the one-time start-up migration touches it. */
  IOT_ACTIVATION_FAILED: 'IOT_ACTIVATION_FAILED',
  /** Kept in the secure store, never in the key-value store. */
  SESSION_TOKEN: 'SESSION_TOKEN',
  /** Kept in the secure store, never in the key-value store. */
  SESSION_SECRET: 'SESSION_SECRET',
  SESSION_UID: 'SESSION_UID',
  SHOULD_USE_BIOMETRICS: 'SHOULD_USE_BIOMETRICS',
  IS_FIRST_TIME_LOGIN: 'IS_FIRST_TIME_LOGIN',
  IS_PASSWORD_CHANGED: 'PASSWORD_CHANGED',
  MOBILE_NUMBER: 'MOBILE_NUMBER',
  PENDING_NOTIFEE_PRESS: 'PENDING_NOTIFEE_PRESS',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * Fixed keys that have no constant of their own in the catalogue above but are
 * written and read under these exact texts.
 */
export const StorageLiteralKeys = {
  STARTUP_MIGRATION: 'APP_STARTUP_OVX_MIGRATION_v1',
  BIO_USERNAME: 'BIO_USERNAME',
  BIO_PASSWORD: 'BIO_PASSWORD',
  UID: 'UID',
  USER_EMAIL: 'USER_EMAIL',
  FS_DISPLAY_NAME: 'FS_DISPLAY_NAME',
  V_TOKEN: 'vToken',
  USER_ID: '_userId',
  /** Suffix: the key is the VIN followed directly by this text. */
  PMS_DISMISSED: '_PMS_DISMISSED',
} as const;

/** "IOT_COOLDOWN_START_" + VIN: start of the activation cool-down, epoch milliseconds. */
export function iotCooldownStartKey(vin: string): string {
  return `${StorageKeys.IOT_COOLDOWN_START}${vin}`;
}

/** VIN + "IOT_PASSWORD_SUBSCRIPTION": date of the last connected-services request. */
export function iotPasswordSubscriptionKey(vin: string): string {
  return `${vin}${StorageKeys.IOT_PASSWORD_SUBSCRIPTION}`;
}

/** "NOTIFIED_IMMOBILIZER_VIN" + VIN: while absent the immobilisation notice shows. */
export function notifiedImmobilizerKey(vin: string): string {
  return `${StorageKeys.NOTIFIED_IMMOBILIZER_VIN}${vin}`;
}

/** VIN + "_PMS_DISMISSED": "YES" once the maintenance notice was closed. */
export function pmsDismissedKey(vin: string): string {
  return `${vin}${StorageLiteralKeys.PMS_DISMISSED}`;
}
