// The password confirmation of a connected-services request: the account's
// password checked again (with a CAPTCHA challenge when the identity service
// asks for one), then the activation or cancellation request for the selected
// vehicle. Four wrong passwords offer a password reset; declining it starts
// the vehicle's ten-minute cool-down.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { CAPTCHA_FAILED_TEXT, CaptchaChallenge, useScreenTimers } from '@/account';
import type { ScreenProps } from '@/navigation/types';
import { leaveFlowForHome, rootNavigation, showResultOfFlow } from '@/navigation/leaveFlow';
import { selectSelectedVehicle, setForgotPassHeader, useAppDispatch, useAppSelector } from '@/store';
import { Drawing } from '@/assets/icons';
import { appColors, iotCooldownStartKey, IOT_COOLDOWN_ACTIVATION_TEXT, IOT_COOLDOWN_CANCELLATION_TEXT } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import {
  ContainerHOC,
  DefaultText,
  DefaultTextInput,
  fonts,
  HeaderWithBackWhite,
  ModalFlatlist,
  PrimaryBlackButton,
  PrimaryWhiteButton,
  type ContainerProps,
} from '@/ui';
import { MAX_PASSWORD_ATTEMPTS, wrongPasswordText } from './password/attempts';
import { IOTLoading } from './password/IOTLoading';
import { createPasswordFlow } from './password/passwordFlow';
import { useProgress } from './password/progress';
import { asUseCaseParams, isCancellationRequest } from './shared/useCaseParams';

/** The root routes a connected-services request runs through, the offer and the cancellation's questions included. */
const REQUEST_FLOW_ROUTES = ['IOTAtivation', 'SubscriptionCancellation'] as const;

export const PASSWORD_TITLE = 'Password Confirmation';
export const ACTIVATION_PROMPT = 'Please enter your password to confirm your KAVRO Connected Services activation.';
export const CANCELLATION_PROMPT = 'Please enter your password to confirm your KAVRO Connected Services cancellation.';
export const RESET_OFFER_TEXT = "It looks like you've entered the wrong password multiple times.\n\nWould you like to reset your password?";
export const RESET_PASSWORD_NOW = 'RESET PASSWORD NOW';
export const MAYBE_LATER = 'MAYBE LATER';
export const RESET_PASSWORD_HEADER = 'Reset Password';
/** The wait between a solved challenge and the sign-in it allows. */
export const CAPTCHA_RETRY_DELAY_MS = 1000;

type Props = ScreenProps<'IOTPasswordScreen'> & ContainerProps;

function IOTPasswordView({ navigation, setGeneralModal }: Props) {
  const dispatch = useAppDispatch();
  const vehicle = useAppSelector(selectSelectedVehicle);
  const mobileNumber = useAppSelector((state) => state.user.userPhoneNumber);
  const params = asUseCaseParams(useAppSelector((state) => state.iotReducer.iotUseCaseParams));
  const vin = vehicle?.vehicleVin ?? '';

  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [resetVisible, setResetVisible] = useState(false);
  const [captchaVisible, setCaptchaVisible] = useState(false);
  const attempts = useRef(0);
  const left = useRef(false);
  const progress = useProgress();
  const { schedule, clearAll } = useScreenTimers();

  // The steps read these when they run, so a retry sees the password then in the field.
  const inputs = useRef({ vin, mobileNumber, params, password });
  inputs.current = { vin, mobileNumber, params, password };

  const flow = useMemo(
    () =>
      createPasswordFlow({
        read: () => inputs.current,
        dispatch,
        updateProgress: progress.updateProgress,
        openCaptcha: () => setCaptchaVisible(true),
        wrongPassword: () => {
          attempts.current += 1;
          // From the fourth on, the reset offer; the text under the field stays as it was.
          if (attempts.current >= MAX_PASSWORD_ATTEMPTS) setResetVisible(true);
          else setError(wrongPasswordText(attempts.current));
        },
        coolingDown: () => setError(isCancellationRequest(inputs.current.params) ? IOT_COOLDOWN_CANCELLATION_TEXT : IOT_COOLDOWN_ACTIVATION_TEXT),
        // The result takes the place of every step of the request: none is left to send it twice.
        openResult: () => showResultOfFlow(navigation, { name: 'IOTSuccess' }, REQUEST_FLOW_ROUTES),
        hasLeft: () => left.current,
      }),
    [dispatch, navigation, progress.updateProgress],
  );

  // Leaving the screen ends its timers: no CAPTCHA retry and no bar run on a screen the customer has left.
  const stopRef = useRef({ clearAll, reset: () => progress.updateProgress(0) });
  stopRef.current = { clearAll, reset: () => progress.updateProgress(0) };
  useEffect(() => {
    left.current = false;
    const leave = () => {
      left.current = true;
      stopRef.current.clearAll();
      // The overlay belongs to a request this screen no longer follows: a return finds the form, not the overlay.
      stopRef.current.reset();
    };
    const unsubscribeBlur = navigation.addListener('blur', leave);
    const unsubscribeFocus = navigation.addListener('focus', () => {
      left.current = false;
    });
    return () => {
      unsubscribeBlur();
      unsubscribeFocus();
      leave();
    };
  }, [navigation]);

  const onChangePassword = (text: string) => {
    setPassword(text);
    setError(null);
  };

  const captchaFailed = () => {
    setCaptchaVisible(false);
    setGeneralModal({ modalType: 'error', modalDescription: CAPTCHA_FAILED_TEXT, blackButtonTitle: 'OKAY', whiteButtonTitle: '' });
  };

  const handleResetPassword = () => {
    setResetVisible(false);
    dispatch(setForgotPassHeader(RESET_PASSWORD_HEADER));
    // The reset to password recovery replaces the whole history.
    rootNavigation(navigation).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'ForgotPasswordNavigation', params: { screen: 'ForgotPassword' } }] }),
    );
  };

  const handleHomeScreen = async () => {
    setResetVisible(false);
    try {
      await keyValueStore.setItem(iotCooldownStartKey(vin), String(Date.now()));
    } catch (failure) {
      logger.warn('The activation cool-down could not be stored:', failure instanceof Error ? failure.name : 'unknown');
    }
    leaveFlowForHome(navigation);
  };

  return (
    <View style={styles.screen}>
      <HeaderWithBackWhite title={PASSWORD_TITLE} scrollView>
        <View style={styles.content}>
          <DefaultText style={styles.prompt}>{isCancellationRequest(params) ? CANCELLATION_PROMPT : ACTIVATION_PROMPT}</DefaultText>
          <DefaultTextInput
            label="Password"
            required
            placeholder="Enter password"
            secureTextEntry
            value={password}
            onChangeText={onChangePassword}
            error={error}
            style={styles.field}
            // The kit's field is drawn for dark screens; this screen is white.
            inputLabelStyle={styles.fieldLabel}
            inputStyle={styles.fieldInput}
          />
          <PrimaryBlackButton title="Submit" disabled={password.length === 0} onPress={() => flow.onSubmitPassword()} />
          <PrimaryWhiteButton title="Cancel" onPress={() => navigation.goBack()} buttonStyle={styles.spaced} />
        </View>
      </HeaderWithBackWhite>
      <ModalFlatlist
        showGlobalModal={resetVisible}
        titleIcon={<Drawing name="lock" size={40} label="Password lock" />}
        description={RESET_OFFER_TEXT}
        blackButtonTitle={RESET_PASSWORD_NOW}
        modalSubmit={handleResetPassword}
        whiteButtonTitle={MAYBE_LATER}
        modalCancel={() => handleHomeScreen()}
      />
      <CaptchaChallenge
        visible={captchaVisible}
        onVerify={(token) => {
          setCaptchaVisible(false);
          schedule(() => void flow.onSubmitPassword(token), CAPTCHA_RETRY_DELAY_MS);
        }}
        onExpire={captchaFailed}
        onError={captchaFailed}
        onClose={() => setCaptchaVisible(false)}
      />
      {progress.shown > 0 ? <IOTLoading progress={progress.shown} /> : null}
    </View>
  );
}

const IOTPasswordContained = ContainerHOC(IOTPasswordView);

export default function IOTPasswordScreen(props: ScreenProps<'IOTPasswordScreen'>) {
  return <IOTPasswordContained {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
  prompt: { color: appColors.black, fontSize: 16, fontFamily: fonts.book, marginBottom: 24 },
  field: { marginBottom: 32 },
  fieldLabel: { color: appColors.black },
  fieldInput: { color: appColors.black, backgroundColor: appColors.white },
  spaced: { marginTop: 12 },
});
