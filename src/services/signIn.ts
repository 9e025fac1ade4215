// Thin calls shared by the sign-in screen and registration: reading a pending
// account, writing the login count, the compliance customer event, the
// compliance validation and its record on the account, and the phone number.
import { somethingWentWrong } from '@/core/constants';
import { logger } from '@/platform/logger';
import { BackendClient, IdentityClient, type ApiResponse, type IdentityResponse } from '@/services/http/clients';
import { BackendPaths, IdentityMethods } from '@/services/http/paths';
import type { Fields } from '@/services/http/types';
import { fetchAccountJwt, type AccountData, type AccountInfo } from '@/services/session';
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

/** A fresh identity token first, then the caller's fields; no token field when none came back. */
async function withIdToken(fields: Fields): Promise<Fields> {
  const idToken = await fetchAccountJwt();
  return idToken ? { id_token: idToken, ...fields } : { ...fields };
}

/** The account data of a pending registration, read with its registration token. */
export async function getAccountInfoInLogin(regToken: string, UID: string): Promise<AccountData | undefined> {
  const response = await IdentityClient.post<AccountInfo>(IdentityMethods.accountGetInfo, { regToken, UID });
  return response.data?.data;
}

/** Writes the login count (a JSON number) on the account; never fails its caller. */
export async function onSetLoginCount(count: number, UID: string): Promise<void> {
  try {
    await IdentityClient.post(IdentityMethods.accountSetInfo, { data: JSON.stringify({ loginCount: count }), UID });
  } catch (err) {
    logger.warn('setAccountInfo (login count) failed', err);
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
  const response = await BackendClient.post('etsc-customer-event', await withIdToken(fields));
  const body = (response.data && typeof response.data === 'object' ? response.data : {}) as { msgCode?: unknown };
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
  const response = await BackendClient.post(BackendPaths.apiValidateCustomerByDs, await withIdToken(fields));
  if (isEmptyData(response.data)) {
    throw { error: `Data empty ${dataText(response.data)}` };
  }
  if (response.status !== 200) throw { error: `Status ${response.status}` };
  return response;
}

/** Records the screening's level and remarks on the signed-in account. */
export async function setETSCInfo({ ETSCLevel, Remarks }: EtscInfo): Promise<ApiResponse<IdentityResponse>> {
  return IdentityClient.post<IdentityResponse>(IdentityMethods.accountSetInfo, {
    data: JSON.stringify({ ETSCCompliantLevel: ETSCLevel, ETSCRemark: Remarks }),
  });
}

/** Stores the short form of the login id as the account's number; never fails its caller. */
export async function setPhoneNumberViaLogin(loginId: string | null | undefined): Promise<void> {
  const phoneNumber = checkFirstNum(loginId);
  if (phoneNumber === '') return;
  try {
    const fields = await withIdToken({ phoneNumber });
    await BackendClient.post(BackendPaths.apiSetPhoneNumber, fields);
  } catch (err) {
    logger.warn('set-account-info (phone number) failed', err);
  }
}
