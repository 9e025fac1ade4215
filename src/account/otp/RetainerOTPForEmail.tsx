import { View } from 'react-native';
import { somethingWentWrong } from '@/app/constants';
import { useAppSelector } from '@/app/store';
import { logger } from '@/platform/logger';
import { formatEmail } from '@/services/email';
import { onCheckOtp, onSendOTP } from '@/services/otp';
import { useRecaptchaClient } from '@/services/telemetry';
import { ContainerHOC, DefaultText, DefaultTextInput, HeaderWithBack, OTP_HINT, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import {
  CODE_LABEL,
  CODE_PLACEHOLDER,
  Destination,
  ResendLink,
  formStyles,
  useCodeFormState,
  useResetAwareCountdown,
} from './formParts';
import { failureText, useRecaptchaRestart } from './screenTimers';
import { Timer } from './Timer';

export const EMAIL_DESTINATION_LEAD = 'Enter the code sent to your email';

export interface RetainerOTPForEmailProps {
  headerTitle: string;
  buttonTitle: string;
  /** Called with true once the backend accepted the code; the form does not wait for it. */
  onSubmitOtp: (accepted: true) => void;
}

function RetainerOTPForEmailForm({ headerTitle, buttonTitle, onSubmitOtp, setLoading, setGeneralModal }: RetainerOTPForEmailProps & ContainerProps) {
  const email = useAppSelector((state) => state.forgotPassword.forgotPassEmail);
  const countdown = useResetAwareCountdown();
  const { code, setCode, heldBack, setHeldBack, timeLeft, setTimeLeft } = useCodeFormState(countdown);
  const { executeRecaptcha } = useRecaptchaClient();
  useRecaptchaRestart();

  const showError = (message: string) =>
    setGeneralModal({ modalType: 'error', modalDescription: message, blackButtonTitle: 'OKAY', whiteButtonTitle: '' });

  // No overlay here: the customer may press again while a check is waiting,
  // and each press sends its own check.
  const onProceed = async () => {
    try {
      await onCheckOtp(code);
      onSubmitOtp(true);
    } catch (error) {
      showError(failureText(error, somethingWentWrong));
    }
  };

  const onResend = async () => {
    setLoading(true);
    let token: string;
    try {
      token = await executeRecaptcha('');
    } catch (error) {
      setLoading(false);
      showError(failureText(error, somethingWentWrong));
      return;
    }
    setHeldBack(true);
    try {
      await onSendOTP({ email, recaptchaResponse: token });
    } catch (error) {
      logger.warn('A new e-mail code could not be sent', failureText(error, 'no text'));
    }
    setLoading(false);
  };

  return (
    <HeaderWithBack title={headerTitle} scrollView>
      <View style={formStyles.body}>
        <Destination lead={EMAIL_DESTINATION_LEAD} masked={formatEmail(email)} />
        <DefaultTextInput style={formStyles.field} label={CODE_LABEL} placeholder={CODE_PLACEHOLDER} value={code} onChangeText={setCode} />
        <DefaultText style={formStyles.hint}>{OTP_HINT}</DefaultText>
        <View style={formStyles.button}>
          <PrimaryWhiteButton title={buttonTitle} disabled={code === ''} onPress={() => void onProceed()} />
        </View>
        {heldBack ? (
          <Timer
            timeLeft={timeLeft}
            setTimeLeft={setTimeLeft}
            setDisableButton={setHeldBack}
            resetTime={countdown}
            isShortUnits
            style={formStyles.countdown}
          />
        ) : (
          <ResendLink onPress={() => void onResend()} />
        )}
      </View>
    </HeaderWithBack>
  );
}

/** The e-mail code form of password recovery (and the profile's e-mail change), checked by the backend. */
export const RetainerOTPForEmail = ContainerHOC(RetainerOTPForEmailForm);
