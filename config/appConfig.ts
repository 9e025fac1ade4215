// Build configuration: every key the app reads, with the values that point a
// build at the local sandbox when nothing is set in the environment.

/** The push project's keys: the phone's native Firebase configuration is written from them. */
const FIREBASE_KEYS = [
  'FIREBASE_ANDROID_API_KEY',
  'FIREBASE_IOS_API_KEY',
  'FIREBASE_ANDROID_APP_ID',
  'FIREBASE_IOS_APP_ID',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_DB_URL',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_SENDER_ID',
] as const;

export const APP_CONFIG_KEYS = [
  'API_URL',
  'CDC_URL',
  'API_KEY',
  'ENVIRONMENT',
  'STORE_URL',
  'WEBSITE_URL',
  'CX_URL',
  'S3_BUCKET_URL',
  'DSP_SURVEY_URL',
  'CAPTCHA_URL',
  'ANDROID_CAPTCHA_KEY',
  'IOS_CAPTCHA_KEY',
  'CAPTCHA_CHALLENGE_SITE_KEY',
  'PUSH_NOTIF_AUTH_USERNAME',
  'PUSH_NOTIF_AUTH_PASSWORD',
  ...FIREBASE_KEYS,
  'SENTRY_DSN',
  'FACEBOOK_APP_ID',
  'TEALIUM_ACCOUNT',
  'TEALIUM_PROFILE',
  'IOS_STORE_LINK',
  'ANDROID_APPLICATION_ID',
  'CUSTOMER_ASSISTANCE_EMAIL',
  'ASSISTLINE_TEL_NUMBER',
  'CUSTOMER_ASSISTANCE_TEL_NUMBER',
  'FLAGSHIP_DEALER_ADDRESS',
  'ROADSIDE_ASSISTANCE_TEL_NUMBER',
  'WEB_MAP_URL',
  'DEEPLINK_PASSPHRASE',
  'DEEPLINK_SALT_SUFFIX',
  'REQUEST_TIMEOUT_MS',
] as const;

export type AppConfigKey = (typeof APP_CONFIG_KEYS)[number];

export function sandboxOrigin(env: Record<string, string | undefined>): string {
  const port = env.PORT && /^\d+$/.test(env.PORT) ? env.PORT : '8080';
  return `http://127.0.0.1:${port}`;
}

/** Sandbox values: used for any key the environment leaves unset. */
export function sandboxDefaults(origin: string): Record<AppConfigKey, string> {
  return {
    API_URL: `${origin}/api/`,
    CDC_URL: `${origin}/cdc/`,
    API_KEY: 'sandbox-api-key',
    ENVIRONMENT: 'SANDBOX',
    STORE_URL: `${origin}/store/`,
    WEBSITE_URL: `${origin}/site/`,
    CX_URL: `${origin}/cx/`,
    S3_BUCKET_URL: `${origin}/files/`,
    DSP_SURVEY_URL: `${origin}/site/survey`,
    CAPTCHA_URL: `${origin}/site/captcha`,
    ANDROID_CAPTCHA_KEY: 'sandbox-android-captcha-key',
    IOS_CAPTCHA_KEY: 'sandbox-ios-captcha-key',
    CAPTCHA_CHALLENGE_SITE_KEY: 'sandbox-challenge-site-key',
    PUSH_NOTIF_AUTH_USERNAME: 'sandbox-inbox',
    PUSH_NOTIF_AUTH_PASSWORD: 'sandbox-inbox-password',
    FIREBASE_ANDROID_API_KEY: 'sandbox-firebase-android',
    FIREBASE_IOS_API_KEY: 'sandbox-firebase-ios',
    FIREBASE_ANDROID_APP_ID: 'sandbox-firebase-android-app',
    FIREBASE_IOS_APP_ID: 'sandbox-firebase-ios-app',
    FIREBASE_AUTH_DOMAIN: 'sandbox.local',
    FIREBASE_DB_URL: `${origin}/firebase/`,
    FIREBASE_PROJECT_ID: 'orvanta-sandbox',
    FIREBASE_STORAGE_BUCKET: 'orvanta-sandbox',
    FIREBASE_SENDER_ID: '000000000000',
    SENTRY_DSN: 'https://00000000000000000000000000000000@errors.sandbox.local/1',
    FACEBOOK_APP_ID: 'sandbox-facebook-app',
    TEALIUM_ACCOUNT: 'gelmar',
    TEALIUM_PROFILE: 'orvanta-sandbox',
    IOS_STORE_LINK: `${origin}/site/store-page`,
    ANDROID_APPLICATION_ID: 'ph.gelmar.orvanta',
    CUSTOMER_ASSISTANCE_EMAIL: 'customercare@sandbox.local',
    ASSISTLINE_TEL_NUMBER: '(02) 8888-0000',
    CUSTOMER_ASSISTANCE_TEL_NUMBER: '(02) 8888-1234',
    FLAGSHIP_DEALER_ADDRESS: '1100 EDSA corner Timog Avenue, Quezon City, Metro Manila',
    ROADSIDE_ASSISTANCE_TEL_NUMBER: '(02) 8888-7777',
    WEB_MAP_URL: `${origin}/site/`,
    // Base64 of the 10-byte pass phrase "Orv4nta#LK" shared with the links' producer.
    DEEPLINK_PASSPHRASE: 'T3J2NG50YSNMSw==',
    DEEPLINK_SALT_SUFFIX: 'KVR26x',
    REQUEST_TIMEOUT_MS: '20000',
  };
}

export function appConfigFromEnv(env: Record<string, string | undefined>): Record<AppConfigKey, string> {
  const defaults = sandboxDefaults(sandboxOrigin(env));
  const out = { ...defaults };
  for (const key of APP_CONFIG_KEYS) {
    const value = env[key];
    if (value !== undefined && value !== '') out[key] = value;
  }
  return out;
}

// ---- what a build carries ------------------------------------------------

/**
 * Keys the phone build takes from its own native configuration; the browser
 * bundle never reads them, so they are left out of it.
 */
export const PHONE_ONLY_KEYS = [
  ...FIREBASE_KEYS,
] as const satisfies readonly AppConfigKey[];

/** The keys the app reads, and so the only ones compiled into the bundle. */
export type BundledConfigKey = Exclude<AppConfigKey, (typeof PHONE_ONLY_KEYS)[number]>;

export const BUNDLED_CONFIG_KEYS: readonly BundledConfigKey[] = APP_CONFIG_KEYS.filter(
  (key): key is BundledConfigKey => !(PHONE_ONLY_KEYS as readonly string[]).includes(key),
);

/** Keys holding addresses: a production build takes only https for them. */
const ADDRESS_KEYS: readonly AppConfigKey[] = [
  'API_URL',
  'CDC_URL',
  'STORE_URL',
  'WEBSITE_URL',
  'CX_URL',
  'S3_BUCKET_URL',
  'DSP_SURVEY_URL',
  'CAPTCHA_URL',
  'IOS_STORE_LINK',
  'SENTRY_DSN',
  'WEB_MAP_URL',
];

/** Base addresses to which the app appends paths directly, so they must end in "/". */
const BASE_ADDRESS_KEYS: readonly AppConfigKey[] = ['API_URL', 'CDC_URL'];

/** Keys a production build may leave unset: the challenge page then lies under `WEBSITE_URL`, and requests get the default time limit. */
const OPTIONAL_IN_PRODUCTION: readonly AppConfigKey[] = ['CAPTCHA_URL', 'REQUEST_TIMEOUT_MS'];

export const PRODUCTION_ENVIRONMENT = 'PRODUCTION';

/** "https://", a host (with an optional user part, as an error-reporting DSN has), then an optional path. */
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

export class AppConfigError extends Error {
  readonly problems: string[];

  constructor(problems: string[]) {
    super(`The production build stopped; its configuration is not complete:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'AppConfigError';
    this.problems = problems;
  }
}

function isSet(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '';
}

/**
 * What is wrong with the environment of a production build: a key left unset
 * or an address that is not https. Values are never repeated back except for
 * addresses, which are not secret.
 */
export function productionConfigProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const key of BUNDLED_CONFIG_KEYS) {
    const value = env[key];
    if (!isSet(value)) {
      if (!OPTIONAL_IN_PRODUCTION.includes(key)) problems.push(`${key} is not set`);
      continue;
    }
    if (!ADDRESS_KEYS.includes(key)) continue;
    if (!HTTPS_ADDRESS.test(value.trim())) {
      problems.push(`${key} must be an https address (it is "${key === 'SENTRY_DSN' ? '[not shown]' : value}")`);
    } else if (BASE_ADDRESS_KEYS.includes(key) && !value.trim().endsWith('/')) {
      problems.push(`${key} must end with "/" (it is "${value}")`);
    }
  }
  return problems;
}

/**
 * The record compiled into the app: only the keys it reads. With `ENVIRONMENT`
 * "PRODUCTION" every value comes from the environment and a missing or unsafe
 * one stops the build (`AppConfigError`); any other build fills the gaps with
 * the sandbox's values.
 */
export function bundledAppConfig(env: Record<string, string | undefined>): Partial<Record<BundledConfigKey, string>> {
  const production = env.ENVIRONMENT === PRODUCTION_ENVIRONMENT;
  if (production) {
    const problems = productionConfigProblems(env);
    if (problems.length > 0) throw new AppConfigError(problems);
  }
  const source = production ? env : appConfigFromEnv(env);
  const out: Partial<Record<BundledConfigKey, string>> = {};
  for (const key of BUNDLED_CONFIG_KEYS) {
    const value = source[key];
    if (isSet(value)) out[key] = production ? value.trim() : value;
  }
  return out;
}

/**
 * The record compiled into a phone bundle: the browser's keys, checked the same
 * way, plus the phone's own (push project, link passphrase). A production
 * phone build stops on any of those left unset, as the browser build does.
 */
export function phoneBundleConfig(env: Record<string, string | undefined>): Partial<Record<AppConfigKey, string>> {
  const out: Partial<Record<AppConfigKey, string>> = { ...bundledAppConfig(env) };
  const production = env.ENVIRONMENT === PRODUCTION_ENVIRONMENT;
  const source = production ? env : appConfigFromEnv(env);
  const missing: string[] = [];
  for (const key of PHONE_ONLY_KEYS) {
    const value = source[key];
    if (isSet(value)) out[key] = production ? value.trim() : value;
    else if (production) missing.push(`${key} is not set`);
  }
  if (missing.length > 0) throw new AppConfigError(missing);
  return out;
}
