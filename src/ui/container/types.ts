import type { ReactNode } from 'react';

/** Dialog kinds that have an icon of their own; any other text shows the information icon. */
export type GeneralModalType =
  | 'success'
  | 'error'
  | 'info'
  | 'question'
  | 'warning'
  | 'faceid'
  | 'fingerprint'
  | 'verifyreq'
  | 'verified'
  | 'unverified'
  | '';

/**
 * The one argument of `setGeneralModal`. Every call replaces all fields: a
 * field left out is absent afterwards, not kept from the call before.
 */
export interface GeneralModalOptions {
  // The union keeps completion for the known kinds while accepting any text.
  modalType: GeneralModalType | (string & {});
  /** Heading line above the message; drawn only when it is a non-empty text. */
  modalSubtitle?: string;
  /** A text, or drawn content shown unchanged in a centred block. */
  modalDescription: ReactNode;
  /** "" hides the black button. */
  blackButtonTitle: string;
  /** "" hides the white button. */
  whiteButtonTitle: string;
  /** A black action that sends a request gives back its promise. */
  modalBlackSubmit?: () => unknown;
  /** Runs only while the dialog is dismissable. */
  modalWhiteSubmit?: () => unknown;
  /** true or left out: dismissable; anything else: not. */
  dismissable?: boolean;
  /**
   * Runs when a tap beside a dismissable dialog closes it. Dialogs that lead
   * the customer on whatever the answer use it, so the tap cannot strand them.
   */
  modalBackdropDismiss?: () => void;
}

/** What `ContainerHOC` hands the component it wraps. */
export interface ContainerProps {
  /** Shows the loading overlay while truthy; the last call wins. */
  setLoading: (on: unknown) => void;
  /** Shows the dialog with the given contents, in place of any dialog shown. */
  setGeneralModal: (options: GeneralModalOptions) => void;
  /** Hides the dialog without running any of its actions. */
  closeGeneralModal?: () => void;
}
