// The sign-out that ends every recovery and password change: the customer
// signs in again with the new password.
import { StorageKeys } from '@/core/constants';
import { onSetCDHID, type AppDispatch } from '@/app/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { onLogout } from '@/services/session';

/** Signs out with the customer-data-hub id and forgets the id. */
export async function signOutCustomer(cdhId: string, dispatch: AppDispatch): Promise<void> {
  await onLogout(cdhId || undefined);
  dispatch(onSetCDHID(''));
}

/**
 * Notes that the password changed, so that the next biometric sign-in with the
 * stored (old) password switches biometric sign-in off instead of failing
 * silently, then signs out.
 */
export async function signOutAfterPasswordChange(cdhId: string, dispatch: AppDispatch): Promise<void> {
  try {
    await keyValueStore.setItem(StorageKeys.IS_PASSWORD_CHANGED, 'YES');
  } catch (error) {
    // The mark only helps biometric sign-in; it must never keep the old session alive.
    logger.warn('The password-changed mark could not be stored', error);
  }
  await signOutCustomer(cdhId, dispatch);
}
