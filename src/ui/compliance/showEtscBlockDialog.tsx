import type { ContainerProps } from '../container/types';
import type { DealerCardData } from './DealerComponent';
import { EtscMessage } from './EtscMessage';

export const ETSC_BLOCK_BUTTON = 'GOT IT';

export interface EtscBlockDialogOptions {
  /** Runs on "GOT IT" besides closing the dialog (registration returns to sign-in). */
  onGotIt?: () => void;
}

/**
 * Shows the compliance block: an information dialog with the one button
 * "GOT IT" and the block text, naming the preferred dealer when known. The
 * caller turns its loading overlay off and stops its flow.
 */
export function showEtscBlockDialog(
  setGeneralModal: ContainerProps['setGeneralModal'],
  flowWord: string,
  dealerData?: readonly DealerCardData[] | null,
  options: EtscBlockDialogOptions = {},
): void {
  setGeneralModal({
    modalType: 'info',
    modalDescription: <EtscMessage flowWord={flowWord} dealerData={dealerData} />,
    whiteButtonTitle: '',
    blackButtonTitle: ETSC_BLOCK_BUTTON,
    modalBlackSubmit: () => options.onGotIt?.(),
  });
}
