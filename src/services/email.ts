// E-mail helpers: the backend's deliverability check and the two display masks
// (`maskEmail` for home and profile screens, `formatEmail` for the code screens).
import { somethingWentWrong } from '@/core/constants';
import { logger } from '@/platform/logger';
import { looseObject, unknown } from 'valibot';
import { authorisedForm } from '@/services/http/authorised';
import { absent, anyRecord, checked } from '@/services/http/checks';
import { BackendClient, isServiceError } from '@/services/http/clients';
import { BackendPaths } from '@/services/http/paths';

type Failure = { message: string };
const failure = (message: string): Failure => ({ message });

const checkEmailAnswer = looseObject({ success: absent(unknown()), errors: absent(anyRecord) });

interface CheckEmailBody {
  success?: unknown;
  errors?: { email?: unknown; id_token?: unknown } | null;
}

/**
 * Reads a "check-email" answer: true when the address is accepted, false when it
 * is refused, nothing for a validation answer that says neither (callers treat
 * that like false); throws the general failure otherwise.
 */
export function judgeCheckEmail(status: number, body: unknown): boolean | undefined {
  const answer = (body && typeof body === 'object' ? body : {}) as CheckEmailBody;
  if (status === 500) throw failure(somethingWentWrong);
  if (status === 200) {
    if (answer.success === true) return true;
    throw failure(somethingWentWrong);
  }
  if (status !== 422) throw failure(somethingWentWrong);
  if (answer.errors?.email !== undefined) return false;
  if (answer.errors?.id_token !== undefined) throw failure(somethingWentWrong);
  return answer.success === false ? false : undefined;
}

/**
 * Asks the backend whether an address can receive mail. The signed-in
 * customer's own checks send an identity token; password recovery does not.
 */
export async function checkNeverbounceEmail(email: string, withToken = false): Promise<boolean | undefined> {
  const path = BackendPaths.apiCheckEmail;
  const response = withToken
    ? await authorisedForm(path, { email }, { withoutToken: 'empty' })
    : await BackendClient.post<unknown>(path, { email });
  // Only these two answers are read; every other status is the general failure anyway.
  if (response.status === 200 || response.status === 422) {
    try {
      checked(checkEmailAnswer, response, { method: 'POST', path });
    } catch (error) {
      if (isServiceError(error)) throw failure(somethingWentWrong);
      throw error;
    }
  }
  return judgeCheckEmail(response.status, response.data);
}

function splitAddress(address: string): { local: string; domain: string } | undefined {
  const at = address.indexOf('@');
  if (at < 0) return undefined;
  return { local: address.slice(0, at), domain: address.slice(at + 1) };
}

/** "jo**@g****.com": two characters of the local part, one of the first domain label. */
export function maskEmail(address: string): string {
  const parts = splitAddress(address);
  if (!parts || parts.local === '' || parts.domain === '') return address;
  const local = parts.local.slice(0, 2) + '*'.repeat(Math.max(parts.local.length - 2, 0));
  const [first, ...rest] = parts.domain.split('.');
  const label = first.slice(0, 1) + '*'.repeat(Math.max(first.length - 1, 0));
  return `${local}@${[label, ...rest].join('.')}`;
}

/**
 * Code-screen mask: two characters of the local part followed by one "*" per
 * character of the whole local part, then the domain's first character and one
 * "*" per character of its first label, then its second label. Further labels
 * are dropped. An address without "@" is logged and gives nothing.
 */
export function formatEmail(address: string | null | undefined): string | undefined {
  const parts = typeof address === 'string' ? splitAddress(address) : undefined;
  if (!parts) {
    logger.warn('formatEmail: the address has no "@"');
    return undefined;
  }
  const [first = '', second] = parts.domain.split('.');
  const local = parts.local.slice(0, 2) + '*'.repeat(parts.local.length);
  const domain = first.slice(0, 1) + '*'.repeat(first.length);
  return second === undefined ? `${local}@${domain}` : `${local}@${domain}.${second}`;
}
