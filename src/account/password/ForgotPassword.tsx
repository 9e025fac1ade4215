// First step of password recovery: the account's mobile number and the channel
// the one-time code goes to. The code screen follows; it reads the number, the
// address and the channel from the recovery slice.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IOT_BIOMETRICS_SETUP, appColors } from '@/core/constants';
import { resetRoot } from '@/navigation/navigationRef';
import type { ScreenProps } from '@/navigation/types';
import {
  setForgotPassEmail,
  setForgotPassNumber,
  setForgotPassOtpType,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { logger } from '@/platform/logger';
import { onSearchAccountETSC } from '@/services/compliance';
import { checkNeverbounceEmail } from '@/services/email';
import { addPlusInMobileNumber } from '@/services/numberForms';
import { onSendOTP } from '@/services/otp';
import { useRecoveryProof } from './recoveryProof';
import { onSearchAccount, unSetSessionKeys } from '@/services/session';
import {
  ContainerHOC,
  DefaultRadioButton,
  DefaultText,
  HeaderWithBack,
  OutlinedBlackButton,
  PrimaryWhiteButton,
  showEtscBlockDialog,
  type ContainerProps,
  type RadioId,
} from '@/ui';
import { useCaptchaToken } from '@/account/shared/captchaToken';
import { MobileNumberField, useCheckedField } from '@/ui/forms/fields';
import { errorReporter, failureText } from '@/account/shared/dialogs';
import { useScreenTimers } from '@/account/shared/screenTimers';
import { EMAIL_CHANNEL, SMS_CHANNEL, radioList } from './radioList';
import { signOutCustomer } from './signOut';

export const FORGOT_PASSWORD_ACTION = 'FORGOT_PASSWORD';
/** Wait between the CAPTCHA token and the account look-up. */
export const FORGOT_PASSWORD_TOKEN_WAIT_MS = 1500;
export const EMAIL_WARNING = 'We are currently unable to send the OTP to your email. Please select the SMS option instead.';
export const ACCOUNT_NOT_FOUND = 'Account not found';
export const ACCOUNT_WITHOUT_EMAIL = 'Account does not have an email.';

function ForgotPassword({ setLoading, setGeneralModal, navigation, route }: ContainerProps & ScreenProps<'ForgotPassword'>) {
  const biometricFlag = route.params?.screenFlag === IOT_BIOMETRICS_SETUP;
  const dispatch = useAppDispatch();
  const cdhId = useAppSelector((state) => state.user.cdhId);
  const captchaToken = useCaptchaToken(FORGOT_PASSWORD_ACTION, { setLoading, setGeneralModal });
  const timers = useScreenTimers();

  const number = useCheckedField('mobileNumber');
  const mobileNumber = number.value;
  const [channel, setChannel] = useState<RadioId>(SMS_CHANNEL);
  const [showEmailWarning, setShowEmailWarning] = useState(false);

  const showError = errorReporter({ setLoading, setGeneralModal });

  // A confirmed code must not outlive the recovery it was asked for.
  const proof = useRecoveryProof();

  const onSelectChannel = (id: RadioId) => {
    setChannel(id);
    if (id === SMS_CHANNEL) setShowEmailWarning(false);
  };

  const logOutUser = async () => {
    setLoading(true);
    try {
      await signOutCustomer(cdhId, dispatch);
    } catch (error) {
      logger.warn('Sign-out after leaving the recovery failed', error);
    }
    try {
      await unSetSessionKeys();
    } catch (error) {
      logger.warn('Session keys could not be removed after leaving the recovery', error);
    } finally {
      // A failed step is only logged: the customer still leaves for the sign-in.
      setLoading(false);
      resetRoot('LoginScreen');
    }
  };

  const sendOtp = async (email: string | undefined, token: string) => {
    try {
      const bySms = channel === SMS_CHANNEL || !email;
      // The number is kept for either channel: the reset names the account by it.
      dispatch(setForgotPassNumber(mobileNumber));
      if (bySms) {
        await onSendOTP({ phoneNumber: addPlusInMobileNumber(mobileNumber), recaptchaResponse: token });
      } else {
        const deliverable = await checkNeverbounceEmail(email);
        if (deliverable !== true) {
          setShowEmailWarning(true);
          setLoading(false);
          return;
        }
        setShowEmailWarning(false);
        dispatch(setForgotPassEmail(email));
        await onSendOTP({ email, recaptchaResponse: token });
      }
      dispatch(setForgotPassOtpType(Number(channel)));
      // The code screen takes the place of the step that asked for the code: Back goes where the flow began.
      proof.handOn();
      navigation.replace('VerifyOTPForgotPassword');
      setLoading(false);
    } catch (error) {
      showError(failureText(error));
    }
  };

  const onSubmitGetOtp = async (token: string) => {
    let email: string | undefined;
    try {
      const account = await onSearchAccount(mobileNumber);
      email = account.email;
      if (channel === EMAIL_CHANNEL && !email) {
        showError(ACCOUNT_WITHOUT_EMAIL);
        return;
      }
      const compliance = await onSearchAccountETSC(mobileNumber);
      if (compliance.isBlocked) {
        setLoading(false);
        showEtscBlockDialog(setGeneralModal, 'forgot password', compliance.dealerData);
        return;
      }
    } catch (error) {
      logger.warn('Recovery: account look-up failed', error);
      showError(ACCOUNT_NOT_FOUND);
      return;
    }
    await sendOtp(email, token);
  };

  const onPressGetOtp = async () => {
    const token = await captchaToken();
    if (token === null) return;
    await timers.wait(FORGOT_PASSWORD_TOKEN_WAIT_MS);
    await onSubmitGetOtp(token);
  };

  const onBack = () => {
    if (biometricFlag) void logOutUser();
    navigation.goBack();
  };

  const onBackToLogin = () => {
    if (biometricFlag) {
      void logOutUser();
      return;
    }
    void logOutUser();
    resetRoot('LoginScreen');
  };

  return (
    <HeaderWithBack title={biometricFlag ? 'Reset Password' : 'Forgot Password'} customBackNavigate={onBack} scrollView>
      <View style={styles.body}>
        <DefaultText style={styles.intro}>A code will be sent to your mobile number for verification.</DefaultText>
        <MobileNumberField label="Mobile Number" field={number} />
        <DefaultText style={styles.question}>Where do you want to send your OTP?</DefaultText>
        <DefaultRadioButton data={radioList} selected={channel} getSelectedData={onSelectChannel} />
        {showEmailWarning ? <DefaultText style={styles.warning}>{EMAIL_WARNING}</DefaultText> : null}
        <View style={styles.buttons}>
          <PrimaryWhiteButton title="GET OTP" disabled={number.result !== true} onPress={() => onPressGetOtp()} />
          <OutlinedBlackButton title="Back to Login" onPress={onBackToLogin} buttonStyle={styles.secondButton} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

export default ContainerHOC(ForgotPassword);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  intro: { marginBottom: 25 },
  question: { marginTop: 25, marginBottom: 15 },
  warning: { color: appColors.error, marginBottom: 15 },
  buttons: { marginTop: 30 },
  secondButton: { marginTop: 15 },
});
