import { Keyboard, View } from 'react-native';
import { somethingWentWrong } from '@/app/constants';
import { addPlusInMobileNumber, addSecureMobileNumber, removePlusInMobileNumber } from '@/services/numberForms';
import { onCheckOtp, onSendOTP } from '@/services/otp';
import { useRecaptchaClient } from '@/services/telemetry';
import { ContainerHOC, DefaultText, DefaultTextInput, HeaderWithBack, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import {
  CODE_LABEL,
  CODE_LENGTH,
  CODE_PLACEHOLDER,
  Destination,
  ResendBoldLink,
  formStyles,
  useCodeFormState,
  useResetAwareCountdown,
} from './formParts';
import { failureText, useRecaptchaRestart } from './screenTimers';
import { Timer } from './Timer';

export const SMS_DESTINATION_LEAD = ' Enter the code sent to your mobile number:';
export const SMS_COUNTDOWN_LEAD = 'Your code will expire in ';

export interface OTPForSMSProps {
  headerTitle: string;
  buttonTitle: string;
  /** Called with true once the backend accepted the code; the form does not wait for it. */
  onSubmitOtp: (accepted: true) => void;
  /** Where the code went: the local form ("09…") or the "+63" form. */
  mobileNumber: string;
}

function OTPForSMSForm({ headerTitle, buttonTitle, onSubmitOtp, mobileNumber, setLoading, setGeneralModal }: OTPForSMSProps & ContainerProps) {
  const countdown = useResetAwareCountdown();
  const { code, setCode, heldBack, setHeldBack, timeLeft, setTimeLeft } = useCodeFormState(countdown);
  const { executeRecaptcha } = useRecaptchaClient();
  useRecaptchaRestart();

  const showError = (message: string) =>
    setGeneralModal({ modalType: 'error', modalDescription: message, blackButtonTitle: 'OKAY', whiteButtonTitle: '' });

  const onChangeCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) Keyboard.dismiss();
  };

  const onProceed = async () => {
    setLoading(true);
    try {
      // A successful check leaves its proof with the OTP service, which the
      // recovery reset sends on; nothing needs to be carried from here.
      await onCheckOtp(code);
      onSubmitOtp(true);
      setLoading(false);
    } catch (error) {
      setLoading(false);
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
      // Either number form gives the "+63" form the request needs.
      await onSendOTP({ phoneNumber: addPlusInMobileNumber(removePlusInMobileNumber(mobileNumber)), recaptchaResponse: token });
      setLoading(false);
    } catch (error) {
      setLoading(false);
      showError(failureText(error, somethingWentWrong));
    }
  };

  return (
    <HeaderWithBack title={headerTitle} scrollView>
      <View style={formStyles.body}>
        <Destination lead={SMS_DESTINATION_LEAD} masked={addSecureMobileNumber(mobileNumber, true)} />
        <DefaultTextInput
          style={formStyles.field}
          label={CODE_LABEL}
          placeholder={CODE_PLACEHOLDER}
          value={code}
          onChangeText={onChangeCode}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          isOtp
        />
        <View style={formStyles.button}>
          <PrimaryWhiteButton title={buttonTitle} disabled={code === ''} onPress={() => void onProceed()} />
        </View>
        {heldBack ? (
          <DefaultText style={formStyles.countdownLine}>
            {SMS_COUNTDOWN_LEAD}
            <Timer
              timeLeft={timeLeft}
              setTimeLeft={setTimeLeft}
              setDisableButton={setHeldBack}
              resetTime={countdown}
            />
          </DefaultText>
        ) : (
          <ResendBoldLink onPress={() => void onResend()} />
        )}
      </View>
    </HeaderWithBack>
  );
}

/** The SMS code form: the masked number, the code, PROCEED and the resend countdown. */
export const OTPForSMS = ContainerHOC(OTPForSMSForm);
