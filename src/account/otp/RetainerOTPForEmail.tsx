import { useAppSelector } from '@/app/store';
import { logger } from '@/platform/logger';
import { formatEmail } from '@/services/email';
import { onCheckOtp, onSendOTP } from '@/services/otp';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { useCaptchaToken } from '@/account/shared/captchaToken';
import { errorDialog, failureText } from '@/account/shared/dialogs';
import { CodeField, CodeForm, Destination, ResendLink, formStyles, useCodeFormState, useResetAwareCountdown } from './formParts';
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
  const { code, setCode, heldBack, setHeldBack, timer } = useCodeFormState(countdown);
  const captchaToken = useCaptchaToken('', { setLoading, setGeneralModal });

  // No overlay here: the customer may press again while a check is waiting,
  // and each press sends its own check.
  const onProceed = async () => {
    try {
      await onCheckOtp(code);
      onSubmitOtp(true);
    } catch (error) {
      setGeneralModal(errorDialog(failureText(error)));
    }
  };

  // A new code that could not be sent is only logged: the countdown has
  // started again and the customer may ask once more when it runs out.
  const onResend = async () => {
    const token = await captchaToken();
    if (token === null) return;
    setHeldBack(true);
    try {
      await onSendOTP({ email, recaptchaResponse: token });
    } catch (error) {
      logger.warn('A new e-mail code could not be sent', failureText(error, 'no text'));
    }
    setLoading(false);
  };

  return (
    <CodeForm
      headerTitle={headerTitle}
      destination={<Destination lead={EMAIL_DESTINATION_LEAD} masked={formatEmail(email)} />}
      field={<CodeField value={code} onChangeText={setCode} open />}
      buttonTitle={buttonTitle}
      code={code}
      onProceed={() => void onProceed()}
      heldBack={heldBack}
      countdown={<Timer {...timer} resetTime={countdown} isShortUnits style={formStyles.countdown} />}
      resendLink={<ResendLink onPress={() => void onResend()} />}
    />
  );
}

/** The e-mail code form of password recovery (and the profile's e-mail change), checked by the backend. */
export const RetainerOTPForEmail = ContainerHOC(RetainerOTPForEmailForm);
