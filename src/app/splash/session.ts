// Restoring a stored session at start, and signing out from the splash.
import { StorageKeys, StorageLiteralKeys } from '@/core/constants';
import { onSetCDHID, requestUserApiData, setPopUpData, type AppDispatch } from '@/app/store';
import { onRequestVehicleData } from '@/garage/actions';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { personalisation } from '@/platform/personalisation';
import { sessionReplay } from '@/platform/sessionReplay';
import { cdhIdOf, cdhLookupFor, getCDHID, recordSignedInCustomer } from '@/services/cdh';
import { getAccountInfo, onLogout, unSetSessionKeys, type AccountInfo } from '@/services/session';
import { onFetchPopUp } from '@/services/statusChecks';

/** Identity codes of a session the service no longer honours. */
export const ENDED_SESSION_CODES: readonly number[] = [403005, 400002];

export const SESSION_EXPIRED = 'SESSION_EXPIRED';


/** The customer-data-hub id of the restored account, looked up with the stored number. */
export async function getUserCDHID(info: AccountInfo): Promise<string | undefined> {
  const mobileNumber = await keyValueStore.getItem(StorageKeys.MOBILE_NUMBER);
  return cdhIdOf(await getCDHID(cdhLookupFor(info, mobileNumber ?? undefined)));
}

/**
 * Brings a stored session back: account info, the customer-data-hub id, the
 * vehicle and user data, the announcement and the telemetry identities. Any
 * failure rejects, and the gate then signs the customer out.
 */
export async function fetchUserSession(dispatch: AppDispatch): Promise<void> {
  const [accountAnswer, popUp] = await Promise.all([getAccountInfo(), onFetchPopUp()]);
  const info: AccountInfo | undefined = accountAnswer?.data;
  if (info && typeof info === 'object' && ENDED_SESSION_CODES.includes(Number(info.errorCode))) {
    await unSetSessionKeys();
    throw new Error(SESSION_EXPIRED);
  }
  if (!info || typeof info !== 'object' || !info.profile || !info.data) {
    throw new Error('account info unavailable');
  }
  const { profile } = info;

  const cdhId = await getUserCDHID(info);
  if (cdhId) dispatch(onSetCDHID(cdhId));

  // Not awaited: the home tabs draw as the data arrives.
  void dispatch(onRequestVehicleData());
  void dispatch(requestUserApiData());

  if (popUp) dispatch(setPopUpData(popUp));

  if (cdhId) {
    await personalisation.newSession();
    await recordSignedInCustomer(cdhId, profile);
  }

  const [[, uid], [, displayName], [, email]] = await keyValueStore.multiGet([
    StorageLiteralKeys.UID,
    StorageLiteralKeys.FS_DISPLAY_NAME,
    StorageLiteralKeys.USER_EMAIL,
  ]);
  sessionReplay.identify(uid ?? '', { displayName: displayName ?? '', email: email ?? '' });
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
