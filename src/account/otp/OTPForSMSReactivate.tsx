import { deviceInfo } from '@/platform/deviceInfo';
import { addSecureMobileNumber } from '@/services/numberForms';
import { onSendOtpReactivate, onVerifyReactivate } from '@/services/reactivation';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { useCaptchaToken } from '@/account/shared/captchaToken';
import { useCodeConfirmation } from './codeConfirmation';
import { COUNTDOWN_SECONDS, CodeField, CodeForm, Destination, ResendLink, formStyles } from './formParts';
import { Timer } from './Timer';

export const REACTIVATE_DESTINATION_LEAD = 'Enter the code sent to your mobile number: ';
export const REACTIVATE_CAPTCHA_ACTION = 'REACTIVATE_ACCOUNT';

export interface OTPForSMSReactivateProps {
  headerTitle: string;
  buttonTitle: string;
  /** Called with true once the code reactivated the account; the form does not wait for it. */
  onSubmitOtp: (accepted: true) => unknown;
  /** The account's number in the local form ("09…"); the code check and a new code name it. */
  mobileNumber: string;
}

function OTPForSMSReactivateForm({
  headerTitle,
  buttonTitle,
  onSubmitOtp,
  mobileNumber,
  setLoading,
  setGeneralModal,
}: OTPForSMSReactivateProps & ContainerProps) {
  const { code, setCode, heldBack, timer, onResend, onProceed } = useCodeConfirmation({
    countdown: COUNTDOWN_SECONDS,
    container: { setLoading, setGeneralModal },
    token: useCaptchaToken(REACTIVATE_CAPTCHA_ACTION, { setLoading, setGeneralModal }),
    send: (token) => onSendOtpReactivate({ username: mobileNumber, recaptchaResponse: token, platform: deviceInfo.osName }),
    sendFailure: 'shown',
    // The check names the account, so the code counts only for the number it was sent to.
    check: (typed) => onVerifyReactivate(typed, mobileNumber),
    checkOverlay: 'until-next-screen',
    onConfirmed: () => onSubmitOtp(true),
  });

  return (
    <CodeForm
      headerTitle={headerTitle}
      destination={
        <Destination lead={REACTIVATE_DESTINATION_LEAD} masked={addSecureMobileNumber(mobileNumber, true)} inline={false} />
      }
      field={<CodeField value={code} onChangeText={setCode} />}
      buttonTitle={buttonTitle}
      code={code}
      onProceed={() => onProceed()}
      heldBack={heldBack}
      countdown={<Timer {...timer} isShortUnits style={formStyles.countdown} />}
      resendLink={<ResendLink onPress={() => onResend()} />}
    />
  );
}

/** The reactivation code form: the masked number, the code, PROCEED and the resend countdown. */
export const OTPForSMSReactivate = ContainerHOC(OTPForSMSReactivateForm);
