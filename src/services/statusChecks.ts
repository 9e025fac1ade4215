// The start-up status checks (maintenance, accepted versions, announcement),
// the open-app count with its survey rule, the store-page opener and the
// random id. The splash gate uses all of them; sign-in uses most.
import { Platform } from 'react-native';
import { AppConfig } from '@/core/config';
import { version } from '@/core/constants';
import { crypto } from '@/platform/crypto';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { anyRecord, checked } from '@/services/http/checks';
import { BackendClient, PlainClient, isServiceError } from '@/services/http/clients';
import { BackendPaths } from '@/services/http/paths';

export interface MaintenanceStatus {
  isOnMaintenance: boolean;
  message: string;
  isWarning: boolean;
}

/** The home announcement as the backend's "popup" answer holds it. */
export interface PopUpRecord {
  text?: string;
  type?: string;
  image?: { path?: string };
  url?: string;
  button?: string;
  [field: string]: unknown;
}

const NO_MAINTENANCE: MaintenanceStatus = { isOnMaintenance: false, message: '', isWarning: false };

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** What a maintenance answer body means; a warning wins over a blocking notice. */
export function readMaintenanceBody(body: unknown): MaintenanceStatus {
  if (!body || typeof body !== 'object') return { ...NO_MAINTENANCE };
  const record = body as { warning_message?: unknown; message?: unknown };
  if (nonEmptyText(record.warning_message)) {
    return { isOnMaintenance: true, message: record.warning_message, isWarning: true };
  }
  if (nonEmptyText(record.message)) return { isOnMaintenance: true, message: record.message, isWarning: false };
  return { ...NO_MAINTENANCE };
}

export async function onCheckMaintenance(): Promise<MaintenanceStatus> {
  try {
    const answer = await PlainClient.get(`${AppConfig.API_URL ?? ''}${BackendPaths.apiMaintenance}`);
    if (answer.status >= 200 && answer.status < 300) return readMaintenanceBody(answer.data);
    logger.error(`maintenance check answered ${answer.status}`);
  } catch (error) {
    logger.warn('maintenance check got no answer', isServiceError(error) ? error.kind : 'failed');
  }
  return { ...NO_MAINTENANCE };
}

/** Whether a "version" answer body lets the installed version through. */
export function isVersionAccepted(body: unknown): boolean {
  if (!Array.isArray(body)) return true;
  return body.some((entry) => entry === version);
}

/**
 * True when the installed version counts as current. A check that cannot reach
 * the backend must not claim that a new version exists: without network the
 * gate goes on, and the session restore decides what follows.
 */
export async function isCurrentVersion(): Promise<boolean> {
  try {
    const answer = await PlainClient.post(`${AppConfig.API_URL ?? ''}${BackendPaths.apiVersion}`);
    return isVersionAccepted(answer.data);
  } catch {
    return true;
  }
}

/** Opens the app's page in the platform's app store. */
export async function onShouldUpdateApp(): Promise<void> {
  const url = Platform.select({
    ios: AppConfig.IOS_STORE_LINK ?? '',
    default: `market://details?id=${AppConfig.ANDROID_APPLICATION_ID ?? ''}`,
  });
  try {
    await linking.openURL(url);
  } catch (error) {
    logger.warn('store page could not be opened', error);
  }
}

// The open count lives apart from the HTTP code: start-up counts an open long
// before any request is made.
export { checkOpenAppCount, handleOpenAppCount, useCheckOpenAppCount } from './openAppCount';

export function generateUUID(): string {
  return crypto.randomUUID();
}

/** The home announcement, or nothing unless the backend answers 200. */
export async function onFetchPopUp(): Promise<PopUpRecord | undefined> {
  const path = BackendPaths.apiPopUp;
  const answer = await BackendClient.get<unknown>(path);
  logger.debug(`popup answered ${answer.status}`);
  if (answer.status !== 200) return undefined;
  // No announcement comes as an empty body; anything that is not a record is none either.
  if (answer.data === '' || answer.data === null) return undefined;
  try {
    return checked(anyRecord, answer, { method: 'GET', path }) as PopUpRecord;
  } catch {
    return undefined;
  }
}
