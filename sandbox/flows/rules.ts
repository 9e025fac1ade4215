// The decisions of the account flows as plain functions: CAPTCHA tokens,
// e-mail addresses, code entries, the send limit, password reuse and the
// compliance screening. The routes only translate them into answers.
import { safeEqual } from '../auth.ts';
import { nationalNumber, type IssuedCode, type SandboxAccount } from '../state.ts';
import {
  MAX_CODE_ATTEMPTS,
  MAX_SENDS_PER_WINDOW,
  PASSWORD_HISTORY_DEPTH,
  SEND_WINDOW_MS,
  VERIFICATION_LIFETIME_MS,
  type FlowState,
  type ScreeningEntry,
  type Verification,
} from './state.ts';

/**
 * CAPTCHA action tokens. The app's recording CAPTCHA client hands out tokens
 * beginning "sandbox-", which pass. The token "invalid" is refused as an
 * invalid response; an empty, missing or any other token fails validation.
 */
export type RecaptchaVerdict = 'ok' | 'Recaptcha validation failed.' | 'Invalid recaptcha response.';

export function judgeRecaptcha(token: string | undefined): RecaptchaVerdict {
  if (token === 'invalid') return 'Invalid recaptcha response.';
  if (typeof token === 'string' && token.startsWith('sandbox-') && token.length > 'sandbox-'.length) return 'ok';
  return 'Recaptcha validation failed.';
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isEmailAddress(value: string | undefined): value is string {
  return typeof value === 'string' && EMAIL.test(value.trim());
}

/** Mail to a domain with the label "undeliverable" (e.g. ana@undeliverable.test) bounces. */
export function isDeliverable(email: string): boolean {
  if (!isEmailAddress(email)) return false;
  const domain = email.trim().toLowerCase().split('@')[1];
  return !domain.split('.').includes('undeliverable');
}

/** The key under which code requests to one destination are counted. */
export function destinationKey(target: string): string {
  return nationalNumber(target) ?? target.trim().toLowerCase();
}

/** The times within the window at `key` of `map`, the older ones dropped. */
function recentAt(map: Map<string, number[]>, key: string, now: number): number[] {
  const recent = (map.get(key) ?? []).filter((at) => now - at < SEND_WINDOW_MS);
  map.set(key, recent);
  return recent;
}

/** Whether a destination had its fill of wrong entries within the window: then none of its codes is taken. */
export function isLockedOut(flows: FlowState, target: string, now: number): boolean {
  return recentAt(flows.wrongEntries, destinationKey(target), now).length >= MAX_CODE_ATTEMPTS;
}

/**
 * Records a code request; false when the destination already had its fill in
 * the window, or is locked out by wrong entries (a fresh code would not get
 * round that).
 */
export function allowSend(flows: FlowState, target: string, now: number): boolean {
  const recent = recentAt(flows.sends, destinationKey(target), now);
  if (recent.length >= MAX_SENDS_PER_WINDOW || isLockedOut(flows, target, now)) return false;
  recent.push(now);
  return true;
}

export type CodeEntry = 'ok' | 'wrong' | 'expired' | 'used' | 'locked';

/**
 * Applies one entry of a code: a wrong entry counts an attempt, for the code
 * and for its destination, and the right one uses the code up. Expired, used
 * and locked codes take no further entries; nor does any code to a destination
 * locked out by wrong entries within the window.
 */
export function enterCode(flows: FlowState, record: IssuedCode, given: string, now: number): CodeEntry {
  if (record.used) return 'used';
  if (record.expiresAt <= now) return 'expired';
  if (record.attempts >= MAX_CODE_ATTEMPTS || isLockedOut(flows, record.target, now)) return 'locked';
  if (!safeEqual(record.code, given.trim())) {
    record.attempts += 1;
    recentAt(flows.wrongEntries, destinationKey(record.target), now).push(now);
    return record.attempts >= MAX_CODE_ATTEMPTS || isLockedOut(flows, record.target, now) ? 'locked' : 'wrong';
  }
  record.used = true;
  return 'ok';
}

/** Whether a confirmed code proves the account for a reset, and has not served yet. */
export function verificationFits(verification: Verification, account: SandboxAccount, now: number): boolean {
  if (verification.consumed) return false;
  if (now - verification.verifiedAt > VERIFICATION_LIFETIME_MS) return false;
  if (verification.channel === 'sms') {
    const national = nationalNumber(verification.target);
    return national !== undefined && national === nationalNumber(account.loginID);
  }
  const email = typeof account.profile.email === 'string' ? account.profile.email.trim().toLowerCase() : '';
  return email !== '' && email === verification.target.trim().toLowerCase();
}

/** The current password and the last few earlier ones count as used recently. */
export function usedRecently(account: SandboxAccount, password: string): boolean {
  if (password === account.password) return true;
  return account.previousPasswords.slice(-PASSWORD_HISTORY_DEPTH).includes(password);
}

/** The screening's verdict for a customer's names: an empty level passes. */
export function screenNames(list: ScreeningEntry[], names: Array<string | undefined>): { ETSCLevel: string; Remarks: string } {
  const given = names.filter((n): n is string => typeof n === 'string' && n.trim() !== '').map((n) => n.trim().toLowerCase());
  const hit = list.find((entry) => given.includes(entry.name.trim().toLowerCase()));
  return hit ? { ETSCLevel: hit.level, Remarks: hit.remarks } : { ETSCLevel: '', Remarks: '' };
}
