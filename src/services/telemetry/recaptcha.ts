// The reCAPTCHA Enterprise client that guards the one-time-code requests.
import { AppConfig } from '@/core/config';
import { StorageKeys } from '@/core/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { deviceInfo } from '@/platform/deviceInfo';
import { recaptcha } from '@/platform/recaptcha';

export const RECAPTCHA_TIMEOUT_MS = 10000;
export const RECAPTCHA_INIT_FAILED_TEXT = 'Recaptcha initialization failed. Please restart the app';
export const RECAPTCHA_EMPTY_TOKEN_TEXT = 'Recaptcha error. Please try again.';
export const RECAPTCHA_EXECUTE_ERROR_PREFIX = '[RECAPTCHA] EXECUTE ERROR: ';

export interface RecaptchaClientApi {
  /** Starts the client; remembers a failed start under RECAPTCHA_INIT_FAILED. Never throws. */
  initializeRecaptcha(): Promise<void>;
  /** The token of the named action; rejects with a plain text. */
  executeRecaptcha(action: string): Promise<string>;
}

function siteKey(): string {
  const key = deviceInfo.osName === 'android' ? AppConfig.ANDROID_CAPTCHA_KEY : AppConfig.IOS_CAPTCHA_KEY;
  return key ?? '';
}

function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}

async function initializeRecaptcha(): Promise<void> {
  try {
    await recaptcha.init(siteKey());
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    logger.warn('[RECAPTCHA] INIT ERROR', String(code ?? ''), failureText(error));
    try {
      await keyValueStore.setItem(StorageKeys.RECAPTCHA_INIT_FAILED, 'YES');
    } catch (storeError) {
      logger.warn('[RECAPTCHA] could not remember the failed start', storeError);
    }
    return;
  }
  try {
    await keyValueStore.removeItem(StorageKeys.RECAPTCHA_INIT_FAILED);
  } catch (storeError) {
    logger.warn('[RECAPTCHA] could not clear the failed-start marker', storeError);
  }
}

/** Bounds the wait even if the client ignores its own time-out. */
function withinLimit(pending: Promise<string>): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Recaptcha execution timed out')), RECAPTCHA_TIMEOUT_MS);
    pending.then(
      (token) => {
        clearTimeout(timer);
        resolve(token);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function executeRecaptcha(action: string): Promise<string> {
  let initFailed: string | null = null;
  try {
    initFailed = await keyValueStore.getItem(StorageKeys.RECAPTCHA_INIT_FAILED);
  } catch (error) {
    logger.warn('[RECAPTCHA] could not read the failed-start marker', error);
  }
  if (initFailed) throw RECAPTCHA_INIT_FAILED_TEXT;
  try {
    const token = await withinLimit(recaptcha.execute(action, RECAPTCHA_TIMEOUT_MS));
    if (!token) throw new Error(RECAPTCHA_EMPTY_TOKEN_TEXT);
    return token;
  } catch (error) {
    throw `${RECAPTCHA_EXECUTE_ERROR_PREFIX}${failureText(error)}`;
  }
}

const client: RecaptchaClientApi = { initializeRecaptcha, executeRecaptcha };

/**
 * The two CAPTCHA operations bound to this platform's site key. Holds no React
 * state, so start-up code outside a screen may call it too.
 */
export function useRecaptchaClient(): RecaptchaClientApi {
  return client;
}
