// Counts app starts so that the store's review prompt comes up at every 9th.
import { StorageKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { reviewPrompt } from '@/platform/reviewPrompt';

/**
 * Compared with the count after the current start is added, so a stored 8 is the value that
 * reaches it.
 */
export const REVIEW_PROMPT_EVERY = 9;

/** The stored launch count; anything unreadable counts as 0. */
export async function getLaunchCount(): Promise<number> {
  try {
    const stored = await keyValueStore.getItem(StorageKeys.LAUNCH_COUNTER);
    if (stored === null) return 0;
    // parseInt stops at the first character that is no digit, so '5abc' reads as 5, while text
    // with no leading number gives NaN.
    const count = Number.parseInt(stored, 10);
    return Number.isNaN(count) ? 0 : count;
  } catch (error) {
    logger.warn('launch counter: read failed', error);
    return 0;
  }
}

export async function launchInAppSurvey(): Promise<void> {
  try {
    if (reviewPrompt.isAvailable()) await reviewPrompt.requestReview();
  } catch (error) {
    logger.warn('review prompt failed', error);
  }
}

export async function incrementAndSaveLaunchCount(): Promise<void> {
  const count = (await getLaunchCount()) + 1;
  await keyValueStore.setItem(StorageKeys.LAUNCH_COUNTER, String(count));
  // The reset is written before the prompt, so a prompt that fails or is not offered still begins
  // a new round. With >= a stored 12, which becomes 13, prompts and resets too.
  if (count >= REVIEW_PROMPT_EVERY) {
    await keyValueStore.setItem(StorageKeys.LAUNCH_COUNTER, '0');
    await launchInAppSurvey();
  }
}
