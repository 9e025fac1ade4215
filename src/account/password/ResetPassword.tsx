// Two screens under one route. Without a screen flag it is the last step of
// password recovery: the new password, sent with the proof of the confirmed
// code. With `IOT_BIOMETRICS_SETUP` it is the password confirmation of the
// biometric setting: the signed-in customer's password is checked with the
// identity service and handed back to the screen that asked for it.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IOT_BIOMETRICS_SETUP, somethingWentWrong } from '@/core/constants';
import { useRecoveryProof } from './recoveryProof';
import { resetRoot } from '@/navigation/navigationRef';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { CaptchaChallenge } from '@/account/login/CaptchaChallenge';
import { loginErrorResponseList } from '@/account/login/loginErrors';
import { logger } from '@/platform/logger';
import { removePlusInMobileNumber } from '@/services/numberForms';
import { RECAPTCHA_VERIFICATION_FAILED } from '@/services/otp';
import { PASSWORD_USED_RECENTLY, onResetPassword } from '@/services/password';
import { defaultLogin } from '@/services/session';
import {
  ContainerHOC,
  DefaultText,
  DefaultTextInput,
  HeaderWithBack,
  OutlinedBlackButton,
  PrimaryWhiteButton,
  type ContainerProps,
  type ValidationResult,
} from '@/ui';
import { handBackPasswordConfirmation, type ResetPasswordParams } from './confirmation';
import { useCheckedField } from '@/ui/forms/fields';
import { errorDialog, errorReporter, failureText, successDialog } from '@/account/shared/dialogs';
import { useScreenTimers } from '@/account/shared/screenTimers';
import { PASSWORD_HINT, retypedPasswordResult } from './recoveryTexts';
import { signOutAfterPasswordChange, signOutCustomer } from './signOut';

export const RESET_SUCCESS = 'Reset password successful.';
export const WRONG_PASSWORD_WARNING =
  "It looks like you've entered the wrong password multiple times. Would you like to reset your password?";
export const CAPTCHA_SOLVED_TEXT = 'The mobile number or password you entered is incorrect.';
/** Wait between a confirmed password and the hand-back. */
export const CONFIRMATION_HAND_BACK_MS = 1000;
/** Failed confirmations that get an attempt message; the next ones get the reset offer. */
const ATTEMPTS = 4;

/** "Incorrect password. You have 3 attempts remaining." after the first failure, down to 1 attempt. */
export function attemptMessage(failures: number): string {
  const left = ATTEMPTS - failures;
  return `Incorrect password. You have ${left} ${left === 1 ? 'attempt' : 'attempts'} remaining.`;
}

/** The refusal of a recently used password keeps its text; every other failure is the general one. */
function resetFailureText(error: unknown): string {
  return failureText(error) === PASSWORD_USED_RECENTLY ? PASSWORD_USED_RECENTLY : somethingWentWrong;
}

function ResetMode({ setLoading, setGeneralModal }: ContainerProps) {
  const dispatch = useAppDispatch();
  const cdhId = useAppSelector((state) => state.user.cdhId);
  const recoveryNumber = useAppSelector((state) => state.forgotPassword.forgotPassNumber);
  const signedInNumber = useAppSelector((state) => state.user.userPhoneNumber);
  // The last step of the recovery: the code's proof goes with it.
  useRecoveryProof();

  const showError = errorReporter({ setLoading, setGeneralModal });
  const password = useCheckedField('password');
  const [confirmation, setConfirmation] = useState('');
  const [errorReTypePassword, setErrorReTypePassword] = useState<ValidationResult | null>(null);

  // A new password re-tests the confirmation already typed.
  const onChangePassword = (text: string) => {
    password.onChange(text);
    setErrorReTypePassword(retypedPasswordResult(text, confirmation));
  };

  const onChangeConfirmation = (text: string) => {
    setConfirmation(text);
    setErrorReTypePassword(retypedPasswordResult(password.value, text));
  };

  const navigateToLogin = async () => {
    setLoading(true);
    try {
      await signOutAfterPasswordChange(cdhId, dispatch);
    } catch (error) {
      logger.warn('Sign-out after the password reset failed', error);
    } finally {
      // A failed step is only logged: the customer still goes on to the sign-in.
      setLoading(false);
      resetRoot('LoginScreen');
    }
  };

  const onSubmit = async () => {
    setLoading(true);
    // The number typed on the first recovery step names the account; a code
    // sent by SMS names its own number inside the reset call.
    const phoneNumber = recoveryNumber || removePlusInMobileNumber(signedInNumber);
    try {
      await onResetPassword(confirmation, phoneNumber);
      setLoading(false);
      setGeneralModal(successDialog(RESET_SUCCESS, () => void navigateToLogin()));
    } catch (error) {
      showError(resetFailureText(error));
    }
  };

  return (
    <HeaderWithBack title="RESET PASSWORD" hideBack scrollView>
      <View style={styles.body}>
        <DefaultText style={styles.intro}>Enter a new password</DefaultText>
        <DefaultTextInput
          label="Password"
          placeholder="Please fill in your new password"
          secureTextEntry
          value={password.value}
          onChangeText={onChangePassword}
          error={password.result}
        />
        <DefaultText style={styles.hint}>{PASSWORD_HINT}</DefaultText>
        <DefaultTextInput
          label="Confirm Password"
          placeholder="Please retype your password"
          secureTextEntry
          value={confirmation}
          onChangeText={onChangeConfirmation}
          error={errorReTypePassword}
          style={styles.secondField}
        />
        <View style={styles.buttons}>
          <PrimaryWhiteButton
            title="SUBMIT"
            disabled={!(password.result === true && errorReTypePassword === true)}
            onPress={() => onSubmit()}
          />
          <OutlinedBlackButton title="Back to Login" onPress={() => navigateToLogin()} buttonStyle={styles.secondButton} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

function ConfirmMode({ setLoading, setGeneralModal, confirmationId }: ContainerProps & Pick<ResetPasswordParams, 'confirmationId'>) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cdhId = useAppSelector((state) => state.user.cdhId);
  const loginId = removePlusInMobileNumber(useAppSelector((state) => state.user.userPhoneNumber));
  const timers = useScreenTimers();
  const showError = errorReporter({ setLoading, setGeneralModal });

  const [password, setPassword] = useState('');
  const [attemptText, setAttemptText] = useState<string | null>(null);
  const failures = useRef(0);
  const keptToken = useRef<string | null>(null);
  const [captchaOpen, setCaptchaOpen] = useState(false);

  const handleResetPassword = async () => {
    setLoading(true);
    try {
      await signOutCustomer(cdhId, dispatch);
    } catch (error) {
      logger.warn('Sign-out before the password reset failed', error);
    } finally {
      // A failed sign-out is only logged: the customer still goes on to the reset.
      setLoading(false);
      navigation.navigate('ForgotPasswordNavigation', {
        screen: 'ForgotPassword',
        params: { header: 'Reset Password', screenFlag: IOT_BIOMETRICS_SETUP },
      });
    }
  };

  const showResetPasswordModal = (dismissable: boolean) =>
    setGeneralModal({
      modalType: 'warning',
      modalDescription: WRONG_PASSWORD_WARNING,
      blackButtonTitle: 'RESET PASSWORD NOW',
      whiteButtonTitle: 'MAYBE LATER',
      modalBlackSubmit: () => void handleResetPassword(),
      dismissable,
    });

  const onSubmit = async () => {
    setLoading(true);
    const token = keptToken.current;
    try {
      const answer = await defaultLogin(loginId, password, token ?? undefined);
      keptToken.current = null;
      const { errorCode, statusCode } = answer ?? {};
      const captchaAsked =
        errorCode === loginErrorResponseList.recaptchaRequired || errorCode === loginErrorResponseList.recaptchaWrong;
      if (captchaAsked && statusCode === 401) {
        setCaptchaOpen(true);
        setLoading(false);
        return;
      }
      if (errorCode === 0 && statusCode === 200) {
        await timers.wait(CONFIRMATION_HAND_BACK_MS);
        handBackPasswordConfirmation(confirmationId, { isLoginSuccess: true, username: loginId, password });
        navigation.goBack();
        setLoading(false);
        return;
      }
      failures.current += 1;
      if (failures.current < ATTEMPTS) setAttemptText(attemptMessage(failures.current));
      else showResetPasswordModal(failures.current === ATTEMPTS);
      setLoading(false);
    } catch (error) {
      keptToken.current = null;
      showError(failureText(error));
    }
  };

  const onCaptchaVerified = (token: string) => {
    keptToken.current = token;
    setCaptchaOpen(false);
    setGeneralModal(errorDialog(CAPTCHA_SOLVED_TEXT));
  };

  const onCaptchaFailed = () => {
    setCaptchaOpen(false);
    setGeneralModal(errorDialog(RECAPTCHA_VERIFICATION_FAILED));
  };

  return (
    <HeaderWithBack title="CONFIRM PASSWORD" hideBack scrollView>
      <View style={styles.body}>
        <DefaultText style={styles.intro}>{'To setup your biometrics, kindly confirm your password: '}</DefaultText>
        <DefaultTextInput
          label="Password"
          placeholder="Enter your password"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          error={attemptText}
        />
        <View style={styles.buttons}>
          <PrimaryWhiteButton title="SUBMIT" disabled={password === ''} onPress={() => onSubmit()} />
          {/* Leaving the confirmation changes nothing: the customer stays signed in on the biometric setting. */}
          <OutlinedBlackButton title="CANCEL" onPress={() => navigation.goBack()} buttonStyle={styles.secondButton} />
        </View>
      </View>
      <CaptchaChallenge
        visible={captchaOpen}
        onVerify={onCaptchaVerified}
        onExpire={onCaptchaFailed}
        onError={onCaptchaFailed}
        onClose={() => setCaptchaOpen(false)}
      />
    </HeaderWithBack>
  );
}

function ResetPassword({ route, ...props }: ContainerProps & ScreenProps<'ResetPassword'>) {
  const params = route.params ?? {};
  if (params.screenFlag === IOT_BIOMETRICS_SETUP) return <ConfirmMode {...props} confirmationId={params.confirmationId} />;
  return <ResetMode {...props} />;
}

export default ContainerHOC(ResetPassword);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  intro: { marginBottom: 25 },
  hint: { fontSize: 12, marginTop: 10 },
  secondField: { marginTop: 25 },
  buttons: { marginTop: 30 },
  secondButton: { marginTop: 15 },
});
