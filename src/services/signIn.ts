// Thin calls shared by the sign-in screen and registration: reading a pending
// account, writing the login count, the compliance customer event, the
// compliance validation and its record on the account, and the phone number.
import { somethingWentWrong } from '@/core/constants';
import { logger } from '@/platform/logger';
import { looseObject, string, unknown } from 'valibot';
import { authorisedForm } from '@/services/http/authorised';
import { absent, anyRecord, checked, identityAnswer, isOwnAnswer } from '@/services/http/checks';
import { BackendClient, IdentityClient, isServiceError, type ApiResponse, type IdentityResponse } from '@/services/http/clients';
import { BackendPaths, IdentityMethods } from '@/services/http/paths';
import type { Fields } from '@/services/http/types';
import type { AccountData } from '@/services/session';
import { checkFirstNum } from './numberForms';

/** The compliance customer event, in the order the backend reads its fields. */
export interface EtscCustomerEvent {
  cdcCustomerId: string;
  preferDealerCode?: string;
  name1?: string;
  name2?: string;
  name3?: string;
  name4?: string;
  name5?: string;
  mobile?: string;
  email?: string;
  sourceSystem: 'DC';
  eventCode: string;
  etscCompliantLevel: string;
  etscRemark: string;
}

export interface EtscInfo {
  ETSCLevel: string;
  Remarks: string;
}

const pendingAccountAnswer = looseObject({ ...identityAnswer.entries, data: absent(anyRecord) });
const etscEventAnswer = looseObject({ msgCode: absent(unknown()) });
const screeningAnswer = looseObject({ ETSCLevel: absent(string()), Remarks: absent(string()) });

function failureText(error: unknown): string {
  return isServiceError(error) ? error.message : 'failed';
}

/** The account data of a pending registration, read with its registration token. */
export async function getAccountInfoInLogin(regToken: string, UID: string): Promise<AccountData | undefined> {
  const path = IdentityMethods.accountGetInfo;
  const response = await IdentityClient.post<unknown>(path, { regToken, UID });
  return checked(pendingAccountAnswer, response, { method: 'POST', path }).data as AccountData | undefined;
}

/** Writes the login count (a JSON number) on the account; never fails its caller. */
export async function onSetLoginCount(count: number, UID: string): Promise<void> {
  try {
    await IdentityClient.post(IdentityMethods.accountSetInfo, { data: JSON.stringify({ loginCount: count }), UID });
  } catch (err) {
    logger.warn('setAccountInfo (login count) failed', failureText(err));
  }
}

/** Reports a blocked customer; true when the backend accepted the event. */
export async function sendEtscCustomerEvent(event: EtscCustomerEvent): Promise<true> {
  const fields: Fields = {
    cdcCustomerId: event.cdcCustomerId,
    preferDealerCode: event.preferDealerCode,
    name1: event.name1,
    name2: event.name2,
    name3: event.name3,
    name4: event.name4,
    name5: event.name5,
    mobile: event.mobile,
    // A customer without an address is reported with an empty one, never "undefined".
    email: event.email ?? '',
    sourceSystem: event.sourceSystem,
    eventCode: event.eventCode,
    etscCompliantLevel: event.etscCompliantLevel,
    etscRemark: event.etscRemark,
  };
  const path = BackendPaths.apiEtscCustomerEvent;
  const response = await authorisedForm(path, fields, { withoutToken: 'omit' });
  let body;
  try {
    body = checked(etscEventAnswer, response, { method: 'POST', path });
  } catch {
    throw { message: somethingWentWrong };
  }
  if (body.msgCode === 'S') return true;
  throw { message: somethingWentWrong };
}

function isEmptyData(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  return typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0;
}

function dataText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

/**
 * Screens names against the compliance rules. Its failures are {error} records
 * meant for the log, not for display.
 */
export async function validateCustomerETSC(fields: Fields): Promise<ApiResponse> {
  const path = BackendPaths.apiValidateCustomerByDs;
  const response = await authorisedForm(path, fields, { withoutToken: 'omit' });
  if (isEmptyData(response.data)) {
    throw { error: `Data empty ${dataText(response.data)}` };
  }
  if (response.status !== 200) throw { error: `Status ${response.status}` };
  try {
    checked(screeningAnswer, response, { method: 'POST', path });
  } catch {
    throw { error: `Malformed answer from ${path}` };
  }
  return response;
}

/** Records the screening's level and remarks on the signed-in account. */
export async function setETSCInfo({ ETSCLevel, Remarks }: EtscInfo): Promise<ApiResponse<IdentityResponse>> {
  const path = IdentityMethods.accountSetInfo;
  const response = await IdentityClient.post<unknown>(path, {
    data: JSON.stringify({ ETSCCompliantLevel: ETSCLevel, ETSCRemark: Remarks }),
  });
  return { data: checked(identityAnswer, response, { method: 'POST', path }) as IdentityResponse, status: response.status };
}

/** Stores the short form of the login id as the account's number; never fails its caller. */
export async function setPhoneNumberViaLogin(loginId: string | null | undefined): Promise<void> {
  const phoneNumber = checkFirstNum(loginId);
  if (phoneNumber === '') return;
  try {
    await authorisedForm(BackendPaths.apiSetPhoneNumber, { phoneNumber }, { withoutToken: 'omit' });
  } catch (err) {
    logger.warn('set-account-info (phone number) failed', failureText(err));
  }
}

/** How an account the identity service calls disabled was closed. */
export type ClosedAccountKind = 'deactivated' | 'deleted';

/**
 * What the backend knows of a closed account: it still finds a deactivated
 * one ("search-account" answers 200) and refuses the login id of a deleted one
 * (422 on `username`). Nothing when its answer says neither, or none comes.
 */
export async function closedAccountKind(username: string): Promise<ClosedAccountKind | undefined> {
  try {
    const response = await BackendClient.post<unknown>(BackendPaths.apiSearchAccount, { username });
    if (response.status === 200 && isOwnAnswer(response, { method: 'POST', path: BackendPaths.apiSearchAccount })) return 'deactivated';
    const errors = (response.data as { errors?: { username?: unknown } } | null)?.errors;
    if (response.status === 422 && errors?.username !== undefined) return 'deleted';
    logger.warn(`search-account answered ${response.status} for a closed account`);
  } catch (error) {
    logger.warn('search-account for a closed account failed:', isServiceError(error) ? error.message : 'failed');
  }
  return undefined;
}
