// Restoring a stored session at start, and signing out from the splash.
import { StorageKeys, StorageLiteralKeys } from '@/core/constants';
import { onSetCDHID, setPopUpData, type AppDispatch } from '@/store';
import { sessionSteps as steps, startSignedInSession } from '@/account';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { getUserAccountInfo, onLogout, unSetSessionKeys, type AccountInfo } from '@/services/session';
import { isServiceError } from '@/services/http/errors';
import { onFetchPopUp } from '@/services/statusChecks';

/** Identity codes of a session the service no longer honours. */
export const ENDED_SESSION_CODES: readonly number[] = [403005, 400002];

export const SESSION_EXPIRED = 'SESSION_EXPIRED';

/**
 * A request that got no answer, or a server failing on its side (5xx): an
 * outage says nothing about the session, so it never signs the customer out.
 */
export function isOutage(error: unknown): boolean {
  if (!isServiceError(error)) return false;
  if (error.kind === 'offline' || error.kind === 'timeout') return true;
  return error.kind === 'http' && error.status !== undefined && error.status >= 500;
}

/** The restored account's record; an ended session removes the keys, and anything unreadable fails the restore. */
async function acceptRestoredAccount(info: AccountInfo): Promise<AccountInfo> {
  if (ENDED_SESSION_CODES.includes(Number(info.errorCode))) {
    await unSetSessionKeys();
    throw new Error(SESSION_EXPIRED);
  }
  if (!info.profile || !info.data) throw new Error('account info unreadable');
  return info;
}

/** The announcement, or none: a missing announcement is no reason to sign anyone out. */
async function popUpOrNone(): Promise<Awaited<ReturnType<typeof onFetchPopUp>>> {
  try {
    return await onFetchPopUp();
  } catch (error) {
    logger.warn('Announcement not fetched at start:', error instanceof Error ? error.message : 'failed');
    return undefined;
  }
}

/**
 * Brings a stored session back: account info, the customer-data-hub id, the
 * vehicle and user data, the announcement and the telemetry identities.
 *
 * It rejects, and the gate then signs the customer out, only when the identity
 * service says the session has ended or answers something unreadable. When
 * the account cannot be read for an outage (no answer, a 5xx) it logs that and
 * resolves, so the customer reaches the home tabs, whose refresh on focus
 * reads the account again; the customer-data-hub lookup and the announcement
 * are only logged when they fail.
 */
export async function fetchUserSession(dispatch: AppDispatch): Promise<void> {
  let popUp: Awaited<ReturnType<typeof onFetchPopUp>>;
  let outage = false;
  const readAccountOrOutage = async (): Promise<AccountInfo | undefined> => {
    try {
      return await getUserAccountInfo();
    } catch (error) {
      if (!isOutage(error)) throw error;
      logger.warn('Account info not reachable at start; going on to home:', (error as Error).message);
      outage = true;
      return undefined;
    }
  };
  const readWithPopUp = async () => {
    const [account, fetched] = await Promise.all([readAccountOrOutage(), popUpOrNone()]);
    popUp = fetched;
    return account ? { data: account, status: 200 } : undefined;
  };
  await startSignedInSession(dispatch, [
    steps.readAccount(async (answer) => (answer ? acceptRestoredAccount(answer.data as AccountInfo) : undefined), readWithPopUp),
    steps.tolerate(
      'Customer-data-hub lookup at start',
      steps.lookUpCustomerHubId(async () => (await keyValueStore.getItem(StorageKeys.MOBILE_NUMBER)) ?? undefined, { keep: true }),
    ),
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
  // The account is read again on the home tabs; the announcement need not wait for it.
  if (outage && popUp) dispatch(setPopUpData(popUp));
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
