// The sign-in screen: mobile number and password, or the biometric credential
// read behind the phone's prompt, and the CAPTCHA challenge when the identity
// service asks for one. What happens after a press is in signInFlow.ts.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { appColors, StorageKeys } from '@/core/constants';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import {
  BIOMETRIC_PROBE_DELAY_MS,
  BIOMETRIC_PROMPT_DELAY_MS,
  BIOMETRIC_SIGN_IN_DELAY_MS,
  checkIfLoginThruBiometrics,
  getCredentials,
  getSupportedBiometryType,
} from '@/account/biometrics/biometricSignIn';
import { MobileNumberField, useCheckedField } from '@/ui/forms/fields';
import { useScreenTimers } from '@/account/shared/screenTimers';
import type { BiometryType } from '@/platform/biometrics';
import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secureStore';
import { notifySignedOut, unSetSessionKeys } from '@/services/session';
import {
  ContainerHOC,
  DefaultHeader,
  DefaultText,
  DefaultTextInput,
  fonts,
  OutlinedBlackButton,
  PrimaryWhiteButton,
  TextLinkButton,
  type ContainerProps,
  Pressable,
} from '@/ui';
import { CaptchaChallenge } from './CaptchaChallenge';
import { createSignInFlow } from './signInFlow';

export const DEACTIVATED_NOTICE = 'Your account has been successfully deactivated';
export const DELETED_NOTICE = 'Your account has been successfully deleted';

type Navigation = StackNavigationProp<RootStackParamList>;

/** Removes a stored session's keys and, when there was one, tells the app it is gone. */
async function dropStoredSession(): Promise<void> {
  try {
    const token = await secureStore.get(StorageKeys.SESSION_TOKEN);
    await unSetSessionKeys();
    if (token) notifySignedOut();
  } catch (error) {
    logger.warn('Session keys could not be removed:', error);
  }
}

function LoginScreenView({ setLoading, setGeneralModal }: ContainerProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();

  const mobileNumber = useCheckedField('mobileNumber');
  const password = useCheckedField('loginPassword');
  // The notice of a closure comes with the showing its sign-out opened, never
  // from what the phone keeps: the next person to sign in here does not read it.
  const closedAccount = useRoute<RouteProp<RootStackParamList, 'LoginScreen'>>().params?.closedAccount;
  const deactivated = closedAccount === 'deactivated';
  const deleted = closedAccount === 'deleted';
  const [captchaVisible, setCaptchaVisible] = useState(false);

  // Read by the sign-in steps when they run, so they always see the latest values.
  const form = useRef({ mobileNumber: '', password: '' });
  const biometryType = useRef<BiometryType | null | undefined>(undefined);
  const captchaToken = useRef<string | null>(null);
  // Set once the customer leaves the screen: a biometric sign-in still on its way stops.
  const left = useRef(false);
  const { schedule, clearAll } = useScreenTimers();

  const clearPasswordField = useRef(() => undefined as void);
  clearPasswordField.current = () => {
    password.onChange('');
    password.setResult(null);
  };

  const flow = useMemo(
    () =>
      createSignInFlow({
        setLoading,
        setGeneralModal,
        navigation,
        dispatch,
        form: () => form.current,
        biometryType: () => biometryType.current,
        captchaToken: {
          get: () => captchaToken.current,
          set: (token) => {
            captchaToken.current = token;
          },
        },
        // The identity service asked for a challenge: show the widget.
        openCaptcha: function sendCaptcha() {
          setCaptchaVisible(true);
        },
        closeCaptcha: () => setCaptchaVisible(false),
        clearPassword: () => {
          form.current = { ...form.current, password: '' };
          clearPasswordField.current();
        },
      }),
    [setLoading, setGeneralModal, navigation, dispatch],
  );
  // The effect below runs once per showing; it reaches the current values through these.
  const flowRef = useRef(flow);
  flowRef.current = flow;
  const latest = useRef({ navigation, setLoading });
  latest.current = { navigation, setLoading };

  // A session stored earlier never outlives the sign-in screen: not when it is
  // first shown, and not when the customer comes back to it (backing out of
  // the dealer choice, say), which would otherwise leave a half-finished
  // sign-in stored for the next start to restore.
  useEffect(() => {
    void dropStoredSession();
    return navigation.addListener('focus', () => void dropStoredSession());
  }, [navigation]);

  useEffect(() => {
    left.current = false;

    const readCredential = async () => {
      const credential = await getCredentials(biometryType.current);
      if (!credential || left.current) return;
      latest.current.setLoading(true);
      schedule(() => {
        void flowRef.current.onSubmitLogin(credential);
      }, BIOMETRIC_SIGN_IN_DELAY_MS);
    };

    const probe = async () => {
      const type = await getSupportedBiometryType();
      if (left.current) return;
      biometryType.current = type;
      let tryBiometrics = false;
      try {
        tryBiometrics = await checkIfLoginThruBiometrics();
      } catch (error) {
        logger.warn('Biometric setting could not be read:', error);
      }
      if (!tryBiometrics || left.current) return;
      schedule(() => void readCredential(), BIOMETRIC_PROMPT_DELAY_MS);
    };
    schedule(() => void probe(), BIOMETRIC_PROBE_DELAY_MS);

    const leave = () => {
      left.current = true;
      clearAll();
      captchaToken.current = null;
    };
    const unsubscribeBlur = latest.current.navigation.addListener('blur', leave);
    return () => {
      unsubscribeBlur();
      leave();
    };
  }, [schedule, clearAll]);

  const onChangePassword = (text: string) => {
    form.current = { ...form.current, password: text };
    password.onChange(text);
  };
  const canLogIn = mobileNumber.result === true && password.result === true;

  return (
    <View style={styles.screen}>
      <DefaultHeader title="LOG IN" scrollView>
        <View style={styles.content}>
          {deactivated ? (
            <View style={styles.notice}>
              <DefaultText style={styles.noticeText}>{DEACTIVATED_NOTICE}</DefaultText>
            </View>
          ) : null}
          {deleted ? (
            <View style={styles.notice}>
              <DefaultText style={styles.noticeText}>{DELETED_NOTICE}</DefaultText>
            </View>
          ) : null}
          <MobileNumberField
            label="Mobile number"
            field={mobileNumber}
            onChangeText={(text) => {
              form.current = { ...form.current, mobileNumber: text };
            }}
            style={styles.field}
          />
          <DefaultTextInput
            label="Password"
            placeholder="Please fill in your password"
            secureTextEntry
            value={password.value}
            onChangeText={onChangePassword}
            error={password.result}
            style={styles.field}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Forgot password?"
            onPress={() => navigation.navigate('ForgotPasswordNavigation')}
            style={styles.forgot}
          >
            <DefaultText style={styles.forgotText}>Forgot password?</DefaultText>
          </Pressable>
          <View style={styles.buttons}>
            <PrimaryWhiteButton title="Log In" disabled={!canLogIn} onPress={() => flow.checkMaintenance()} />
            <OutlinedBlackButton
              title="No account yet? create one"
              onPress={() => navigation.navigate('Registration')}
              buttonStyle={styles.spaced}
            />
            <View style={styles.spaced}>
              <TextLinkButton title="Reactivate Account" onPress={() => navigation.navigate('ReactivateStack')} />
            </View>
          </View>
        </View>
      </DefaultHeader>
      <CaptchaChallenge
        visible={captchaVisible}
        onVerify={flow.onVerify}
        onExpire={flow.onExpire}
        onError={flow.onError}
        onClose={() => setCaptchaVisible(false)}
      />
    </View>
  );
}

const ContainedLoginScreen = ContainerHOC(LoginScreenView);

export default function LoginScreen() {
  return <ContainedLoginScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 10 },
  notice: { backgroundColor: appColors.white, paddingVertical: 14, paddingHorizontal: 16, marginBottom: 16 },
  noticeText: { color: appColors.black, fontFamily: fonts.book, textAlign: 'center' },
  field: { marginBottom: 24 },
  forgot: { alignSelf: 'flex-start', marginBottom: 32 },
  forgotText: { textDecorationLine: 'underline' },
  buttons: { width: '100%' },
  spaced: { marginTop: 20 },
});
