// Password changes: the recovery reset at the backend ("reset-password"), the
// expired-password update with the registration token and the signed-in change,
// both through "accounts.setAccountInfo".
import { somethingWentWrong } from '@/core/constants';
import { IdentityClient, BackendClient, type IdentityResponse } from '@/services/http/clients';
import { BackendPaths, IdentityMethods } from '@/services/http/paths';
import { clearVerifiedOtp, getVerifiedOtp } from './otp';
import { removePlusInMobileNumber } from './numberForms';

type Failure = { message: string };
const failure = (message: string): Failure => ({ message });

export const PASSWORD_USED_RECENTLY = 'This password has been used recently. Please select a new password.';
export const INVALID_OLD_PASSWORD = 'Invalid old password.';
export const SAME_AS_OLD_PASSWORD = 'New password cannot be the same as old password.';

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
  const response = await BackendClient.post(BackendPaths.apiResetPassword, {
    newPassword,
    phoneNumber: number,
    vToken: proof?.vToken ?? '',
  });
  if (response.status === 200) {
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
  const response = await IdentityClient.post<IdentityResponse>(IdentityMethods.accountSetInfo, { regToken, password, newPassword });
  return judgePasswordChange(response.data);
}

/** Changes the signed-in customer's password. */
export async function saveNewPassword(password: string, newPassword: string): Promise<true | undefined> {
  const response = await IdentityClient.post<IdentityResponse>(IdentityMethods.accountSetInfo, { password, newPassword });
  return judgePasswordChange(response.data);
}
