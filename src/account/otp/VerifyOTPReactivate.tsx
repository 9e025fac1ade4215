/*
 * Shows the SMS reactivation form for the number in the user state and, once its code is accepted,
 * a success dialog. The dialog's action removes two closure markers from storage and then resets
 * navigation to "LoginScreen". The reactivation itself has already happened in the form's code
 * check.
 */
import { StorageKeys } from '@/core/constants';
import { resetRoot } from '@/navigation/navigationRef';
import { useAppSelector } from '@/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { removePlusInMobileNumber } from '@/services/numberForms';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { successDialog } from '@/account/shared/dialogs';
import { OTPForSMSReactivate } from './OTPForSMSReactivate';

export const ACCOUNT_REACTIVATED = 'Your account has been successfully reactivated.';

/** The reactivation code; a confirmed code reopens the account and leads back to sign-in. */
function VerifyOTPReactivate({ setGeneralModal }: ContainerProps) {
  const phoneNumber = useAppSelector((state) => state.user.userPhoneNumber);

  const onReactivated = async () => {
    // Waited for before the reset, so "LoginScreen" opens once the removal has settled; a failure
    // does not block the way to sign-in.
    try {
      await keyValueStore.multiRemove([StorageKeys.ACCOUNT_DEACTIVATED, StorageKeys.ACCOUNT_DELETED]);
    } catch (error) {
      logger.warn('The account closure markers could not be removed', error);
    }
    resetRoot('LoginScreen');
  };

  const onConfirmed = () => setGeneralModal(successDialog(ACCOUNT_REACTIVATED, () => void onReactivated()));

  return (
    <OTPForSMSReactivate
      headerTitle="Reactivate Account"
      buttonTitle="PROCEED"
      mobileNumber={removePlusInMobileNumber(phoneNumber ?? '')}
      onSubmitOtp={onConfirmed}
    />
  );
}

export default ContainerHOC(VerifyOTPReactivate);
