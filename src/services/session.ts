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
import { looseObject, string, boolean, unknown } from 'valibot';
import { authorisedForm, authorisedFormWhenSignedIn } from './http/authorised';
import { absent, anyRecord, checked, identityAnswer } from './http/checks';
import { BackendClient, IdentityClient, type ApiResponse, type IdentityResponse } from './http/clients';
import { isServiceError } from './http/errors';
import { fetchAccountJwt } from './http/idToken';
import { BackendPaths, IdentityMethods, InboxPaths } from './http/paths';
import { SessionKeys, unSetSessionKeys } from './http/sessionKeys';
import { notifySignedOut, subscribeSignOut } from './signOutEvents';

export { SessionKeys, fetchAccountJwt, unSetSessionKeys, notifySignedOut, subscribeSignOut };

const loginAnswer = looseObject({
  ...identityAnswer.entries,
  UID: absent(string()),
  sessionInfo: absent(looseObject({ sessionToken: absent(string()), sessionSecret: absent(string()) })),
  profile: absent(anyRecord),
  regToken: absent(string()),
});

const accountInfoAnswer = looseObject({
  ...identityAnswer.entries,
  UID: absent(string()),
  phoneNumber: absent(string()),
  profile: absent(anyRecord),
  data: absent(anyRecord),
  emails: absent(anyRecord),
  preferences: absent(anyRecord),
});

const availabilityAnswer = looseObject({ ...identityAnswer.entries, isAvailable: absent(boolean()) });

const searchAnswer = looseObject({ email: absent(unknown()), UID: absent(unknown()) });

function failureText(error: unknown): string {
  return isServiceError(error) || error instanceof Error ? error.message : 'failed';
}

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

// ---- identity calls ------------------------------------------------------------------

export async function defaultLogin(loginID: string, password: string, captchaToken?: string | null): Promise<LoginResponse> {
  const fields = captchaToken
    ? { loginID, password, captchaToken, captchaType: 'reCaptchaV2', targetENV: 'mobile' }
    : { loginID, password, targetENV: 'mobile' };
  const path = IdentityMethods.accountsLogin;
  const response = await IdentityClient.post<unknown>(path, fields);
  return checked(loginAnswer, response, { method: 'POST', path }) as LoginResponse;
}

/** True when no account uses this login id. */
export async function isAvailableLoginId(loginID: string): Promise<boolean> {
  const path = IdentityMethods.accountsIsAvailableLoginID;
  let body;
  try {
    body = checked(availabilityAnswer, await IdentityClient.post<unknown>(path, { loginID }), { method: 'POST', path });
  } catch (error) {
    logger.warn('Login id check failed:', failureText(error));
    throw { message: somethingWentWrong };
  }
  if (body.statusCode === 200) return body.isAvailable === true;
  throw { message: somethingWentWrong };
}

/** The account info answer, or nothing when the request fails. */
export async function getAccountInfo(): Promise<ApiResponse<AccountInfo> | undefined> {
  try {
    const response = await IdentityClient.get<unknown>(IdentityMethods.accountGetInfo);
    const data = checked(accountInfoAnswer, response, { method: 'GET', path: IdentityMethods.accountGetInfo }) as AccountInfo;
    return { data, status: response.status };
  } catch (error) {
    logger.warn('Account info failed:', failureText(error));
    return undefined;
  }
}

/** The account read the home's e-mail check starts from: the same call as `getAccountInfo`. */
export const getUserData = getAccountInfo;

/** The account info body; failures pass to the caller. */
export async function getUserAccountInfo(): Promise<AccountInfo> {
  const response = await IdentityClient.get<unknown>(IdentityMethods.accountGetInfo);
  return checked(accountInfoAnswer, response, { method: 'GET', path: IdentityMethods.accountGetInfo }) as AccountInfo;
}

let deviceDetail: string | undefined;

/** The device's model identifier and system version, joined once. */
export function getDeviceDetail(): string {
  if (deviceDetail === undefined) deviceDetail = `${deviceInfo.getDeviceId()} - ${deviceInfo.getSystemVersion()}`;
  return deviceDetail;
}

/** Writes the app version and device detail to the account; a failure gives nothing. */
export async function setDeviceDetails(): Promise<ApiResponse<IdentityResponse> | undefined> {
  const path = IdentityMethods.accountSetInfo;
  try {
    const response = await IdentityClient.post<unknown>(path, {
      data: JSON.stringify({ appVersion: version, deviceDetail: getDeviceDetail() }),
    });
    return { data: checked(identityAnswer, response, { method: 'POST', path }) as IdentityResponse, status: response.status };
  } catch (error) {
    logger.warn('Device details failed:', failureText(error));
    return undefined;
  }
}

/** Uploads and publishes the profile photo; true after both requests. Never throws. */
export async function onSetProfilePhoto(photoBytes: string, UID: string): Promise<boolean> {
  try {
    const path = IdentityMethods.accountSetProfilePhoto;
    const set = checked(identityAnswer, await IdentityClient.post<unknown>(path, { UID, photoBytes }), { method: 'POST', path });
    if (set.statusCode !== 200) return false;
  } catch (error) {
    logger.warn('Profile photo upload failed:', failureText(error));
    return false;
  }
  try {
    await IdentityClient.post<unknown>(IdentityMethods.accountPublishProfilePhoto, { UID });
  } catch (error) {
    logger.warn('Profile photo publish failed:', failureText(error));
  }
  return true;
}

// ---- backend calls about the account -----------------------------------------------

/** {email, UID} of the account with this login id; throws when there is none. */
export async function onSearchAccount(username: string): Promise<{ email?: string; UID?: string }> {
  const path = BackendPaths.apiSearchAccount;
  const response = await BackendClient.post<unknown>(path, { username });
  if (response.status !== 200) throw { message: somethingWentWrong, status: response.status };
  let record;
  try {
    record = checked(searchAnswer, response, { method: 'POST', path });
  } catch {
    throw { message: somethingWentWrong, status: response.status };
  }
  const email = typeof record.email === 'string' && record.email !== '' ? record.email : undefined;
  const UID = typeof record.UID === 'string' && record.UID !== '' ? record.UID : undefined;
  if (!email && !UID) throw { message: somethingWentWrong, status: response.status };
  return { email, UID };
}

/**
 * Asks the backend to re-read the customer; resolves once the post has started
 * and never fails. A fresh identity token of the session goes with it, or the
 * one given, for a customer who has no session yet (an expired password is
 * renewed with a registration token, before any sign-in).
 */
export async function fetchSyncCustomer(idToken?: string): Promise<void> {
  await new Promise<void>((resolve) => {
    const sending =
      idToken === undefined
        ? authorisedForm(BackendPaths.apiSyncCustomer, {}, { withoutToken: 'omit', onSending: resolve })
        : BackendClient.post<unknown>(BackendPaths.apiSyncCustomer, { id_token: idToken });
    if (idToken !== undefined) resolve();
    sending.catch((error: unknown) => logger.warn('Sync customer failed:', failureText(error))).finally(resolve);
  });
}

// ---- session keys ----------------------------------------------------------------------

export async function onSetSessionKeys(sessionToken: string, sessionSecret: string, UID: string): Promise<void> {
  await Promise.all([
    secureStore.set(SessionKeys.SESSION_TOKEN, sessionToken),
    secureStore.set(SessionKeys.SESSION_SECRET, sessionSecret),
    keyValueStore.setItem(SessionKeys.SESSION_UID, UID),
  ]);
}


// ---- sign-out ------------------------------------------------------------------------------

/**
 * Ends the identity session on the identity service ("accounts.logout").
 * Dropping the keys on the phone alone would leave the token valid for
 * whoever holds a copy. A failure is logged and never stops the caller.
 */
export async function endIdentitySession(): Promise<void> {
  try {
    await IdentityClient.post(IdentityMethods.accountLogout);
  } catch (error) {
    logger.warn('Identity sign-out failed:', failureText(error));
  }
}

/** Ends the identity session and drops its keys: the sign-out of a flow that must not keep the customer in. */
export async function endSession(): Promise<void> {
  await endIdentitySession();
  await unSetSessionKeys();
}

async function deregisterPushToken(): Promise<void> {
  const answer = await authorisedFormWhenSignedIn(
    InboxPaths.deregisterToken,
    async () => {
      const token = await pushMessaging.getToken();
      return token ? { token } : undefined;
    },
    { tokenAt: 'last' },
  );
  if (!answer) return;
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
      logger.warn('Logout error: ', failureText(error));
    }
    await endSession();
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
