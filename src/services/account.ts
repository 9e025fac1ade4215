// Changes to the account itself: a new sign-in number (the backend's
// "set-account-info" and the identity login id) and the closure calls
// ("deactivate", "account-deletion", "verify-account-deletion",
// "continue-account-deletion"). Every call that changes the account carries
// its proof: the verification token of the code the customer confirmed, or a
// fresh identity token naming the signed-in account. Neither is ever logged.
import { somethingWentWrong } from '@/core/constants';
import { logger } from '@/platform/logger';
import { anyRecord, checked, identityAnswer, isOwnAnswer } from '@/services/http/checks';
import { authorisedForm, authorisedJson } from '@/services/http/authorised';
import { IdentityClient, type ApiResponse, type IdentityResponse } from '@/services/http/clients';
import { BackendPaths, IdentityMethods } from '@/services/http/paths';
import { sentrySetContext } from '@/services/telemetry';
import { checkFirstNum, removePlusInMobileNumber } from './numberForms';
import { clearVerifiedOtp, getVerifiedOtp, operatingSystemName, sendOtpFailureMessage, TOO_MANY_OTP_REQUESTS } from './otp';

type Failure = { message: string };
const failure = (message: string): Failure => ({ message });

export const PHONE_NUMBER_EXISTS = 'Phone number already exists.';
export const INVALID_OTP_CODE = 'Invalid OTP code';
const INVALID_DATA = 'The given data was invalid.';

function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The verification token of the last accepted code, when that code went to `localNumber`. */
function proofFor(localNumber: string): string {
  const proof = getVerifiedOtp();
  if (!proof?.phoneNumber) return '';
  return checkFirstNum(removePlusInMobileNumber(proof.phoneNumber)) === checkFirstNum(localNumber) ? proof.vToken : '';
}

/** "Invalid OTP code" for the backend's validation refusal, else the general text. */
function codeFailure(response: ApiResponse<unknown>): Failure {
  return failure(asRecord(response.data).message === INVALID_DATA ? INVALID_OTP_CODE : somethingWentWrong);
}

/** A 200 answer that is not the backend's (a captive portal's page, say) changed nothing. */
function answerOf(response: ApiResponse<unknown>, path: string): ApiResponse<unknown> {
  try {
    checked(anyRecord, response, { method: 'POST', path });
  } catch {
    throw failure(somethingWentWrong);
  }
  return response;
}

// ---- the sign-in number ---------------------------------------------------------------------

/**
 * Stores the new number (local form) at the backend, with the verification
 * token of the code confirmed for that very number. Only the backend's refusal
 * of the number (422 naming `phoneNumber`) means the number is taken; any
 * other refusal is the general failure.
 */
export async function onSetPhoneNumber(localNumber: string): Promise<true> {
  const phoneNumber = checkFirstNum(localNumber);
  if (phoneNumber === '') throw failure(somethingWentWrong);
  const path = BackendPaths.apiSetPhoneNumber;
  const response = await authorisedForm(path, { phoneNumber, vToken: proofFor(localNumber) }, { withoutToken: 'omit' });
  if (response.status === 200 && isOwnAnswer(response, { method: 'POST', path })) {
    clearVerifiedOtp();
    return true;
  }
  const errors = asRecord(asRecord(response.data).errors);
  throw failure(response.status === 422 && errors.phoneNumber !== undefined ? PHONE_NUMBER_EXISTS : somethingWentWrong);
}

/** Writes the back-end number without a code: the customer's own (old) number, after the identity refused the new one. */
export async function restorePhoneNumber(localNumber: string): Promise<void> {
  const phoneNumber = checkFirstNum(localNumber);
  const path = BackendPaths.apiSetPhoneNumber;
  const response = await authorisedForm(path, { phoneNumber }, { withoutToken: 'omit' });
  if (response.status !== 200 || !isOwnAnswer(response, { method: 'POST', path })) throw failure(somethingWentWrong);
}

/** Sets the identity login id (local form); nothing when the request fails (logged). */
export async function saveMobileNumber(localNumber: string): Promise<ApiResponse<Partial<IdentityResponse>> | undefined> {
  const path = IdentityMethods.accountSetInfo;
  try {
    const response = await IdentityClient.post<unknown>(path, { username: localNumber });
    const data = checked(identityAnswer, response, { method: 'POST', path }) as Partial<IdentityResponse>;
    return { ...response, data };
  } catch (error) {
    logger.warn('The login id could not be saved', error instanceof Error ? error.message : 'failed');
    return undefined;
  }
}

// ---- closure ------------------------------------------------------------------------------

/** Deactivates the signed-in account, proven by the code confirmed for the customer's own number. */
export async function deactivateAccount(ownNumber: string): Promise<true> {
  const path = BackendPaths.apiDeactivate;
  const response = await authorisedForm(path, { vToken: proofFor(ownNumber) }, { withoutToken: 'omit' });
  if (response.status === 200 && isOwnAnswer(response, { method: 'POST', path })) {
    clearVerifiedOtp();
    return true;
  }
  throw codeFailure(response);
}

export interface StartDeletionRequest {
  username: string;
  recaptchaResponse: string;
  platform?: string;
}

/** The customer's text for an "account-deletion" answer other than 200 and 429. */
export function startDeletionFailureMessage(body: unknown): string {
  return sendOtpFailureMessage(0, body);
}

/** Asks the backend to send the deletion code to the signed-in customer's number. */
export async function startDeleteAccount(request: StartDeletionRequest): Promise<ApiResponse<unknown>> {
  const path = BackendPaths.apiDeleteAccount;
  const body = { username: request.username, recaptchaResponse: request.recaptchaResponse, platform: operatingSystemName() };
  const response = await authorisedJson(path, body, { withoutToken: 'omit', tokenAt: 'last' });
  if (response.status === 200) return answerOf(response, path);
  const context = response.data && typeof response.data === 'object' ? (response.data as Record<string, unknown>) : { body: response.data };
  if (response.status === 429) {
    sentrySetContext('Send OTP Response Error ', context);
    throw failure(TOO_MANY_OTP_REQUESTS);
  }
  sentrySetContext('Start Delete Account Response Error ', context);
  throw failure(startDeletionFailureMessage(response.data));
}

/** Checks the deletion code against the signed-in account's pending deletion. */
export async function verifyDeleteAccount(code: string): Promise<ApiResponse<unknown>> {
  const path = BackendPaths.apiVerifyDeletion;
  const response = await authorisedJson(path, { code }, { withoutToken: 'omit', tokenAt: 'last' });
  if (response.status === 200) return answerOf(response, path);
  throw codeFailure(response);
}

export interface SharedInfo {
  sharedIOTData: string;
  sharedSubscription: string;
}

/** Completes the deletion whose code was verified, with the reason and the transfer choice. */
export async function finishDeleteAccount(deletionReason: string, sharedInfo: SharedInfo): Promise<ApiResponse<unknown>> {
  const path = BackendPaths.apiFinishDeletion;
  const response = await authorisedJson(
    path,
    { deletionReason, sharedIOTData: sharedInfo.sharedIOTData, sharedSubscription: sharedInfo.sharedSubscription },
    { withoutToken: 'omit' },
  );
  if (response.status === 200) return answerOf(response, path);
  throw codeFailure(response);
}
