// The authorisation screen's countdown and the outcome records it hands to
// the home screen.
import { somethingWentWrong } from '@/core/constants';
import { modifyDateToISO } from '@/ui';

const BASIC_ISO = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})$/;

/**
 * The instant of a "YYYYMMDDHHmmss" stamp read as the phone's local time.
 * JavaScript's Date cannot read the basic ISO form, so it is taken apart here.
 */
export function expiryInstant(expirationTime: string | null | undefined): number {
  const match = BASIC_ISO.exec(modifyDateToISO(expirationTime));
  if (!expirationTime || !match) return Number.NaN;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getMonth() === month - 1 && date.getDate() === day ? date.getTime() : Number.NaN;
}

/** Whole seconds left until the expiry; 0 or less once it has passed (and for a missing or unreadable time). */
export function remainingSeconds(expirationTime: string | null | undefined, now: number): number {
  const instant = expiryInstant(expirationTime);
  return Number.isNaN(instant) ? 0 : Math.trunc((instant - now) / 1000);
}

/** "MM:SS" with at least two digits of minutes. */
export function timerToHHMM(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

export const APPROVED_TEXT = 'You have successfully authorized your transaction';
export const REJECTED_TEXT =
  'The code for your requested transaction has been rejected. Please request for another code from our Assistline hotline to allow authorization.';

export interface AuthOutcome {
  messageCode: 'success' | 'error';
  message: string;
}

export function setAuthResult(approved: boolean, replyCode: unknown): AuthOutcome {
  if (replyCode !== 'S') return { messageCode: 'error', message: somethingWentWrong };
  return { messageCode: 'success', message: approved ? APPROVED_TEXT : REJECTED_TEXT };
}
