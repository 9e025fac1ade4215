// The rules of the message screen: its button title, what a press does, the
// repair message's expiry and which web addresses may be opened.
import type { InboxMessage } from '@/services/inbox';

export const NO_AUTHORIZATION_DATA = 'No authorization data';
export const INVALID_AUTHORIZATION = 'Invalid Authorization';
export const AUTHORIZE_REQUEST = 'Authorize Request';
export const AUTHORISABLE_TICKETS: readonly string[] = ['IMMOBILISER', 'SVT'];

/** The button title before any authorisation check has answered. */
export function buttonTitleOf(message: { reminderid?: unknown; button?: unknown } | null | undefined): string {
  const button = typeof message?.button === 'string' ? message.button : '';
  switch (message?.reminderid) {
    case '03':
      return 'Book A Service';
    case '06':
    case '07':
      return 'Learn More';
    default:
      return button;
  }
}

export function isDimmedTitle(title: string): boolean {
  return title === NO_AUTHORIZATION_DATA || title === INVALID_AUTHORIZATION;
}

export type PressAction = 'campaigns' | 'repair' | 'webPage' | 'authorisation' | 'none';

/** What the action button does; the first rule that holds wins. */
export function pressActionOf(message: InboxMessage, title: string): PressAction {
  const reminder = message.reminderid;
  if (reminder === '06' || reminder === '07') return 'campaigns';
  if (reminder === '04' && typeof message.repair_status === 'string' && message.repair_status !== '') return 'repair';
  if (reminder !== '04' && typeof message.weburl === 'string' && message.weburl !== '') return 'webPage';
  if (reminder === '09' && !isDimmedTitle(title)) return 'authorisation';
  return 'none';
}

/** Repair messages of the final stage lead to the service history once this day has passed. */
const REPAIR_CUTOFF = { year: 2021, monthIndex: 9, day: 11 };

export function isRepairExpired(now: Date = new Date()): boolean {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const cutoff = new Date(REPAIR_CUTOFF.year, REPAIR_CUTOFF.monthIndex, REPAIR_CUTOFF.day);
  return today.getTime() > cutoff.getTime();
}

/** Only an absolute http or https address is opened. */
export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() !== url) return false;
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}

/** The unsubscribe link's text; a message without a claim type keeps both blanks. */
export function unsubscribeLinkText(claimType: unknown): string {
  return `UNSUBSCRIBE FROM ${typeof claimType === 'string' ? claimType : ''} NOTIFICATION`;
}
