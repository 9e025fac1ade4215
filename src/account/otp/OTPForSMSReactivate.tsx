import { deviceInfo } from '@/platform/deviceInfo';
import { addSecureMobileNumber } from '@/services/numberForms';
import { onSendOtpReactivate, onVerifyReactivate } from '@/services/reactivation';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { errorReporter, failureText } from '@/account/shared/dialogs';
import {
  COUNTDOWN_SECONDS,
  CodeField,
  CodeForm,
  Destination,
  ResendLink,
  formStyles,
  useCodeFormState,
  useSmsResend,
} from './formParts';
import { Timer } from './Timer';

export const REACTIVATE_DESTINATION_LEAD = 'Enter the code sent to your mobile number: ';
export const REACTIVATE_CAPTCHA_ACTION = 'REACTIVATE_ACCOUNT';

export interface OTPForSMSReactivateProps {
  headerTitle: string;
  buttonTitle: string;
  /** Called with true once the code reactivated the account; the form does not wait for it. */
  onSubmitOtp: (accepted: true) => void;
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
  const { code, setCode, heldBack, setHeldBack, timer } = useCodeFormState(COUNTDOWN_SECONDS);
  const showError = errorReporter({ setLoading, setGeneralModal });
  const onResend = useSmsResend(REACTIVATE_CAPTCHA_ACTION, { setLoading, setGeneralModal }, setHeldBack, (token) =>
    onSendOtpReactivate({ username: mobileNumber, recaptchaResponse: token, platform: deviceInfo.osName }),
  );

  const onProceed = async () => {
    setLoading(true);
    try {
      // The check names the account, so the code counts only for the number it was sent to.
      await onVerifyReactivate(code, mobileNumber);
      // The overlay stays until the screen moves on.
      onSubmitOtp(true);
    } catch (error) {
      showError(failureText(error));
    }
  };

  return (
    <CodeForm
      headerTitle={headerTitle}
      destination={
        <Destination lead={REACTIVATE_DESTINATION_LEAD} masked={addSecureMobileNumber(mobileNumber, true)} inline={false} />
      }
      field={<CodeField value={code} onChangeText={setCode} />}
      buttonTitle={buttonTitle}
      code={code}
      onProceed={() => void onProceed()}
      heldBack={heldBack}
      countdown={<Timer {...timer} isShortUnits style={formStyles.countdown} />}
      resendLink={<ResendLink onPress={() => void onResend()} />}
    />
  );
}

/** The reactivation code form: the masked number, the code, PROCEED and the resend countdown. */
export const OTPForSMSReactivate = ContainerHOC(OTPForSMSReactivateForm);
