// Who hears of a sign-out. Kept apart from the sign-out itself, so the app
// shell can listen from its first frame without the HTTP code.
import { logger } from '@/platform/logger';

type SignOutListener = () => void;
const signOutListeners = new Set<SignOutListener>();

/**
 * Called after every sign-out, also one that failed part-way, so the app shell
 * can put the account's slices and the query cache back to their start.
 * Returns the unsubscribe.
 */
export function subscribeSignOut(listener: SignOutListener): () => void {
  signOutListeners.add(listener);
  return () => {
    signOutListeners.delete(listener);
  };
}

/** Tells the listeners that the session is gone; flows that only drop the session call it. */
export function notifySignedOut(): void {
  for (const listener of Array.from(signOutListeners)) {
    try {
      listener();
    } catch (error) {
      logger.error('Sign-out listener failed:', error);
    }
  }
}
