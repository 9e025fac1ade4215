// Texts and helpers shared by the password screens, the reactivation screen
// and the biometric setting.
import { somethingWentWrong } from '@/app/constants';
import type { GeneralModalOptions } from '@/ui';

export const PASSWORD_HINT = '8 or more characters with a mix of letters (at least 1 uppercase letter), numbers and symbols.';
export const PASSWORD_MISMATCH = 'The password you entered do not match.';

/**
 * The text a failure shows the customer. The services throw plain records
 * {message} whose texts are meant for the customer; anything else (a request
 * that got no answer, a programming error) carries technical text and shows
 * the general failure text instead.
 */
export function customerText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  if (error instanceof Error) return somethingWentWrong;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : somethingWentWrong;
}

/** The error dialog: one black "OKAY" that only closes it. */
export function errorDialog(description: string): GeneralModalOptions {
  return { modalType: 'error', modalDescription: description, blackButtonTitle: 'OKAY', whiteButtonTitle: '' };
}
