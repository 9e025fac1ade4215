import { View } from 'react-native';
import { somethingWentWrong } from '@/app/constants';
import { deviceInfo } from '@/platform/deviceInfo';
import { addSecureMobileNumber } from '@/services/numberForms';
import { onSendOtpReactivate, onVerifyReactivate } from '@/services/reactivation';
import { useRecaptchaClient } from '@/services/telemetry';
import { ContainerHOC, DefaultTextInput, HeaderWithBack, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import {
  CODE_LABEL,
  CODE_LENGTH,
  CODE_PLACEHOLDER,
  COUNTDOWN_SECONDS,
  Destination,
  ResendLink,
  formStyles,
  useCodeFormState,
} from './formParts';
import { failureText, useRecaptchaRestart } from './screenTimers';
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
  const { code, setCode, heldBack, setHeldBack, timeLeft, setTimeLeft } = useCodeFormState(COUNTDOWN_SECONDS);
  const { executeRecaptcha } = useRecaptchaClient();
  useRecaptchaRestart();

  const showError = (message: string) =>
    setGeneralModal({ modalType: 'error', modalDescription: message, blackButtonTitle: 'OKAY', whiteButtonTitle: '' });

  const onProceed = async () => {
    setLoading(true);
    try {
      // The check names the account, so the code counts only for the number it was sent to.
      await onVerifyReactivate(code, mobileNumber);
      // The overlay stays until the screen moves on.
      onSubmitOtp(true);
    } catch (error) {
      setLoading(false);
      showError(failureText(error, somethingWentWrong));
    }
  };

  const onResend = async () => {
    setLoading(true);
    let token: string;
    try {
      token = await executeRecaptcha(REACTIVATE_CAPTCHA_ACTION);
    } catch (error) {
      setLoading(false);
      showError(failureText(error, somethingWentWrong));
      return;
    }
    setHeldBack(true);
    try {
      await onSendOtpReactivate({ username: mobileNumber, recaptchaResponse: token, platform: deviceInfo.osName });
      setLoading(false);
    } catch (error) {
      setLoading(false);
      showError(failureText(error, somethingWentWrong));
    }
  };

  return (
    <HeaderWithBack title={headerTitle} scrollView>
      <View style={formStyles.body}>
        <Destination lead={REACTIVATE_DESTINATION_LEAD} masked={addSecureMobileNumber(mobileNumber, true)} inline={false} />
        <DefaultTextInput
          style={formStyles.field}
          label={CODE_LABEL}
          placeholder={CODE_PLACEHOLDER}
          value={code}
          onChangeText={setCode}
          maxLength={CODE_LENGTH}
          isOtp
        />
        <View style={formStyles.button}>
          <PrimaryWhiteButton title={buttonTitle} disabled={code === ''} onPress={() => void onProceed()} />
        </View>
        {heldBack ? (
          <Timer timeLeft={timeLeft} setTimeLeft={setTimeLeft} setDisableButton={setHeldBack} isShortUnits style={formStyles.countdown} />
        ) : (
          <ResendLink onPress={() => void onResend()} />
        )}
      </View>
    </HeaderWithBack>
  );
}

/** The reactivation code form: the masked number, the code, PROCEED and the resend countdown. */
export const OTPForSMSReactivate = ContainerHOC(OTPForSMSReactivateForm);
