// The one-button dialogs of the profile screens.
import type { GeneralModalOptions } from '@/ui';

/** The error dialog: one black "OKAY" that only closes it. */
export function errorDialog(description: string): GeneralModalOptions {
  return { modalType: 'error', modalDescription: description, blackButtonTitle: 'OKAY', whiteButtonTitle: '' };
}

/** The success dialog: "OKAY" runs `onOkay`; a tap beside it only closes it. */
export function successDialog(description: string, onOkay: () => void): GeneralModalOptions {
  return { modalType: 'success', modalDescription: description, blackButtonTitle: 'OKAY', whiteButtonTitle: '', modalBlackSubmit: onOkay };
}
