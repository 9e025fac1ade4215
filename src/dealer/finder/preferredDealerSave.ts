// Saving the chosen dealer as the account's preferred dealer, with what the
// finder shows for each answer.
import { somethingWentWrong } from '@/core/constants';
import type { GeneralModalOptions } from '@/ui';
import { savePreferredDealer, type DealerRecord } from '@/services/dealers';
import { fetchSyncCustomer } from '@/services/session';

export const PREFERRED_DEALER_UPDATED = 'Preferred dealer updated successfully.';

/** The identity result that carries a text meant for the customer. */
export const REFUSED_WITH_MESSAGE = 400006;

export interface SaveDependencies {
  setLoading: (on: boolean) => void;
  setGeneralModal: (options: GeneralModalOptions) => void;
  /** Reloads the user slice; resolves once it holds the account as stored. */
  reloadUserData: () => Promise<unknown>;
  /** What the success dialog's "OKAY" does. */
  onSuccessDealerSelection: () => void;
}

/**
 * Writes the dealer's code to the account. A refusal with its own text shows
 * that text; success starts the customer sync, reloads the user data and then
 * says so; any other outcome only ends the overlay.
 */
export async function onSavePreferredDealer(dealer: DealerRecord, deps: SaveDependencies): Promise<void> {
  deps.setLoading(true);
  const answer = await savePreferredDealer({ preferredDealerCode: dealer.plant_code });
  const body = answer?.data;
  if (body?.errorCode === REFUSED_WITH_MESSAGE) {
    deps.setLoading(false);
    deps.setGeneralModal({
      modalType: 'error',
      modalDescription: typeof body.errorMessage === 'string' && body.errorMessage !== '' ? body.errorMessage : somethingWentWrong,
      blackButtonTitle: 'OKAY',
      whiteButtonTitle: '',
    });
    return;
  }
  if (body?.errorCode === 0 && body.statusCode === 200) {
    await fetchSyncCustomer();
    await deps.reloadUserData();
    deps.setGeneralModal({
      modalType: 'success',
      modalDescription: PREFERRED_DEALER_UPDATED,
      blackButtonTitle: 'OKAY',
      whiteButtonTitle: '',
      modalBlackSubmit: deps.onSuccessDealerSelection,
    });
  }
  deps.setLoading(false);
}
