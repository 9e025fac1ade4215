// Philippine mobile numbers travel in several forms: the login id is the local
// form ("09" and nine digits), code requests carry "+63" and ten digits, the
// account keeps the short form (ten digits beginning "9") and screens show a
// masked form. These helpers convert between them; they never throw.
import { logger } from '@/platform/logger';

/** "+63" form of a local, short or "63…" number. */
export function addPlusInMobileNumber(n: string): string {
  if (n.startsWith('0')) return `+63${n.slice(1)}`;
  if (n.startsWith('9')) return `+63${n}`;
  return `+${n}`;
}

/** Local form ("0…") of a number written with "+63" or "63" in front. */
export function removePlusInMobileNumber(n: string): string {
  const trimmed = n.trim();
  if (trimmed.startsWith('+63')) return `0${trimmed.slice(3)}`;
  if (trimmed.startsWith('63')) return `0${trimmed.slice(2)}`;
  return trimmed;
}

/** The number with a leading "0" added when it lacks one. */
export function checkFirstDigitNumber(n: string): string {
  return n.startsWith('0') ? n : `0${n}`;
}

/** Short form (ten digits beginning "9"); "" for an empty or absent value. */
export function checkFirstNum(n?: string | null): string {
  if (!n) return '';
  const local = removePlusInMobileNumber(n);
  return local.startsWith('0') ? local.slice(1) : local;
}

/** Local form (login id) of a number typed or stored in any of the forms; "" for an absent value. */
export function checkUsernameFormat(n?: string | null): string {
  if (typeof n !== 'string') return '';
  const compact = n.replace(/\s+/g, '');
  if (compact.startsWith('+')) return `0${compact.slice(3)}`;
  if (compact.startsWith('6')) return `0${compact.slice(2)}`;
  if (compact.startsWith('9')) return `0${compact}`;
  return compact;
}

/**
 * Masked form for display: "+63", the first three digits, four "*", the last
 * three digits. The second argument is accepted for the callers that pass it
 * and changes nothing. A missing number is logged and gives nothing.
 */
export function addSecureMobileNumber(n: string | null | undefined, _secure?: boolean): string | undefined {
  if (typeof n !== 'string') {
    logger.warn('addSecureMobileNumber: no number to mask');
    return undefined;
  }
  const full = n.startsWith('0') ? addPlusInMobileNumber(n) : n;
  const middle = full.slice(6, 10).replace(/\d/g, '*');
  return `${full.slice(0, 6)}${middle}${full.slice(10, 13)}`;
}

/** The value read as a decimal number, written with exactly two decimals. */
export function formatNumber(x: string | number): string {
  return Number(x).toFixed(2);
}

/** The value rounded to a whole number, written with the locale's digit grouping. */
export function getWholeNumber(x: string | number): string {
  return Math.round(Number(x)).toLocaleString();
}
