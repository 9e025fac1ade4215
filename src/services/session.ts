// The signed-in session on the phone: its stored keys, the identity token of
// every authorised backend call, the identity calls that act on the account,
// and the sign-out sequence.
import { somethingWentWrong } from '@/core/constants/texts';
import { StorageKeys } from '@/core/constants/storageKeys';
import { version } from '@/core/constants/version';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { personalisation } from '@/platform/personalisation';
import { pushMessaging } from '@/platform/pushMessaging';
import { secureStore } from '@/platform/secureStore';
import { sessionReplay } from '@/platform/sessionReplay';
import { tealiumTrackEvent } from '@/services/telemetry';
import { BackendClient, IdentityClient, type ApiResponse, type IdentityResponse } from './http/clients';
import { BackendPaths, IdentityMethods, InboxPaths } from './http/paths';
import { SessionKeys } from './http/sessionKeys';

export { SessionKeys };

export interface AccountProfile {
  firstName?: string;
  lastName?: string;
  nickname?: string;
  email?: string;
  gender?: string;
  birthYear?: number | string;
  birthMonth?: number | string;
  birthDay?: number | string;
  photoURL?: string;
  thumbnailURL?: string;
  state?: string;
  city?: string;
  zip?: string;
  country?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

export interface AccountData {
  title?: string;
  middleName?: string;
  suffix?: string;
  maritalStatus?: string;
  preferredDealerCode?: string | null;
  loginCount?: number;
  ETSCCompliantLevel?: string;
  ETSCRemark?: string;
  appVersion?: string;
  deviceDetail?: string;
  [field: string]: unknown;
}

/** The answer of "accounts.getAccountInfo". */
export interface AccountInfo extends IdentityResponse {
  UID?: string;
  phoneNumber?: string;
  profile?: AccountProfile;
  data?: AccountData;
  emails?: { verified?: string[]; [field: string]: unknown };
  preferences?: Record<string, unknown>;
}

/** The answer of "accounts.login". */
export interface LoginResponse extends IdentityResponse {
  UID?: string;
  phoneNumber?: string;
  sessionInfo?: { sessionToken?: string; sessionSecret?: string };
  profile?: AccountProfile;
  regToken?: string;
}

/** The keys that signing out keeps; every other key of the key-value store goes. */
export const LogoutKeepList: readonly string[] = [
  StorageKeys.SHOULD_USE_BIOMETRICS,
  StorageKeys.IS_FIRST_TIME_LOGIN,
  StorageKeys.RE_OPEN_COUNT,
  StorageKeys.SURVEY_OPENED,
  StorageKeys.ACCOUNT_DEACTIVATED,
  StorageKeys.ACCOUNT_DELETED,
  StorageKeys.IS_PASSWORD_CHANGED,
  StorageKeys.MOBILE_NUMBER,
];

// ---- sign-out listeners -------------------------------------------------------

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

// ---- identity token -------------------------------------------------------------

/**
 * A fresh identity token for one authorised backend call; never cached. Gives
 * nothing when the service refuses; an HTTP failure or no answer rejects.
 */
export async function fetchAccountJwt(): Promise<string | undefined> {
  const response = await IdentityClient.get<IdentityResponse>(IdentityMethods.accountsGetJwt);
  const body = response.data;
  if (body && body.statusCode === 200 && typeof body.id_token === 'string' && body.id_token !== '') return body.id_token;
  return undefined;
}

// ---- identity calls ------------------------------------------------------------------

export async function defaultLogin(loginID: string, password: string, captchaToken?: string | null): Promise<LoginResponse> {
  const fields = captchaToken
    ? { loginID, password, captchaToken, captchaType: 'reCaptchaV2', targetENV: 'mobile' }
    : { loginID, password, targetENV: 'mobile' };
  const response = await IdentityClient.post<LoginResponse>(IdentityMethods.accountsLogin, fields);
  return response.data;
}

/** True when no account uses this login id. */
export async function isAvailableLoginId(loginID: string): Promise<boolean> {
  let body: IdentityResponse | undefined;
  try {
    body = (await IdentityClient.post<IdentityResponse>(IdentityMethods.accountsIsAvailableLoginID, { loginID })).data;
  } catch (error) {
    logger.warn('Login id check failed:', error);
    throw { message: somethingWentWrong };
  }
  if (body?.statusCode === 200) return body.isAvailable === true;
  throw { message: somethingWentWrong };
}

/** The account info answer, or nothing when the request fails. */
export async function getAccountInfo(): Promise<ApiResponse<AccountInfo> | undefined> {
  try {
    return await IdentityClient.get<AccountInfo>(IdentityMethods.accountGetInfo);
  } catch (error) {
    logger.warn('Account info failed:', error);
    return undefined;
  }
}

/** The account info body; failures pass to the caller. */
export async function getUserAccountInfo(): Promise<AccountInfo> {
  const response = await IdentityClient.get<AccountInfo>(IdentityMethods.accountGetInfo);
  return response.data;
}

let deviceDetail: string | undefined;

/** The device's model identifier and system version, joined once. */
export function getDeviceDetail(): string {
  if (deviceDetail === undefined) deviceDetail = `${deviceInfo.getDeviceId()} - ${deviceInfo.getSystemVersion()}`;
  return deviceDetail;
}

/** Writes the app version and device detail to the account; a failure gives nothing. */
export async function setDeviceDetails(): Promise<ApiResponse<IdentityResponse> | undefined> {
  try {
    return await IdentityClient.post<IdentityResponse>(IdentityMethods.accountSetInfo, {
      data: JSON.stringify({ appVersion: version, deviceDetail: getDeviceDetail() }),
    });
  } catch (error) {
    logger.warn('Device details failed:', error);
    return undefined;
  }
}

/** Uploads and publishes the profile photo; true after both requests. Never throws. */
export async function onSetProfilePhoto(photoBytes: string, UID: string): Promise<boolean> {
  try {
    const set = await IdentityClient.post<IdentityResponse>(IdentityMethods.accountSetProfilePhoto, { UID, photoBytes });
    if (set.data?.statusCode !== 200) return false;
  } catch (error) {
    logger.warn('Profile photo upload failed:', error);
    return false;
  }
  try {
    await IdentityClient.post<IdentityResponse>(IdentityMethods.accountPublishProfilePhoto, { UID });
  } catch (error) {
    logger.warn('Profile photo publish failed:', error);
  }
  return true;
}

// ---- backend calls about the account -----------------------------------------------

/** {email, UID} of the account with this login id; throws when there is none. */
export async function onSearchAccount(username: string): Promise<{ email?: string; UID?: string }> {
  const response = await BackendClient.post<{ email?: string; UID?: string }>(BackendPaths.apiSearchAccount, { username });
  const body = response.data;
  const record = typeof body === 'object' && body !== null ? body : undefined;
  if (response.status !== 200 || !record || (!record.email && !record.UID)) {
    throw { message: somethingWentWrong, status: response.status };
  }
  return { email: record.email || undefined, UID: record.UID || undefined };
}

/** Asks the backend to re-read the customer; resolves once the post has started and never fails. */
export async function fetchSyncCustomer(): Promise<void> {
  try {
    const id_token = await fetchAccountJwt();
    BackendClient.post(BackendPaths.apiSyncCustomer, { id_token }).catch((error: unknown) => logger.warn('Sync customer failed:', error));
  } catch (error) {
    logger.warn('Sync customer failed:', error);
  }
}

// ---- session keys ----------------------------------------------------------------------

export async function onSetSessionKeys(sessionToken: string, sessionSecret: string, UID: string): Promise<void> {
  await Promise.all([
    secureStore.set(SessionKeys.SESSION_TOKEN, sessionToken),
    secureStore.set(SessionKeys.SESSION_SECRET, sessionSecret),
    keyValueStore.setItem(SessionKeys.SESSION_UID, UID),
  ]);
}

/** Drops the session token and secret; the account id stays until the purge. */
export async function unSetSessionKeys(): Promise<void> {
  await Promise.all([secureStore.remove(SessionKeys.SESSION_TOKEN), secureStore.remove(SessionKeys.SESSION_SECRET)]);
}

// ---- sign-out ------------------------------------------------------------------------------

async function deregisterPushToken(): Promise<void> {
  const id_token = await fetchAccountJwt();
  if (!id_token) return;
  const token = await pushMessaging.getToken();
  if (!token) return;
  const answer = await BackendClient.post(InboxPaths.deregisterToken, { token, id_token });
  logger.debug(`Push token deregistration answered ${answer.status}`);
  await pushMessaging.deleteToken();
}

/**
 * Signs out, each step awaited: push token, identity sign-out, session keys,
 * the tag event with the customer-data-hub id, session replay, and the purge
 * of every stored key outside `LogoutKeepList`. The network steps never stop
 * it; a storage failure passes to the caller after the listeners are told.
 */
export async function onLogout(cdh_id?: string | null): Promise<void> {
  try {
    try {
      await deregisterPushToken();
    } catch (error) {
      logger.warn('Logout error: ', error);
    }
    try {
      await IdentityClient.post(IdentityMethods.accountLogout);
    } catch (error) {
      logger.warn('Identity sign-out failed:', error);
    }
    await unSetSessionKeys();
    // Telemetry must not keep the stored keys from being purged.
    if (cdh_id) {
      try {
        tealiumTrackEvent({ name: 'mobile_event', data: { event_name: 'logout_user', page_name: '', cdh_id } });
        await personalisation.newSession();
      } catch (error) {
        logger.warn('Sign-out telemetry failed:', error);
      }
    }
    try {
      sessionReplay.anonymize();
    } catch (error) {
      logger.warn('Session replay anonymise failed:', error);
    }
    const keys = await keyValueStore.getAllKeys();
    const purge = keys.filter((key) => !LogoutKeepList.includes(key));
    if (purge.length > 0) await keyValueStore.multiRemove(purge);
  } finally {
    notifySignedOut();
  }
}
