import { StackActions, useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@/store';
import { ContainerHOC } from '@/ui';
import { useRecoveryProof } from '@/account/password/recoveryProof';
import { OTPForSMS } from './OTPForSMS';
import { RetainerOTPForEmail } from './RetainerOTPForEmail';

export const FORGOT_PASSWORD_TITLE = 'Forgot Password';
/** `forgotPassOtpType` of a code sent by SMS; any other value means e-mail. */
export const SMS_CHANNEL = 1;

/**
 * The recovery code, by SMS or e-mail as the recovery screen chose. A
 * confirmed code leaves its proof with the OTP service for the reset.
 */
function VerifyOTPForgotPassword() {
  const navigation = useNavigation();
  const otpType = useAppSelector((state) => state.forgotPassword.forgotPassOtpType);
  const number = useAppSelector((state) => state.forgotPassword.forgotPassNumber);
  const resetTitle = useAppSelector((state) => state.forgotPassword.forgotPassHeaderTitle);
  const headerTitle = resetTitle || FORGOT_PASSWORD_TITLE;

  const proof = useRecoveryProof();
  // The accepted code is spent: the new password takes its place, with the code's proof.
  const onConfirmed = () => {
    proof.handOn();
    navigation.dispatch(StackActions.replace('ResetPassword'));
  };

  return otpType === SMS_CHANNEL ? (
    <OTPForSMS headerTitle={headerTitle} buttonTitle="PROCEED" mobileNumber={number} onSubmitOtp={onConfirmed} />
  ) : (
    <RetainerOTPForEmail headerTitle={headerTitle} buttonTitle="PROCEED" onSubmitOtp={onConfirmed} />
  );
}

export default ContainerHOC(VerifyOTPForgotPassword);
