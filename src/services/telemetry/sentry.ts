// Sentry helpers. Messages, contexts and the report user go out only from the
// live environment, except the booking report user of `fetchAvailableDateObs`,
// which is set everywhere. Nothing here throws to its caller.
import { AppConfig, isProductionEnvironment } from '@/core/config';
import { logger, redact } from '@/platform/logger';
import { errorReporting, type ReportUser } from '@/platform/errorReporting';

type Id = string | number | null | undefined;

/** Keys whose values are secrets: passwords, tokens, one-time codes, API keys, session data. */
const SECRET_KEY = /pass(word|code)?|token|secret|api_?key|captcha|authori[sz]ation|cookie|otp|session_?info|photo_?bytes/i;
/** A one-time code itself; result codes (errorCode, msgCode, messageCode...) stay in the report. */
const CODE_KEY = /^(code|otp|otpCode|verificationCode)$/i;
const MAX_DEPTH = 4;

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || CODE_KEY.test(key);
}

function scrub(value: unknown, depth: number): unknown {
  // Texts may carry an address with a token in its query.
  if (typeof value === 'string') return redact(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (!isSecretKey(key)) copy[key] = scrub((value as Record<string, unknown>)[key], depth + 1);
  }
  return copy;
}

/**
 * A copy of a context record without the keys that hold secrets (also in
 * nested records), so an error report never carries a password, token or code.
 */
export function scrubContext(record: Record<string, unknown>): Record<string, unknown> {
  return scrub(record, 0) as Record<string, unknown>;
}

function environment(): string {
  return AppConfig.ENVIRONMENT ?? '';
}

function setReportUser(user: ReportUser): void {
  try {
    errorReporting.setUser(user);
  } catch (error) {
    logger.warn('error-report user not set', error);
  }
}

/** True when the configured environment is "PRODUCTION". */
export function sentryCheckEnvironment(): boolean {
  return isProductionEnvironment();
}

/** Report user {id, environment} for the registration steps. */
export function sentryPreRegistrationObs(id: Id): void {
  if (!sentryCheckEnvironment()) return;
  setReportUser({ id: String(id ?? ''), environment: environment() });
}

/** Report user {id, vin, environment} while a vehicle is added. */
export function addVehicleObs({ cdcId, vin }: { cdcId: Id; vin?: string | null }): void {
  if (!sentryCheckEnvironment()) return;
  setReportUser({ id: String(cdcId ?? ''), vin: vin ?? '', environment: environment() });
}

/** Report user {id, vin, dealer, environment} of a booking; set in every environment. */
export function fetchAvailableDateObs({
  cdcId,
  vin,
  dealer,
}: {
  cdcId: Id;
  vin?: string | null;
  dealer?: string | null;
}): void {
  setReportUser({ id: String(cdcId ?? ''), vin: vin ?? '', dealer: dealer ?? '', environment: environment() });
}

/** A message report. */
export function sentryCaptureMessage(text: string): void {
  if (!sentryCheckEnvironment()) return;
  try {
    errorReporting.captureMessage(redact(text));
  } catch (error) {
    logger.warn('error-report message not sent', error);
  }
}

/** Attaches a named context: a copy of the record without its secret keys. */
export function sentrySetContext(name: string, record: Record<string, unknown> | null | undefined): void {
  if (!sentryCheckEnvironment()) return;
  try {
    errorReporting.setContext(name, record ? scrubContext(record) : null);
  } catch (error) {
    logger.warn('error-report context not set', error);
  }
}
