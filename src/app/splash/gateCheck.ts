// The gate check, loaded by the splash only when a session is stored: the
// maintenance and version checks, with the dialogs they may put up.
import { logger } from '@/platform/logger';
import type { GeneralModalOptions } from '@/ui';
import { isCurrentVersion, onCheckMaintenance, onShouldUpdateApp } from '@/services/statusChecks';
import type { GateHandle } from './gate';

export const NEW_VERSION_TEXT = 'There\u2019s a new version of ORVANTA! Please update to continue using the app.';

type SetGeneralModal = (options: GeneralModalOptions) => void;

/**
 * The gate check: maintenance first, then the accepted versions. A dialog that
 * it puts up gives false; its buttons then decide. A failure of the check
 * itself must not lock the customer out, so it lets the gate go on.
 */
export async function checkMaintenance(setGeneralModal: SetGeneralModal, handle: GateHandle): Promise<boolean> {
  try {
    const status = await onCheckMaintenance();
    if (status.isOnMaintenance) {
      if (handle.isActive()) {
        setGeneralModal({
          modalType: 'info',
          modalDescription: status.message,
          blackButtonTitle: 'OKAY',
          whiteButtonTitle: '',
          modalBlackSubmit: () => {
            if (status.isWarning) void handle.goOn();
            else void handle.signOut();
          },
        });
      }
      return false;
    }
    if (await isCurrentVersion()) return true;
    if (handle.isActive()) {
      setGeneralModal({
        modalType: 'info',
        modalDescription: NEW_VERSION_TEXT,
        blackButtonTitle: 'DOWNLOAD NOW',
        whiteButtonTitle: 'CANCEL',
        modalBlackSubmit: () => void onShouldUpdateApp(),
      });
    }
    return false;
  } catch (error) {
    logger.error('gate check failed', error);
    return true;
  }
}
