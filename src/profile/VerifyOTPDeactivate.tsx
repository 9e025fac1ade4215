// The deactivation code; an accepted code deactivates the account and signs out.
import { StorageKeys } from '@/core/constants';
import { ForcedSignOut, failureText } from '@/account';
import { useAppDispatch, useAppSelector } from '@/store';
import { deactivateAccount } from '@/services/account';
import { removePlusInMobileNumber } from '@/services/numberForms';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { errorDialog } from './dialogs';
import { OTPForSMS } from './closure/OTPForSMS';

function VerifyOTPDeactivate({ setLoading, setGeneralModal }: ContainerProps) {
  const dispatch = useAppDispatch();
  const phoneNumber = removePlusInMobileNumber(useAppSelector((state) => state.user.userPhoneNumber));
  const cdhId = useAppSelector((state) => state.user.cdhId);

  const onConfirmed = async () => {
    setLoading(true);
    try {
      await deactivateAccount(phoneNumber);
      await ForcedSignOut(StorageKeys.ACCOUNT_DEACTIVATED, cdhId, dispatch);
    } catch (error) {
      setGeneralModal(errorDialog(failureText(error)));
    } finally {
      setLoading(false);
    }
  };

  return (
    <OTPForSMS headerTitle="Verify Deactivate Account" buttonTitle="PROCEED" mobileNumber={phoneNumber} onSubmitOtp={() => onConfirmed()} />
  );
}

export default ContainerHOC(VerifyOTPDeactivate);
