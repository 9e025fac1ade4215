// Password changes: the recovery reset at the backend ("reset-password"), the
// expired-password update with the registration token and the signed-in change,
// both through "accounts.setAccountInfo".
import { somethingWentWrong } from '@/core/constants';
import { anyRecord, checked, identityAnswer } from '@/services/http/checks';
import { IdentityClient, BackendClient, isServiceError, type ApiResponse, type IdentityResponse } from '@/services/http/clients';
import { BackendPaths, IdentityMethods } from '@/services/http/paths';
import { clearVerifiedOtp, getVerifiedOtp } from './otp';
import { removePlusInMobileNumber } from './numberForms';

type Failure = { message: string };
const failure = (message: string): Failure => ({ message });

export const PASSWORD_USED_RECENTLY = 'This password has been used recently. Please select a new password.';
export const INVALID_OLD_PASSWORD = 'Invalid old password.';
export const SAME_AS_OLD_PASSWORD = 'New password cannot be the same as old password.';

/** The identity answer of a password change; one of another shape is the general failure. */
function changeAnswer(response: ApiResponse<unknown>): Partial<IdentityResponse> {
  try {
    return checked(identityAnswer, response, { method: 'POST', path: IdentityMethods.accountSetInfo }) as Partial<IdentityResponse>;
  } catch (error) {
    if (isServiceError(error)) throw failure(somethingWentWrong);
    throw error;
  }
}

/**
 * Sets a new password after a recovery code was confirmed. The request proves
 * the recovery: it names the number the code was confirmed for and carries
 * the verification token that "check-otp" accepted (a code sent by SMS names
 * its own number; a code sent by e-mail uses `phoneNumber`, the account's
 * number). The proof serves one reset only.
 *
 * 200 gives true; the backend's refusal of a recently used password (422)
 * throws its text; any other refusal, a missing proof included, throws the
 * general failure text.
 */
export async function onResetPassword(newPassword: string, phoneNumber?: string | null): Promise<true> {
  const proof = getVerifiedOtp();
  const number = proof?.phoneNumber ? removePlusInMobileNumber(proof.phoneNumber) : (phoneNumber ?? '');
  const path = BackendPaths.apiResetPassword;
  const response = await BackendClient.post<unknown>(path, {
    newPassword,
    phoneNumber: number,
    vToken: proof?.vToken ?? '',
  });
  if (response.status === 200) {
    // A page that is not the backend's answer (a captive portal's, say) changed nothing.
    try {
      checked(anyRecord, response, { method: 'POST', path });
    } catch {
      throw failure(somethingWentWrong);
    }
    clearVerifiedOtp();
    return true;
  }
  throw failure(response.status === 422 ? PASSWORD_USED_RECENTLY : somethingWentWrong);
}

/** Outcome of a password change through "accounts.setAccountInfo". */
export function judgePasswordChange(body: Partial<IdentityResponse> | undefined): true | undefined {
  const answer = body ?? {};
  if (answer.statusCode === 200) return true;
  if (answer.errorCode === 403042) throw failure(INVALID_OLD_PASSWORD);
  if (answer.errorCode === 401030) throw failure(PASSWORD_USED_RECENTLY);
  if (answer.errorCode === 400006) throw failure(SAME_AS_OLD_PASSWORD);
  return undefined;
}

/** Replaces an expired password; the registration token names the account. */
export async function updatePassword(regToken: string, password: string, newPassword: string): Promise<true | undefined> {
  const response = await IdentityClient.post<unknown>(IdentityMethods.accountSetInfo, { regToken, password, newPassword });
  return judgePasswordChange(changeAnswer(response));
}

/** Changes the signed-in customer's password. */
export async function saveNewPassword(password: string, newPassword: string): Promise<true | undefined> {
  const response = await IdentityClient.post<unknown>(IdentityMethods.accountSetInfo, { password, newPassword });
  return judgePasswordChange(changeAnswer(response));
}
