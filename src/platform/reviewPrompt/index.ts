import InAppReview from 'react-native-in-app-review';
import type { ReviewPrompt } from './types';

export * from './types';

async function requestReview(): Promise<void> {
  await InAppReview.RequestInAppReview();
}

// The store's own review prompt; the store decides whether it appears.
export const reviewPrompt: ReviewPrompt = {
  isAvailable: () => InAppReview.isAvailable(),
  requestReview,
  request: requestReview,
};
