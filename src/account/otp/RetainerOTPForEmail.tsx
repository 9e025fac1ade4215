import { useAppSelector } from '@/store';
import { formatEmail } from '@/services/email';
import { onCheckOtp, onSendOTP } from '@/services/otp';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { useCaptchaToken } from '@/account/shared/captchaToken';
import { useCodeConfirmation } from './codeConfirmation';
import { CodeField, CodeForm, Destination, ResendLink, formStyles } from './formParts';
import { Timer } from './Timer';

export const EMAIL_DESTINATION_LEAD = 'Enter the code sent to your email';

export interface RetainerOTPForEmailProps {
  headerTitle: string;
  buttonTitle: string;
  /** Called with true once the backend accepted the code; a promise it gives back holds the button until it settles. */
  onSubmitOtp: (accepted: true) => unknown;
}

function RetainerOTPForEmailForm({ headerTitle, buttonTitle, onSubmitOtp, setLoading, setGeneralModal }: RetainerOTPForEmailProps & ContainerProps) {
  const email = useAppSelector((state) => state.forgotPassword.forgotPassEmail);
  const { code, setCode, heldBack, timer, countdownSeconds, onResend, onProceed } = useCodeConfirmation({
    countdown: 'reset-aware',
    container: { setLoading, setGeneralModal },
    token: useCaptchaToken('', { setLoading, setGeneralModal }),
    send: (token) => onSendOTP({ email, recaptchaResponse: token }),
    // A new code that could not be sent is only logged: the countdown has
    // started again and the customer may ask once more when it runs out.
    sendFailure: 'logged',
    check: (typed) => onCheckOtp(typed),
    // No overlay here; the button itself ignores presses while a check is waiting.
    checkOverlay: 'none',
    onConfirmed: () => onSubmitOtp(true),
  });

  return (
    <CodeForm
      headerTitle={headerTitle}
      destination={<Destination lead={EMAIL_DESTINATION_LEAD} masked={formatEmail(email)} />}
      field={<CodeField value={code} onChangeText={setCode} open />}
      buttonTitle={buttonTitle}
      code={code}
      onProceed={() => onProceed()}
      heldBack={heldBack}
      countdown={<Timer {...timer} resetTime={countdownSeconds} isShortUnits style={formStyles.countdown} />}
      resendLink={<ResendLink onPress={() => onResend()} />}
    />
  );
}

/** The e-mail code form of password recovery (and the profile's e-mail change), checked by the backend. */
export const RetainerOTPForEmail = ContainerHOC(RetainerOTPForEmailForm);
