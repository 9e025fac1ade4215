// The profile forms' writes of the identity account ("accounts.setAccountInfo"
// with JSON texts of the parts to change) and the account read they start from.
// Bodies are never logged: they hold the customer's personal details.
import { somethingWentWrong } from '@/core/constants';
import { logger } from '@/platform/logger';
import { checked, identityAnswer } from './http/checks';
import { IdentityClient, type ApiResponse, type IdentityResponse } from './http/clients';
import { isServiceError } from './http/errors';
import { IdentityMethods } from './http/paths';

export { getUserData } from './session';

/** A record written as one JSON text; a field left undefined is not sent. */
export type AccountRecord = Record<string, string | null | undefined>;

function failureText(error: unknown): string {
  return isServiceError(error) || error instanceof Error ? error.message : 'failed';
}

async function setAccountInfo(fields: Record<string, string>, what: string): Promise<ApiResponse<IdentityResponse> | undefined> {
  const path = IdentityMethods.accountSetInfo;
  try {
    const response = await IdentityClient.post<unknown>(path, fields);
    return { data: checked(identityAnswer, response, { method: 'POST', path }) as IdentityResponse, status: response.status };
  } catch (error) {
    logger.warn(`Saving ${what} failed:`, failureText(error));
    return undefined;
  }
}

/** Writes the personal details: `data` first, then `profile`, each as its JSON text. */
export function savePersonalDetails(profile: AccountRecord, data: AccountRecord): Promise<ApiResponse<IdentityResponse> | undefined> {
  return setAccountInfo({ data: JSON.stringify(data), profile: JSON.stringify(profile) }, 'the personal details');
}

/** Writes the occupation record to the account's data. */
export function saveOccupationalInfo(record: AccountRecord): Promise<ApiResponse<IdentityResponse> | undefined> {
  return setAccountInfo({ data: JSON.stringify(record) }, 'the occupational information');
}

/** Writes the spouse record to the account's data. */
export function saveSpouseInfo(record: AccountRecord): Promise<ApiResponse<IdentityResponse> | undefined> {
  return setAccountInfo({ data: JSON.stringify(record) }, 'the spouse information');
}

/** Writes the preferences record to the account's data. */
export function savePreferences(record: AccountRecord): Promise<ApiResponse<IdentityResponse> | undefined> {
  return setAccountInfo({ data: JSON.stringify(record) }, 'the preferences');
}

/** How a profile save ended, from the identity answer. */
export type SaveOutcome = { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'silent' };

/**
 * The customer's text of a 400006 refusal: its message, else its details; a
 * refusal that carries neither still gets a text, never an empty dialog.
 */
export function refusalText(body: Partial<IdentityResponse>): string {
  for (const text of [body.errorMessage, body.errorDetails]) if (typeof text === 'string' && text.trim() !== '') return text;
  return somethingWentWrong;
}

/**
 * 400006 is the service's refusal with a text for the customer; 0 with 200 is
 * success; anything else, no answer included, ends without a word.
 */
export function judgeProfileSave(answer: ApiResponse<IdentityResponse> | undefined): SaveOutcome {
  const body = answer?.data;
  if (body?.errorCode === 400006) return { kind: 'refused', message: refusalText(body) };
  if (body?.errorCode === 0 && body.statusCode === 200) return { kind: 'saved' };
  return { kind: 'silent' };
}

/** Writes a new e-mail address to the account's profile (the single field `profile`). */
export function saveEmailAddress(profile: { email: string }): Promise<ApiResponse<IdentityResponse> | undefined> {
  return setAccountInfo({ profile: JSON.stringify(profile) }, 'the e-mail address');
}
