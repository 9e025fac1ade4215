// The one-button dialogs of the account screens, and how a failure becomes
// the text the customer sees.
import { failureText, type ContainerProps, type GeneralModalOptions } from '@/ui';

/** The text a dialog shows for a thrown failure (the screen kit's one rule). */
export { failureText };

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
