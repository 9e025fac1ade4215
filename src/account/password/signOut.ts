// The sign-outs that end a credential change or an account closure: the
// customer signs in again (with the new password or number), or sees on the
// sign-in screen that the account was closed. Both run one sequence: the
// markers for the sign-in screen first, then the sign-out itself.
import { StorageKeys } from '@/core/constants';
import { resetRoot } from '@/navigation/navigationRef';
import { onSetCDHID, type AppDispatch } from '@/store';
import { biometrics } from '@/platform/biometrics';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { onLogout } from '@/services/session';

/** The markers the sign-in screen reads after a forced sign-out. */
export type ForcedSignOutMarker =
  | typeof StorageKeys.IS_PASSWORD_CHANGED
  | typeof StorageKeys.ACCOUNT_DEACTIVATED
  | typeof StorageKeys.ACCOUNT_DELETED;

/**
 * Signs out with the customer-data-hub id and forgets the id. The id is
 * forgotten even when the sign-out fails, whose failure then reaches the caller.
 */
export async function signOutCustomer(cdhId: string, dispatch: AppDispatch): Promise<void> {
  try {
    await onLogout(cdhId || undefined);
  } finally {
    dispatch(onSetCDHID(''));
  }
}

async function attempt(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    // The markers help the next sign-in; their loss must never keep the old session alive.
    logger.warn(`${what} failed`, error instanceof Error ? error.message : 'failed');
  }
}

interface SignOutSteps {
  marker: ForcedSignOutMarker;
  /** Switches biometric sign-in off and drops its stored credential (the old number or a closed account). */
  dropBiometrics: boolean;
}

async function signOutWithMarker(cdhId: string, dispatch: AppDispatch, { marker, dropBiometrics }: SignOutSteps): Promise<void> {
  await attempt('Storing the sign-out marker', () => keyValueStore.setItem(marker, 'YES'));
  if (dropBiometrics) {
    await attempt('Switching biometric sign-in off', () => keyValueStore.setItem(StorageKeys.SHOULD_USE_BIOMETRICS, 'NO'));
    await attempt('Removing the biometric credential', () => biometrics.resetCredentials());
  }
  await signOutCustomer(cdhId, dispatch);
}

/**
 * Notes that the password changed, so that the next biometric sign-in with the
 * stored (old) password switches biometric sign-in off instead of failing
 * silently, then signs out.
 */
export async function signOutAfterPasswordChange(cdhId: string, dispatch: AppDispatch): Promise<void> {
  await signOutWithMarker(cdhId, dispatch, { marker: StorageKeys.IS_PASSWORD_CHANGED, dropBiometrics: false });
}

/**
 * The sign-out after a number change or a closure: the marker, biometric
 * sign-in off with its credential gone, the sign-out, and the history
 * replaced by the sign-in screen. A failed marker or credential step is
 * logged and the sign-out goes on; the history is replaced whatever the
 * sign-out did, and its failure then reaches the caller to be shown.
 */
export async function ForcedSignOut(marker: ForcedSignOutMarker, cdhId: string, dispatch: AppDispatch): Promise<void> {
  try {
    await signOutWithMarker(cdhId, dispatch, { marker, dropBiometrics: true });
  } finally {
    // A closure's notice goes with this one showing of the sign-in screen, not
    // with the phone: whoever signs in on it later never reads it.
    if (marker === StorageKeys.ACCOUNT_DEACTIVATED) resetRoot('LoginScreen', { closedAccount: 'deactivated' });
    else if (marker === StorageKeys.ACCOUNT_DELETED) resetRoot('LoginScreen', { closedAccount: 'deleted' });
    else resetRoot('LoginScreen');
  }
}
