// Replacing the account's e-mail address: the backend screens the new address
// and mails a code to it; the code screen then writes it to the account.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { resetRoot } from '@/navigation/navigationRef';
import type { ScreenProps } from '@/navigation/types';
import { setForgotPassEmail, useAppDispatch } from '@/store';
import { useRecaptchaRestart } from '@/account';
import { logger } from '@/platform/logger';
import { checkNeverbounceEmail, maskEmail } from '@/services/email';
import { onSendOTP } from '@/services/otp';
import { getUserData } from '@/services/profile';
import { RECAPTCHA_INIT_FAILED_TEXT, useRecaptchaClient } from '@/services/telemetry';
import {
  ContainerHOC,
  DefaultText,
  DefaultTextInput,
  FormValidationHelper,
  HeaderWithBack,
  INVALID_EMAIL,
  OutlinedBlackButton,
  PrimaryWhiteButton,
  failureText,
  fonts,
  type ContainerProps,
  type ValidationResult,
} from '@/ui';
import { errorDialog } from './dialogs';
import { newEmailResult } from './email/emailField';
import { VerifiedEmailIndicator } from './email/VerifiedEmailIndicator';

/**
 * The action name handed to the CAPTCHA when the token is requested.
 */
export const CHANGE_EMAIL_ACTION = 'CHANGE_EMAIL_ADDRESS';
export const EMAIL_ALREADY_EXISTS = 'Email already exists.';
export const OUTDATED_EMAIL_WARNING = 'Ensure that your email is up to date to not miss important updates.';

const validator = new FormValidationHelper();

/**
 * Typing keeps result up to date, and GET OTP is enabled only while result is exactly true.
 * Pressing it runs a fixed chain: CAPTCHA token, comparison with the current address, address
 * check, code request, code screen. Each step that fails ends the chain and lifts the loading
 * state, so the customer can try again on the same screen.
 */
function ChangeEmailAddress({ setLoading, setGeneralModal, navigation }: ContainerProps & ScreenProps<'ChangeEmailAddress'>) {
  const dispatch = useAppDispatch();
  const { executeRecaptcha } = useRecaptchaClient();
  useRecaptchaRestart();
  const [currentEmail, setCurrentEmail] = useState('');
  const [reading, setReading] = useState(true);
  // Kept apart from reading: a failed read hides the current address section but leaves the field
  // for the new one in place.
  const [readFailed, setReadFailed] = useState(false);
  const [isInvalidEmail, setIsInvalidEmail] = useState(false);
  const [newEmail, setNewEmail] = useState('');
  const [result, setResult] = useState<ValidationResult | null>(null);
  // Tells the asynchronous read whether the screen is still there when its answer arrives.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves false behind, and React's strict mode runs the
    // effect a second time on the same ref.
    mounted.current = true;
    void (async () => {
      const answer = await getUserData();
      if (!mounted.current) return;
      const profile = answer?.data?.profile;
      // An account without an e-mail address still counts as read and shows an empty one. Only a
      // missing profile counts as a failed read.
      if (profile && typeof profile === 'object') {
        setCurrentEmail(typeof profile.email === 'string' ? profile.email : '');
      } else {
        logger.warn('The current e-mail address could not be read');
        setReadFailed(true);
      }
      setReading(false);
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChangeText = (text: string) => {
    setNewEmail(text);
    // Uses the text passed in, since newEmail still holds the previous value until the next
    // render.
    setResult(newEmailResult(text, currentEmail));
  };

  const onGetOtp = async () => {
    // Takes away the warning about the current address while a new one is being tried.
    setIsInvalidEmail(false);
    setLoading(true);
    let token: string;
    try {
      // The token comes first, and it is the one sent with the code request further down. Without
      // it nothing is sent to the backend.
      token = await executeRecaptcha(CHANGE_EMAIL_ACTION);
    } catch (error) {
      setLoading(false);
      setGeneralModal(errorDialog(failureText(error, RECAPTCHA_INIT_FAILED_TEXT)));
      return;
    }
    if (newEmail.toLowerCase() === currentEmail.toLowerCase()) {
      setLoading(false);
      setGeneralModal(errorDialog(EMAIL_ALREADY_EXISTS));
      return;
    }
    try {
      const accepted = await checkNeverbounceEmail(newEmail, true);
      // Anything but a plain true is a refusal. It appears at the field through result, while a
      // thrown error goes to the dialog in the catch below.
      if (accepted !== true) {
        setResult(validator._validate('email', INVALID_EMAIL));
        setLoading(false);
        return;
      }
      // Stored before the code is requested, so the address is in place when the code screen
      // opens. It stays in the store if the request then fails.
      dispatch(setForgotPassEmail(newEmail));
      await onSendOTP({ email: newEmail, recaptchaResponse: token });
      // The code screen takes the place of the step that asked for the code: Back goes where the flow began.
      navigation.replace('VerifyOTPUpdateEmail');
      setLoading(false);
    } catch (error) {
      setLoading(false);
      setGeneralModal(errorDialog(failureText(error)));
    }
  };

  // The two ways out differ: the header's back resets the whole navigation to Home, while CANCEL
  // returns one step to the screen before.
  return (
    <HeaderWithBack title="Change Email Address" scrollView customBackNavigate={() => resetRoot('Home')}>
      <View style={styles.body}>
        {!reading && !readFailed ? (
          <View style={styles.current}>
            <DefaultText style={styles.bold}>Your Current Email</DefaultText>
            <View style={styles.row}>
              <DefaultText style={styles.address} fsClass="fs-mask">
                {maskEmail(currentEmail)}
              </DefaultText>
              <VerifiedEmailIndicator userEmail={currentEmail} setIsInvalidEmail={setIsInvalidEmail} setLoading={setLoading} setGeneralModal={setGeneralModal} />
            </View>
            {isInvalidEmail ? <DefaultText style={styles.warning}>{OUTDATED_EMAIL_WARNING}</DefaultText> : null}
          </View>
        ) : null}
        <DefaultTextInput
          label="Enter New Email"
          placeholder="Please fill in your new email"
          keyboardType="email-address"
          value={newEmail}
          onChangeText={onChangeText}
          error={result}
        />
        <View style={styles.buttons}>
          <PrimaryWhiteButton title="GET OTP" disabled={result !== true} onPress={() => onGetOtp()} />
          <OutlinedBlackButton title="CANCEL" onPress={() => navigation.goBack()} style={styles.cancel} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

/**
 * The wrapper supplies setLoading and setGeneralModal, which the component and the indicator
 * inside it share for the loading state and dialogs.
 */
export default ContainerHOC(ChangeEmailAddress);

/**
 * Declared below the component, which works because styles is read only while rendering, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  current: { marginBottom: 30 },
  bold: { fontFamily: fonts.bold },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  address: { flexShrink: 1, marginRight: 10 },
  warning: { color: appColors.error, marginTop: 10 },
  buttons: { marginTop: 40 },
  cancel: { marginTop: 15 },
});
