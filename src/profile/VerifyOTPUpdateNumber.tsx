// The code sent to the new number; once accepted the number is stored and the
// customer signs in again with it.
import { StorageKeys, somethingWentWrong } from '@/core/constants';
import { ForcedSignOut, failureText } from '@/account';
import { OTPForSMS } from '@/account';
import { useAppDispatch, useAppSelector } from '@/store';
import { logger } from '@/platform/logger';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { errorDialog, successDialog } from './dialogs';
import { changeMobileNumber } from './mobileNumber/numberChange';
import { MOBILE_NUMBER_UPDATED } from './mobileNumber/texts';

function VerifyOTPUpdateNumber({ setLoading, setGeneralModal }: ContainerProps) {
  const dispatch = useAppDispatch();
  const newNumber = useAppSelector((state) => state.forgotPassword.forgotPassNumber);
  const oldNumber = useAppSelector((state) => state.user.userPhoneNumber);
  const cdhId = useAppSelector((state) => state.user.cdhId);

  const onSignOut = async () => {
    setLoading(true);
    try {
      await ForcedSignOut(StorageKeys.IS_PASSWORD_CHANGED, cdhId, dispatch);
    } catch (error) {
      logger.warn('Sign-out after the number change failed', error instanceof Error ? error.message : 'failed');
    } finally {
      setLoading(false);
    }
  };

  const onConfirmed = async () => {
    setLoading(true);
    let outcome;
    try {
      outcome = await changeMobileNumber(newNumber, oldNumber);
    } catch (error) {
      setLoading(false);
      setGeneralModal(errorDialog(failureText(error)));
      return;
    }
    setLoading(false);
    if (outcome.kind === 'changed') setGeneralModal(successDialog(MOBILE_NUMBER_UPDATED, () => void onSignOut()));
    // The old number stays in force: the customer learns why, or at least that it failed.
    else setGeneralModal(errorDialog((outcome.kind === 'refused' && outcome.message) || somethingWentWrong));
  };

  return (
    <OTPForSMS headerTitle="Verify Mobile Number" buttonTitle="PROCEED" mobileNumber={newNumber} onSubmitOtp={() => onConfirmed()} />
  );
}

export default ContainerHOC(VerifyOTPUpdateNumber);
