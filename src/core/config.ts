// Build-time configuration. The bundler injects one record of every key the app
// reads (addresses, keys, credentials); it is copied and frozen here once, so
// nothing can change a value while the app runs.
import type { BundledConfigKey } from '../../config/appConfig';

/** A key the app may read: only these are compiled into the bundle. */
export type AppConfigKey = BundledConfigKey;

/** Every configured value by key; a key the build leaves unset reads as absent. */
export type AppConfigRecord = Readonly<Partial<Record<AppConfigKey, string>>>;

function injectedConfig(): Readonly<Record<string, string | undefined>> {
  // The unit-test runner hands the record over as a global that may be set only
  // after its own start-up; builds always replace `__APP_CONFIG__` with a literal.
  if (typeof __APP_CONFIG__ === 'object' && __APP_CONFIG__ !== null) return __APP_CONFIG__;
  const handedOver = (globalThis as { __TEST_APP_CONFIG__?: Record<string, string | undefined> }).__TEST_APP_CONFIG__;
  return handedOver ?? {};
}

export const AppConfig: AppConfigRecord = Object.freeze({ ...injectedConfig() } as Partial<Record<AppConfigKey, string>>);

/** The configured value of `key`, or `fallback` when the build leaves it unset. */
export function getConfigValue(key: AppConfigKey, fallback = ''): string {
  const value = AppConfig[key];
  return value === undefined ? fallback : value;
}

/** True when the configured environment is the live one. */
export function isProductionEnvironment(): boolean {
  return AppConfig.ENVIRONMENT === 'PRODUCTION';
}

const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

/** How long one remote request may take before it is cancelled. */
export function requestTimeoutMs(): number {
  const configured = Number(AppConfig.REQUEST_TIMEOUT_MS);
  return Number.isInteger(configured) && configured > 0 ? configured : DEFAULT_REQUEST_TIMEOUT_MS;
}
