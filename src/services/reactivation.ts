// Reactivation of a deactivated or deleted account: an SMS code to the
// account's number ("reactivate") and its check ("verify-reactivate").
import { somethingWentWrong } from '@/core/constants';
import { anyRecord, checked } from '@/services/http/checks';
import { BackendClient, type ApiResponse } from '@/services/http/clients';
import { BackendPaths } from '@/services/http/paths';
import { sentrySetContext } from '@/services/telemetry';
import { INVALID_RECAPTCHA, RECAPTCHA_VERIFICATION_FAILED, operatingSystemName } from './otp';

export const ACCOUNT_DOES_NOT_EXIST = 'Account does not exist.';
export const ACCOUNT_IS_ACTIVE = 'This account is currently active.';
export const INVALID_REACTIVATION_CODE = 'Please enter a valid code.';

export interface ReactivationRequest {
  /** Local form, eleven digits beginning "09". */
  username: string;
  recaptchaResponse: string;
  /** "android" or "ios"; filled in when not given. */
  platform?: string;
}

export interface ReactivationFailure {
  message: string;
  response?: ApiResponse;
  data?: unknown;
}

function firstText(value: unknown): string | undefined {
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** The thrown record for a 422 "reactivate" answer; nothing when it matches no known refusal. */
export function reactivateFailure(response: ApiResponse): ReactivationFailure | undefined {
  if (response.status === 422) {
    const body = (response.data && typeof response.data === 'object' ? response.data : {}) as { errors?: { message?: unknown; account?: unknown } };
    const errors = body.errors ?? {};
    const message = firstText(errors.message);
    if (message !== undefined) {
      if (message === 'Recaptcha validation failed.') {
        return { message: RECAPTCHA_VERIFICATION_FAILED, response, data: response.data };
      }
      if (message === 'Invalid recaptcha response.') return { message: INVALID_RECAPTCHA };
      if (message === 'The given data was invalid.') return { message: ACCOUNT_DOES_NOT_EXIST };
      return { message };
    }
    const account = firstText(errors.account);
    if (account === 'Account is active.') return { message: ACCOUNT_IS_ACTIVE };
    if (account === 'Account not found.') return { message: ACCOUNT_DOES_NOT_EXIST };
  }
  return undefined;
}

/** A 200 answer that is the backend's record; any other page (a captive portal's) sent no code. */
function answered(response: ApiResponse, path: string): ApiResponse {
  try {
    checked(anyRecord, response, { method: 'POST', path });
  } catch {
    throw { message: somethingWentWrong } satisfies ReactivationFailure;
  }
  return response;
}

function reportContext(data: unknown): void {
  sentrySetContext('Reactivate Response Error ', data && typeof data === 'object' ? (data as Record<string, unknown>) : { data });
}

/** Asks for a reactivation code by SMS for the account of `username`. */
export async function onSendOtpReactivate(request: ReactivationRequest): Promise<ApiResponse> {
  const path = BackendPaths.apiReactivate;
  const response = await BackendClient.post(path, {
    username: request.username,
    recaptchaResponse: request.recaptchaResponse,
    platform: request.platform ?? operatingSystemName(),
  });
  if (response.status === 200) return answered(response, path);
  if (response.status === 422) {
    reportContext(response.data);
    const known = reactivateFailure(response);
    if (known) throw known;
  }
  reportContext(response.data);
  throw { message: somethingWentWrong } satisfies ReactivationFailure;
}

/**
 * Checks a reactivation code. The request names the account (`username`, the
 * number the code was sent to), so that the backend checks the code against
 * that account's pending reactivation only.
 */
export async function onVerifyReactivate(code: string, username: string): Promise<ApiResponse> {
  const path = BackendPaths.apiVerifyReactivate;
  const response = await BackendClient.post(path, { code, username });
  if (response.status === 200) return answered(response, path);
  throw { message: INVALID_REACTIVATION_CODE };
}
