// The SMS code form of the account closure: the masked number, the code, the
// submit button and the resend countdown in long units. Built from the shared
// code-form parts; it differs from the sign-in flows' form in its lead text.
import { Keyboard } from 'react-native';
import { useCaptchaToken } from '@/account';
import { CodeField, CodeForm, Destination, ResendBoldLink, Timer, useCodeConfirmation } from '@/account';
import { addPlusInMobileNumber, addSecureMobileNumber } from '@/services/numberForms';
import { onCheckOtp, onSendOTP } from '@/services/otp';
import { ContainerHOC, DefaultText, type ContainerProps } from '@/ui';
import { CODE_LEAD, COUNTDOWN_LEAD } from './texts';

const CODE_LENGTH = 6;

export interface ClosureOTPForSMSProps {
  headerTitle: string;
  buttonTitle: string;
  /** Where the code went, local form. */
  mobileNumber: string;
  /** Called with true once the backend accepted the code. */
  onSubmitOtp: (accepted: true) => unknown;
}

function ClosureOTPForSMSForm({ headerTitle, buttonTitle, mobileNumber, onSubmitOtp, setLoading, setGeneralModal }: ClosureOTPForSMSProps & ContainerProps) {
  const { code, setCode, heldBack, timer, countdownSeconds, onResend, onProceed } = useCodeConfirmation({
    token: useCaptchaToken('', { setLoading, setGeneralModal }),
    countdown: 'reset-aware',
    container: { setLoading, setGeneralModal },
    send: (token) => onSendOTP({ phoneNumber: addPlusInMobileNumber(mobileNumber), recaptchaResponse: token }),
    sendFailure: 'shown',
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
      destination={<Destination lead={CODE_LEAD} masked={addSecureMobileNumber(addPlusInMobileNumber(mobileNumber), true)} />}
      field={<CodeField value={code} onChangeText={onChangeCode} numberPad />}
      buttonTitle={buttonTitle}
      code={code}
      onProceed={() => onProceed()}
      heldBack={heldBack}
      countdown={
        <DefaultText style={{ marginTop: 20, textAlign: 'center' }}>
          {COUNTDOWN_LEAD}
          <Timer {...timer} resetTime={countdownSeconds} />
        </DefaultText>
      }
      resendLink={<ResendBoldLink onPress={() => void onResend()} />}
    />
  );
}

/** The closure's SMS code form, with its own overlay and dialog. */
export const OTPForSMS = ContainerHOC(ClosureOTPForSMSForm);
