// Where the signed-in session is kept on the phone. The token and the secret
// live in the secure store; the account id in the key-value store. Nothing
// here talks to a server, so the splash can clear a session without the
// HTTP code.
import { secureStore } from '@/platform/secureStore';

export const SessionKeys = {
  SESSION_TOKEN: 'SESSION_TOKEN',
  SESSION_SECRET: 'SESSION_SECRET',
  SESSION_UID: 'SESSION_UID',
} as const;

/** Drops the session token and secret; the account id stays until the purge. */
export async function unSetSessionKeys(): Promise<void> {
  await Promise.all([secureStore.remove(SessionKeys.SESSION_TOKEN), secureStore.remove(SessionKeys.SESSION_SECRET)]);
}
