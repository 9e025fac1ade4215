// Registration calls: the identity account ("accounts.initRegistration",
// "accounts.register", "accounts.finalizeRegistration"), its consent documents
// ("accounts.getSchema"), the registration identity token, and the backend's
// customer record ("add-user") and number ("set-account-info").
import { somethingWentWrong } from '@/core/constants';
import { logger } from '@/platform/logger';
import { looseObject, string } from 'valibot';
import { absent, anyRecord, checked, identityAnswer } from '@/services/http/checks';
import { BackendClient, IdentityClient, isServiceError, type ApiResponse, type IdentityResponse } from '@/services/http/clients';
import { queryText } from '@/services/http/encoding';
import { BackendPaths, IdentityMethods } from '@/services/http/paths';
import { sentryCaptureMessage, sentryPreRegistrationObs, sentrySetContext } from '@/services/telemetry';
import { checkFirstNum } from './numberForms';

type Failure = { message: string };
const failure = (message: string): Failure => ({ message });

export const LOGIN_IDENTIFIER_EXISTS = 'Login identifier exists.';
export const REGISTRATION_SESSION_EXPIRED = 'Your session has expired. Please try again.';

export interface RegistrationRequest {
  username: string;
  password: string;
  regToken: string;
}

export interface RegistrationResult {
  regToken?: string;
  UID?: string;
  statusCode?: number;
}

export interface ConsentDocuments {
  privacyUrl: string;
  termsUrl: string;
}

/** What the profile form hands to "add-user"; the fixed fields are added here. */
export interface AddUserForm {
  id_token: string | false;
  regToken: string;
  email?: string | null;
  firstName: string;
  middleName?: string;
  lastName: string;
  preferredDealerCode: string;
  preferredContactMethod: string;
  title: string;
}

interface SchemaField {
  customData?: Array<{ value?: unknown }>;
}

/** The outcome record inside an "add-user" answer. */
interface AddUserOutcome {
  errorCode?: unknown;
  statusCode?: unknown;
}

const regTokenAnswer = looseObject({ ...identityAnswer.entries, regToken: absent(string()), UID: absent(string()) });
const schemaAnswer = looseObject({ ...identityAnswer.entries, preferencesSchema: absent(looseObject({ fields: absent(anyRecord) })) });
const registrationIdTokenAnswer = looseObject({ ...identityAnswer.entries, id_token: absent(string()) });
const finalAnswer = looseObject({ ...identityAnswer.entries, profile: absent(anyRecord), data: absent(anyRecord) });
const addUserAnswer = looseObject({ data: absent(anyRecord) });

function bodyOf(value: unknown): Partial<IdentityResponse> {
  return value && typeof value === 'object' ? (value as Partial<IdentityResponse>) : {};
}

/** A registration token, or "" when the identity service did not give one. */
export async function initRegistration(): Promise<string> {
  const path = IdentityMethods.accountInitRegistration;
  const response = await IdentityClient.get<unknown>(path);
  const body = checked(regTokenAnswer, response, { method: 'GET', path });
  return body.statusCode === 200 && typeof body.regToken === 'string' ? body.regToken : '';
}

/** Creates the identity account of a new customer (pending until finalised). */
export async function registrationAccount({ username, password, regToken }: RegistrationRequest): Promise<RegistrationResult> {
  const path = IdentityMethods.accountRegistration;
  const response = await IdentityClient.post<unknown>(path, { username, password, regToken });
  const body = checked(regTokenAnswer, response, { method: 'POST', path });
  sentryPreRegistrationObs(body.UID);
  // The report keeps the outcome but never the tokens of the new session.
  const { regToken: _regToken, sessionInfo: _sessionInfo, ...reportable } = body;
  sentrySetContext('pre-register response payload', { status: response.status, body: reportable });
  sentryCaptureMessage(response.status === 200 ? 'SUCCESS PRE-REGISTER' : 'ERROR PRE-REGISTER');
  return { regToken: body.regToken, UID: body.UID, statusCode: body.statusCode };
}

/** The consent documents' addresses; nothing (logged) when they cannot be read. */
export async function getSchema(): Promise<ConsentDocuments | undefined> {
  try {
    const path = IdentityMethods.accountGetSchema;
    const response = await IdentityClient.post<unknown>(path, { include: 'preferencesSchema' });
    const body = checked(schemaAnswer, response, { method: 'POST', path });
    const fields = (body.preferencesSchema?.fields ?? {}) as Record<string, SchemaField | undefined>;
    const privacyUrl = fields['privacy.kavro.global.privacyPolicy']?.customData?.[0]?.value;
    const termsUrl = fields['terms.kavro.global.termOfService']?.customData?.[0]?.value;
    if (typeof privacyUrl === 'string' && typeof termsUrl === 'string') return { privacyUrl, termsUrl };
    logger.warn('getSchema: the answer names no consent documents');
    return undefined;
  } catch (err) {
    logger.warn('getSchema: the consent documents could not be read', isServiceError(err) ? err.message : 'failed');
    return undefined;
  }
}

/** The registration identity token of a pending account, or false. */
export async function getAccountInfoRegister({ UID, token }: { UID: string; token: string }): Promise<string | false> {
  const path = IdentityMethods.accountGetInfo;
  const response = await IdentityClient.post<unknown>(path, {
    UID,
    regToken: token,
    include: 'id_token',
  });
  let body;
  try {
    body = checked(registrationIdTokenAnswer, response, { method: 'POST', path });
  } catch {
    return false;
  }
  return body.statusCode === 200 && typeof body.id_token === 'string' ? body.id_token : false;
}

/**
 * Reads an "add-user" answer: true when the customer was created, false when
 * the backend refused the e-mail address, nothing for anything unrecognised
 * (callers treat that like false); throws the customer's text otherwise.
 */
export function judgeAddUser(status: number, body: unknown): boolean | undefined {
  if (status === 500) throw failure(somethingWentWrong);
  const data = (body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined) as AddUserOutcome | null | undefined;
  if (!data || typeof data !== 'object') throw failure(somethingWentWrong);
  if (data.errorCode === 403043 || data.statusCode === 403) throw failure(LOGIN_IDENTIFIER_EXISTS);
  if (data.errorCode === 400006 || data.statusCode === 400) throw failure(REGISTRATION_SESSION_EXPIRED);
  if (data.errorCode === '422NB' || data.statusCode === 422) return false;
  if (data.errorCode === 0 || data.statusCode === 200) return true;
  return undefined;
}

/** Creates the customer at the backend ("add-user", JSON). */
export async function setAccountRegister(form: AddUserForm): Promise<boolean | undefined> {
  const body = {
    id_token: form.id_token,
    regToken: form.regToken,
    // The account keeps "" for a customer without an address, never null or "undefined".
    email: form.email ?? '',
    firstName: form.firstName,
    middleName: form.middleName,
    lastName: form.lastName,
    preferredDealerCode: form.preferredDealerCode,
    preferredContactMethod: form.preferredContactMethod,
    customerType: 'Individual',
    title: form.title,
    loginCount: 1,
    termOfServiceConsent: true,
    privacyPolicyConsent: true,
  };
  const path = BackendPaths.apiAddUser;
  const response = await BackendClient.post<unknown>(path, body, { headers: { 'Content-Type': 'application/json' } });
  if (response.status !== 500) {
    try {
      checked(addUserAnswer, response, { method: 'POST', path });
    } catch {
      throw failure(somethingWentWrong);
    }
  }
  return judgeAddUser(response.status, response.data);
}

/** Stores the new account's number (short form) at the backend; callers ignore the answer. */
export async function onSetPhoneNumberInRegistration(id_token: string | false, number: string, UID: string): Promise<ApiResponse> {
  const response = await BackendClient.post(BackendPaths.apiSetPhoneNumber, { id_token, phoneNumber: checkFirstNum(number) });
  sentryPreRegistrationObs(UID);
  if (response.status === 200) {
    sentrySetContext('set-phone-number response payload', bodyOf(response.data));
    sentryCaptureMessage('SUCCESS SET PHONE NUMBER');
  } else {
    sentrySetContext('set-phone-number response payload', { status: response.status, data: response.data });
    sentryCaptureMessage('ERROR SET PHONE NUMBER');
  }
  return response;
}

/** Finalises the identity registration; the answer carries the new account's profile and data. */
export async function onFinalRegistration(regToken: string): Promise<ApiResponse<IdentityResponse>> {
  const query = queryText({ regToken, include: 'profile,data,emails,subscriptions,preferences,', includeUserInfo: true });
  const path = IdentityMethods.finalizeRegistration;
  const response = await IdentityClient.get<unknown>(`${path}${query}`);
  return { data: checked(finalAnswer, response, { method: 'GET', path }) as IdentityResponse, status: response.status };
}
