import { Keyboard } from 'react-native';
import { addPlusInMobileNumber, addSecureMobileNumber, removePlusInMobileNumber } from '@/services/numberForms';
import { onCheckOtp, onSendOTP } from '@/services/otp';
import { ContainerHOC, DefaultText, type ContainerProps } from '@/ui';
import { useCaptchaToken } from '@/account/shared/captchaToken';
import { useCodeConfirmation } from './codeConfirmation';
import { CODE_LENGTH, CodeField, CodeForm, Destination, ResendBoldLink, formStyles } from './formParts';
import { Timer } from './Timer';

export const SMS_DESTINATION_LEAD = ' Enter the code sent to your mobile number:';
export const SMS_COUNTDOWN_LEAD = 'Your code will expire in ';

export interface OTPForSMSProps {
  headerTitle: string;
  buttonTitle: string;
  /** Called with true once the backend accepted the code; the form does not wait for it. */
  onSubmitOtp: (accepted: true) => unknown;
  /** Where the code went: the local form ("09…") or the "+63" form. */
  mobileNumber: string;
}

function OTPForSMSForm({ headerTitle, buttonTitle, onSubmitOtp, mobileNumber, setLoading, setGeneralModal }: OTPForSMSProps & ContainerProps) {
  const { code, setCode, heldBack, timer, countdownSeconds, onResend, onProceed } = useCodeConfirmation({
    token: useCaptchaToken('', { setLoading, setGeneralModal }),
    countdown: 'reset-aware',
    container: { setLoading, setGeneralModal },
    // Either number form gives the "+63" form the request needs.
    send: (token) => onSendOTP({ phoneNumber: addPlusInMobileNumber(removePlusInMobileNumber(mobileNumber)), recaptchaResponse: token }),
    sendFailure: 'shown',
    // A successful check leaves its proof with the OTP service, which the
    // recovery reset sends on; nothing needs to be carried from here.
    check: (typed) => onCheckOtp(typed),
    checkOverlay: 'until-answer',
    onConfirmed: () => onSubmitOtp(true),
  });

  const onChangeCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) Keyboard.dismiss();
  };

  return (
    <CodeForm
      headerTitle={headerTitle}
      destination={<Destination lead={SMS_DESTINATION_LEAD} masked={addSecureMobileNumber(mobileNumber, true)} />}
      field={<CodeField value={code} onChangeText={onChangeCode} numberPad />}
      buttonTitle={buttonTitle}
      code={code}
      onProceed={() => onProceed()}
      heldBack={heldBack}
      countdown={
        <DefaultText style={formStyles.countdownLine}>
          {SMS_COUNTDOWN_LEAD}
          <Timer {...timer} resetTime={countdownSeconds} />
        </DefaultText>
      }
      resendLink={<ResendBoldLink onPress={() => void onResend()} />}
    />
  );
}

/** The SMS code form: the masked number, the code, PROCEED and the resend countdown. */
export const OTPForSMS = ContainerHOC(OTPForSMSForm);
