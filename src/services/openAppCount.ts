// The open-app count and the feedback survey's rule. Only the key-value and
// secure stores are involved, so start-up can count an open without the HTTP code.
import { StorageKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secureStore';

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
