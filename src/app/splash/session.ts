// Restoring a stored session at start, and signing out from the splash.
import { StorageKeys, StorageLiteralKeys } from '@/core/constants';
import { onSetCDHID, setPopUpData, type AppDispatch } from '@/app/store';
import { sessionSteps as steps, startSignedInSession } from '@/account';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { getAccountInfo, onLogout, unSetSessionKeys, type AccountInfo } from '@/services/session';
import { onFetchPopUp } from '@/services/statusChecks';

/** Identity codes of a session the service no longer honours. */
export const ENDED_SESSION_CODES: readonly number[] = [403005, 400002];

export const SESSION_EXPIRED = 'SESSION_EXPIRED';

/** The restored account's record; an ended session removes the keys, and anything unusable fails the restore. */
async function acceptRestoredAccount(answer: Awaited<ReturnType<typeof getAccountInfo>>): Promise<AccountInfo> {
  const info: AccountInfo | undefined = answer?.data;
  if (info && typeof info === 'object' && ENDED_SESSION_CODES.includes(Number(info.errorCode))) {
    await unSetSessionKeys();
    throw new Error(SESSION_EXPIRED);
  }
  if (!info || typeof info !== 'object' || !info.profile || !info.data) {
    throw new Error('account info unavailable');
  }
  return info;
}

/**
 * Brings a stored session back: account info, the customer-data-hub id, the
 * vehicle and user data, the announcement and the telemetry identities. Any
 * failure rejects, and the gate then signs the customer out.
 */
export async function fetchUserSession(dispatch: AppDispatch): Promise<void> {
  let popUp: Awaited<ReturnType<typeof onFetchPopUp>>;
  // The announcement is fetched alongside the account; either failing fails the restore.
  const readWithPopUp = async () => {
    const [accountAnswer, fetched] = await Promise.all([getAccountInfo(), onFetchPopUp()]);
    popUp = fetched;
    return accountAnswer;
  };
  await startSignedInSession(dispatch, [
    steps.readAccount(acceptRestoredAccount, readWithPopUp),
    steps.lookUpCustomerHubId(async () => (await keyValueStore.getItem(StorageKeys.MOBILE_NUMBER)) ?? undefined, { keep: true }),
    steps.loadAccountData({ vehicles: true }),
    () => {
      if (popUp) dispatch(setPopUpData(popUp));
    },
    steps.identifyCustomer({ newSessionWithoutId: false, keepId: false }),
    steps.identifyReplay(async () => {
      const [[, uid], [, displayName], [, email]] = await keyValueStore.multiGet([
        StorageLiteralKeys.UID,
        StorageLiteralKeys.FS_DISPLAY_NAME,
        StorageLiteralKeys.USER_EMAIL,
      ]);
      return { uid: uid ?? '', displayName: displayName ?? '', email: email ?? '' };
    }),
  ]);
}

export interface SplashSignOutDeps {
  setLoading: (on: boolean) => void;
  dispatch: AppDispatch;
  /** Replaces the whole history with onboarding. */
  resetToOnboarding: () => void;
}

/** Signs out from the splash; a failure leaves the customer where they are. */
export async function handleLogout({ setLoading, dispatch, resetToOnboarding }: SplashSignOutDeps): Promise<void> {
  setLoading(true);
  try {
    await onLogout();
    dispatch(onSetCDHID(''));
    resetToOnboarding();
  } catch (error) {
    logger.error('splash sign-out failed', error);
  } finally {
    setLoading(false);
  }
}
