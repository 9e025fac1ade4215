// One-time passwords. The backend sends SMS and e-mail codes ("send-otp") and
// checks them ("check-otp") against the verification token of the request; the
// identity service has e-mail codes of its own ("accounts.otp.sendCode" and
// "accounts.otp.update") with a token the caller keeps.
import { somethingWentWrong } from '@/core/constants';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { looseObject, string } from 'valibot';
import { absent, anyRecord, checked, identityAnswer } from '@/services/http/checks';
import { BackendClient, IdentityClient, isServiceError, type ApiResponse, type IdentityResponse } from '@/services/http/clients';
import { BackendPaths, IdentityMethods } from '@/services/http/paths';
import { sentryCaptureMessage, sentrySetContext } from '@/services/telemetry';

type Failure = { message: string };
const failure = (message: string): Failure => ({ message });

// A code request succeeded only when its answer carries the verification token.
const sendOtpAnswer = looseObject({ vToken: string() });
const identityCodeAnswer = looseObject({ ...identityAnswer.entries, vToken: absent(string()) });

/** The body as `schema` says, or the general failure text for the customer. */
function checkedOrGeneric<T>(check: () => T): T {
  try {
    return check();
  } catch (error) {
    if (isServiceError(error)) throw failure(somethingWentWrong);
    throw error;
  }
}

/** The operating-system name the backend receives as `platform` ("android", "ios"; "web" in a browser). */
export function operatingSystemName(): string {
  return deviceInfo.osName;
}

/**
 * Key-value store key under which earlier versions kept the last code
 * request's verification token. It is proof enough to reset a password, so it
 * now lives in memory only and a leftover stored copy is removed.
 */
export const VTOKEN_KEY = 'vToken';

export const TOO_MANY_OTP_REQUESTS = 'Sorry, there were too many OTP requests. Please wait and try again later.';
export const RECAPTCHA_VERIFICATION_FAILED = 'ReCAPTCHA Verification Failed. \n Please try again.';
export const INVALID_RECAPTCHA = 'Invalid ReCAPTCHA. \n Please try again.';

export interface OtpRequest {
  /** "+63" form, for an SMS code. */
  phoneNumber?: string;
  /** For an e-mail code. */
  email?: string;
  recaptchaResponse: string;
}

/** Where a code went and the token that a successful check accepted. */
export interface VerifiedOtp {
  vToken: string;
  phoneNumber?: string;
  email?: string;
}

// The destination of the last code sent, kept with its token so that a later
// successful check knows which number or address it proved. Memory only: the
// proof serves the flow that is running and never outlives the process, and
// it is never written where another reader (or a later run) could replay it.
let lastSent: VerifiedOtp | undefined;
let lastVerified: VerifiedOtp | undefined;

async function removeStoredToken(): Promise<void> {
  try {
    await keyValueStore.removeItem(VTOKEN_KEY);
  } catch (err) {
    logger.warn('A stored verification token could not be removed', err);
  }
}

/** The proof of the last successful "check-otp" in this run, if any. */
export function getVerifiedOtp(): VerifiedOtp | undefined {
  return lastVerified;
}

/** Forgets the proof once it has served (or when a new flow starts). */
export function clearVerifiedOtp(): void {
  lastVerified = undefined;
}

/** Forgets the code request and its proof alike: the flow that asked for them was left. */
export function forgetOtpProof(): void {
  lastSent = undefined;
  lastVerified = undefined;
  void removeStoredToken();
}

function firstText(value: unknown): string | undefined {
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The customer's text for a "send-otp" answer other than 200. */
export function sendOtpFailureMessage(status: number, body: unknown): string {
  if (status === 429) return TOO_MANY_OTP_REQUESTS;
  const answer = asRecord(body);
  const errors = answer.errors && typeof answer.errors === 'object' ? (answer.errors as Record<string, unknown>) : undefined;
  if (errors?.errorCode === 400006) return firstText(errors.message) ?? '';
  if (answer.message !== 'The given data was invalid.') {
    return answer.message === 'Server Error' ? somethingWentWrong : TOO_MANY_OTP_REQUESTS;
  }
  if (!errors || errors.message === undefined || errors.message === null) return somethingWentWrong;
  const first = firstText(errors.message);
  if (first === 'Recaptcha validation failed.') return RECAPTCHA_VERIFICATION_FAILED;
  if (first === 'Invalid recaptcha response.') return INVALID_RECAPTCHA;
  return first ?? somethingWentWrong;
}

function reportContext(name: string, body: unknown): void {
  sentrySetContext(name, body && typeof body === 'object' ? (body as Record<string, unknown>) : { body });
}

/**
 * Requests a backend code by SMS (`phoneNumber`) or e-mail (`email`). On
 * success the answer's verification token is kept in memory for the check.
 */
export async function onSendOTP(fields: OtpRequest): Promise<ApiResponse> {
  sentryCaptureMessage('SEND OTP');
  const path = BackendPaths.apiSendOtp;
  const response = await BackendClient.post(path, { ...fields, platform: operatingSystemName() });
  if (response.status === 200) {
    const { vToken } = checkedOrGeneric(() => checked(sendOtpAnswer, response, { method: 'POST', path }));
    lastVerified = undefined;
    lastSent = {
      vToken,
      ...(fields.phoneNumber !== undefined ? { phoneNumber: fields.phoneNumber } : {}),
      ...(fields.email !== undefined ? { email: fields.email } : {}),
    };
    await removeStoredToken();
    return response;
  }
  reportContext('Send OTP Response Error ', response.data);
  throw failure(sendOtpFailureMessage(response.status, response.data));
}

/** Checks a backend code against the verification token of the last code sent. */
export async function onCheckOtp(code: string): Promise<ApiResponse> {
  const sent = lastSent;
  const vToken = sent?.vToken ?? '';
  const path = BackendPaths.apiCheckOtp;
  const response = await BackendClient.post(path, { code, vToken });
  if (response.status === 200) {
    checkedOrGeneric(() => checked(anyRecord, response, { method: 'POST', path }));
    lastVerified = sent ? { ...sent } : { vToken };
    // The token has served its check; only the proof is kept, for the step that needs it.
    if (lastSent === sent) lastSent = undefined;
    return response;
  }
  throw failure(firstText(asRecord(asRecord(response.data).errors).message) ?? somethingWentWrong);
}

/** Asks the identity service for an e-mail code; gives its token, nothing when refused. */
export async function useGetOtpSendCode(email: string): Promise<string | undefined> {
  const path = IdentityMethods.accountOtpSendCode;
  const response = await IdentityClient.post<unknown>(path, { email });
  return checked(identityCodeAnswer, response, { method: 'POST', path }).vToken;
}

// A plain call despite its name; the alias keeps it from being taken for a hook.
const sendIdentityEmailCode = useGetOtpSendCode;

/**
 * Asks the identity service for an e-mail code and gives its token. A request
 * that is refused, or that fails, sent no code, so there is nothing to type on
 * a code screen: it throws the general text for the customer instead.
 */
export async function requestEmailCode(email: string): Promise<string> {
  let vToken: string | undefined;
  try {
    vToken = await sendIdentityEmailCode(email);
  } catch (error) {
    logger.warn('Sending the e-mail code failed:', error);
    throw failure(somethingWentWrong);
  }
  if (!vToken) {
    logger.warn('The identity service sent no e-mail code');
    throw failure(somethingWentWrong);
  }
  return vToken;
}

/** The customer's text for an "accounts.otp.update" answer whose `statusCode` is not 200. */
export function otpUpdateFailureMessage(body: Partial<IdentityResponse>): string {
  if (body.errorCode === 400006 && body.errorDetails === 'Invalid parameter value : code') {
    return 'Your OTP was invalid. Please try again.';
  }
  if (body.errorDetails === 'Token has been revoked') return 'Your OTP has expired. Kindly request a new one.';
  if (!(body.statusCode === 500 && body.errorMessage === 'General Server Error')) {
    return body.errorDetails || body.errorMessage || somethingWentWrong;
  }
  return somethingWentWrong;
}

/** Confirms an identity e-mail code with the token `useGetOtpSendCode` gave. */
export async function useAddOtpUpdate(code: string, vToken: string): Promise<true> {
  const path = IdentityMethods.accountOtpUpdate;
  const response = await IdentityClient.post<unknown>(path, { code, vToken });
  const body = checkedOrGeneric(() => checked(identityAnswer, response, { method: 'POST', path })) as Partial<IdentityResponse>;
  if (body.statusCode === 200) return true;
  throw failure(otpUpdateFailureMessage(body));
}
