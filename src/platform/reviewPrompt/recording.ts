/*
 * Answers for the store's review prompt from two module variables that the controls set, recording
 * each call before it answers or fails. A setting holds for every later call until the controls
 * change it or a platform reset restores the defaults.
 */
import { onPlatformReset, recordCall } from '../recorder';
import type { ReviewPrompt } from './types';

let available = true;
let failure: string | null = null;

export const reviewPromptControls = {
  available(value: boolean): void {
    available = value;
  },
  /** Makes the next requests fail with this text (null: they succeed). */
  failWith(message: string | null): void {
    failure = message;
  },
  reset(): void {
    available = true;
    failure = null;
  },
};

onPlatformReset(() => reviewPromptControls.reset());

async function requestReview(): Promise<void> {
  recordCall('reviewPrompt', 'requestReview');
  if (failure !== null) throw new Error(failure);
}

export const reviewPrompt: ReviewPrompt = {
  isAvailable() {
    recordCall('reviewPrompt', 'isAvailable');
    return available;
  },
  requestReview,
  request: requestReview,
};
