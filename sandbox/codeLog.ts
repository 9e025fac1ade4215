// The sandbox's stand-in for a phone and a mailbox: `npm start` prints every
// one-time code it sends, with the destination masked so a shared screen or
// log shows whose it is without the whole number or address.
import type { IssuedCode } from './state.ts';
import { nationalNumber } from './state.ts';

/** "+63 9** *** 4567" for a number, "j***@example.com" for an address. */
export function maskTarget(target: string): string {
  const trimmed = target.trim();
  const at = trimmed.lastIndexOf('@');
  if (at > 0) return `${trimmed[0]}***${trimmed.slice(at)}`;
  const national = nationalNumber(trimmed);
  if (national) return `+63 ${national[0]}** *** ${national.slice(-4)}`;
  return trimmed.length <= 4 ? '****' : `***${trimmed.slice(-4)}`;
}

/** What a code is for, in the words a person trying the app uses. */
export function codePurposeText(code: IssuedCode): string {
  switch (code.purpose) {
    case 'send-otp':
      if (code.intent === 'email-change') return 'changing the account’s e-mail address to this one';
      if (code.intent === 'number-change') return 'changing the account’s mobile number to this one';
      return code.UID === undefined ? 'registration (no account has this yet)' : 'password recovery or a change to the account';
    case 'identity-email':
      return 'confirming the e-mail address';
    case 'reactivate':
      return 'reactivating a closed account';
    case 'account-deletion':
      return 'deleting the account';
    default:
      return code.purpose;
  }
}

export function formatIssuedCode(code: IssuedCode): string {
  const minutes = Math.round((code.expiresAt - code.issuedAt) / 60000);
  const channel = code.channel === 'sms' ? 'SMS' : 'E-mail';
  return `[code] ${channel} to ${maskTarget(code.target)}, for ${codePurposeText(code)}: ${code.code} (valid ${minutes} min)`;
}
