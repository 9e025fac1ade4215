/*
 * Wraps the e-mail code form so that going back passes two dialogs before anything is undone: YES
 * on the first opens a notice, and OKAY there starts the sign-out. The sign-out ends the session,
 * empties the stored `cdhId` and resets navigation to "LoginScreen". A confirmed code takes none
 * of this path, as the inner form handles it.
 */
import { onSetCDHID, useAppDispatch, useAppSelector } from '@/store';
import { resetRoot } from '@/navigation/navigationRef';
import { logger } from '@/platform/logger';
import { onLogout } from '@/services/session';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { OTPForEmailCDC } from './OTPForEmailCDC';

export const CANCEL_QUESTION = 'Are you sure you want to cancel the request?';
export const VERIFY_LATER_NOTICE =
  'You will be directed to the login page. Kindly verify your account from the Profile’s Change Email Address by logging on to your account.';

/** The registration's e-mail code; leaving it signs the new customer out. */
function VerifyOTPEmailRegistration({ setLoading, setGeneralModal }: ContainerProps) {
  const dispatch = useAppDispatch();
  const cdhId = useAppSelector((state) => state.user.cdhId);

  const onSignOut = async () => {
    setLoading(true);
    // A failed sign-out is only logged, so the customer still reaches the login page with the
    // local id emptied instead of being held on a form they chose to leave.
    try {
      await onLogout(cdhId);
    } catch (error) {
      logger.warn('Sign-out after the cancelled e-mail check failed', error);
    }
    dispatch(onSetCDHID(''));
    resetRoot('LoginScreen');
    setLoading(false);
  };

  const onCancelRequest = () =>
    setGeneralModal({
      modalType: 'question',
      modalDescription: VERIFY_LATER_NOTICE,
      blackButtonTitle: 'OKAY',
      whiteButtonTitle: '',
      modalBlackSubmit: () => void onSignOut(),
    });

  const onBack = () =>
    setGeneralModal({
      modalType: 'question',
      modalDescription: CANCEL_QUESTION,
      blackButtonTitle: 'YES',
      whiteButtonTitle: 'NO',
      modalBlackSubmit: onCancelRequest,
    });

  return <OTPForEmailCDC headerTitle="Verify Email Address" buttonTitle="PROCEED" customBackNavigate={onBack} />;
}

export default ContainerHOC(VerifyOTPEmailRegistration);
