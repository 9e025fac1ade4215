// The one-button dialogs of the account screens, and how a failure becomes
// the text the customer sees.
import { somethingWentWrong } from '@/core/constants';
import type { ContainerProps, GeneralModalOptions } from '@/ui';

/**
 * The text a dialog shows for a thrown failure. The services throw plain
 * records {message} whose texts are meant for the customer, and the CAPTCHA
 * client throws plain text; anything else (a request that got no answer, a
 * programming error) carries technical text and gets `fallback` instead.
 */
export function failureText(error: unknown, fallback: string = somethingWentWrong): string {
  if (typeof error === 'string') return error !== '' ? error : fallback;
  if (error instanceof Error) return fallback;
  if (error && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}

/** The error dialog: one black "OKAY" that only closes it. */
export function errorDialog(description: string): GeneralModalOptions {
  return { modalType: 'error', modalDescription: description, blackButtonTitle: 'OKAY', whiteButtonTitle: '' };
}

/** The success dialog: one black "OKAY" that runs `onOkay`. */
export function successDialog(description: string, onOkay: () => void): GeneralModalOptions {
  return {
    modalType: 'success',
    modalDescription: description,
    blackButtonTitle: 'OKAY',
    whiteButtonTitle: '',
    modalBlackSubmit: onOkay,
    // The confirmation leads on whatever the customer does: a tap beside it is an "OKAY".
    modalBackdropDismiss: onOkay,
  };
}

/** Ends the loading overlay, then shows the error dialog with the given text. */
export function errorReporter({ setLoading, setGeneralModal }: ContainerProps): (text: string) => void {
  return (text) => {
    setLoading(false);
    setGeneralModal(errorDialog(text));
  };
}
