// Confirming the new address with the backend's code, then writing it to the
// account; the customer then signs in again.
import { useState } from 'react';
import { somethingWentWrong, StorageKeys, StorageLiteralKeys } from '@/core/constants';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { RetainerOTPForEmail } from '@/account';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { sessionReplay } from '@/platform/sessionReplay';
import { judgeProfileSave, saveEmailAddress } from '@/services/profile';
import { fetchSyncCustomer, onLogout } from '@/services/session';
import { ContainerHOC, DefaultSuccessScreen, type ContainerProps } from '@/ui';
import { errorDialog } from './dialogs';

export const EMAIL_CHANGED_TITLE = 'EMAIL ADDRESS CHANGED SUCCESSFULLY';
export const EMAIL_CHANGED_SUBTITLE = "Your email address has been successfully updated! You'll need to log in again to continue using our services.";

async function remember(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    logger.warn(`Storing ${key} failed`, error instanceof Error ? error.message : 'failed');
  }
}

function VerifyOTPUpdateEmail({ navigation, route, setLoading, setGeneralModal }: ContainerProps & ScreenProps<'VerifyOTPUpdateEmail'>) {
  const email = useAppSelector((state) => state.forgotPassword.forgotPassEmail);
  const [changed, setChanged] = useState(route.params?.changed === true);

  const onCodeAccepted = async () => {
    setLoading(true);
    const outcome = judgeProfileSave(await saveEmailAddress({ email }));
    if (outcome.kind !== 'saved') {
      // The old address stays in force: the customer learns so, and whom to ask.
      setLoading(false);
      setGeneralModal(errorDialog((outcome.kind === 'refused' && outcome.message) || somethingWentWrong));
      return;
    }
    void fetchSyncCustomer();
    try {
      sessionReplay.setUserVars({ email });
    } catch (error) {
      logger.warn('Replay user variables failed', error);
    }
    setChanged(true);
    // The spent code is not offered again, not even from the browser's Forward.
    navigation.setParams({ changed: true });
    await remember(StorageKeys.IS_PASSWORD_CHANGED, 'YES');
    // The trip screens read the address from here.
    await remember(StorageLiteralKeys.USER_EMAIL, email);
    setLoading(false);
  };

  if (changed) {
    return <DefaultSuccessScreen title={EMAIL_CHANGED_TITLE} subtitle={EMAIL_CHANGED_SUBTITLE} buttonText="OKAY" shouldLogout onLogout={() => onLogout()} />;
  }
  return <RetainerOTPForEmail headerTitle="Verify Email Address" buttonTitle="PROCEED" onSubmitOtp={() => onCodeAccepted()} />;
}

export default ContainerHOC(VerifyOTPUpdateEmail);
