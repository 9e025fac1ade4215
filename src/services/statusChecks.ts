// The start-up status checks (maintenance, accepted versions, announcement),
// the open-app count with its survey rule, the store-page opener and the
// random id. The splash gate uses all of them; sign-in uses most.
import { Platform } from 'react-native';
import { AppConfig } from '@/core/config';
import { StorageKeys, version } from '@/core/constants';
import { crypto } from '@/platform/crypto';
import { keyValueStore } from '@/platform/keyValueStore';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secureStore';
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

function readCount(stored: string | null): number {
  if (!stored) return 0;
  const count = Number.parseInt(stored, 10);
  return Number.isNaN(count) ? 0 : count;
}

async function hasSessionToken(): Promise<boolean> {
  const token = await secureStore.get(StorageKeys.SESSION_TOKEN);
  return typeof token === 'string' && token !== '';
}

/** Counts an open of the app, but only while a session is stored. */
export async function handleOpenAppCount(): Promise<void> {
  try {
    const count = readCount(await keyValueStore.getItem(StorageKeys.RE_OPEN_COUNT));
    if (!(await hasSessionToken())) return;
    await keyValueStore.setItem(StorageKeys.RE_OPEN_COUNT, String(count + 1));
    await keyValueStore.removeItem(StorageKeys.IS_SURVEY_COMPLETED);
  } catch (error) {
    logger.warn('open count failed', error);
  }
}

/**
 * Whether the feedback survey is offered now: first at the 7th counted open,
 * after which the count starts again and the survey comes at every 5th open,
 * at most once per count.
 */
export async function checkOpenAppCount(): Promise<boolean> {
  const [[, storedCount], [, surveyOpened], [, surveyCompleted]] = await keyValueStore.multiGet([
    StorageKeys.RE_OPEN_COUNT,
    StorageKeys.SURVEY_OPENED,
    StorageKeys.IS_SURVEY_COMPLETED,
  ]);
  const count = readCount(storedCount);
  if (count === 7 && !surveyOpened) {
    await keyValueStore.multiSet([
      [StorageKeys.RE_OPEN_COUNT, '0'],
      [StorageKeys.SURVEY_OPENED, StorageKeys.SURVEY_OPENED],
    ]);
    return true;
  }
  if (surveyOpened && count !== 0 && count % 5 === 0 && !surveyCompleted) {
    await keyValueStore.setItem(StorageKeys.IS_SURVEY_COMPLETED, StorageKeys.IS_SURVEY_COMPLETED);
    return true;
  }
  return false;
}

/** The same rule under the name the home screen knows; not a React hook despite the name. */
export const useCheckOpenAppCount = (_ignored?: unknown): Promise<boolean> => checkOpenAppCount();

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
