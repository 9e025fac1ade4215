/*
 * Collects a mobile number and a password typed twice, and enables GET OTP only when all three
 * pass. A press obtains a CAPTCHA token, pauses, and asks whether the number is free. A free
 * number gets an SMS code, after which number and password go into the store and the code screen
 * opens. A taken number goes through the compliance check instead and ends in a block dialog or an
 * offer to change the password. The token must come first because the SMS request carries it, and
 * each handled outcome has to end the loading overlay.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { appColors } from '@/core/constants';
import { setRegisterNumber, setRegisterPassword, useAppDispatch } from '@/store';
import { useCaptchaToken } from '@/account/shared/captchaToken';
import { PASSWORD_HINT } from '@/account/shared/fields';
import { MobileNumberField, useCheckedField } from '@/ui/forms/fields';
import { errorReporter, failureText } from '@/account/shared/dialogs';
import { replayEvent } from '@/account/shared/replay';
import { useScreenTimers } from '@/account/shared/screenTimers';
import { logger } from '@/platform/logger';
import { onSearchAccountETSC, type EtscCheckResult } from '@/services/compliance';
import { addPlusInMobileNumber, checkFirstDigitNumber } from '@/services/numberForms';
import { onSendOTP } from '@/services/otp';
import { isAvailableLoginId } from '@/services/session';
import {
  ContainerHOC,
  DefaultHeader,
  DefaultText,
  DefaultTextInput,
  FormValidationHelper,
  PrimaryWhiteButton,
  TextLinkButton,
  showEtscBlockDialog,
  type ContainerProps,
  type ValidationResult,
} from '@/ui';

export const CODE_NOTICE = 'A code will be sent to your mobile number for verification.';
export const PASSWORD_MISMATCH = 'The passwords you entered do not match.';
export const ACCOUNT_EXISTS =
  'Your account already exists or has been pre-registered. Proceed to Forgot Password to update your account.';
export const PRE_REGISTRATION_ACTION = 'PRE_REGISTRATION';
/** Pause between the CAPTCHA token and the first request. */
export const TOKEN_SETTLE_MS = 1000;

/**
 * Three states: null for an empty field with nothing to show, true for a valid one, and a text for
 * the message to display.
 */
type FieldError = ValidationResult | null;

const validator = new FormValidationHelper();

function passwordError(password: string): FieldError {
  return password === '' ? null : validator._validate('password', password);
}

/**
 * Emptiness is tested first, so an untouched confirmation shows no mismatch while the password is
 * being typed.
 */
function confirmationError(password: string, confirmation: string): FieldError {
  if (confirmation === '') return null;
  return confirmation !== password ? PASSWORD_MISMATCH : true;
}

/** The first registration step: number, password and its confirmation, then an SMS code. */
function PreRegistration({ setLoading, setGeneralModal, navigation }: ContainerProps & ScreenProps<'PreRegistration'>) {
  const dispatch = useAppDispatch();
  const captchaToken = useCaptchaToken(PRE_REGISTRATION_ACTION, { setLoading, setGeneralModal });
  const { wait } = useScreenTimers();
  const showError = errorReporter({ setLoading, setGeneralModal });

  const number = useCheckedField('mobileNumber');
  const mobileNumber = number.value;
  const [password, setPassword] = useState('');
  const [rePassword, setRePassword] = useState('');
  // Both password results follow their texts on every draw, so a change of
  // the password re-tests the confirmation at once.
  const errorPassword = passwordError(password);
  const errorReTypePassword = confirmationError(password, rePassword);
  // Compares with true strictly, because an error text is truthy as well: a loose test would
  // enable the button on "The passwords you entered do not match."
  const disabled = !(number.result === true && errorPassword === true && errorReTypePassword === true);

  const sendSmsCode = async (token: string) => {
    try {
      await onSendOTP({ phoneNumber: addPlusInMobileNumber(mobileNumber), recaptchaResponse: token });
    } catch (error) {
      showError(failureText(error));
      // Stops here, so a refused request stores nothing and the form stays open for another try.
      return;
    }
    // Stored as typed, unlike the "+63" form sent above. The dispatches run before the navigation,
    // so the next screen finds both values.
    dispatch(setRegisterNumber(mobileNumber));
    // Equal to the password whenever the button is enabled, since confirmationError gives true
    // only for identical texts.
    dispatch(setRegisterPassword(rePassword));
    replayEvent('registration.submitted', { step: 1, page_name: 'registration 1' });
    // The code screen takes the place of the step that asked for the code: Back goes where the flow began.
    navigation.replace('VerifyOTPRegistration');
    setLoading(false);
  };

  const showTakenNumber = ({ isBlocked, dealerData }: EtscCheckResult) => {
    setLoading(false);
    // The block is tested first, so a blocked customer is not offered the password change.
    if (isBlocked) {
      showEtscBlockDialog(setGeneralModal, 'registration', dealerData);
      return;
    }
    setGeneralModal({
      modalType: 'info',
      modalDescription: ACCOUNT_EXISTS,
      blackButtonTitle: 'CHANGE PASSWORD',
      whiteButtonTitle: 'CANCEL',
      modalBlackSubmit: () => navigation.navigate('ForgotPasswordNavigation'),
    });
  };

  const onGetOtp = async () => {
    const token = await captchaToken();
    // No token means no request at all; the CAPTCHA hook holds the modal setter and shows the
    // failure itself.
    if (token === null) return;
    // Ends here when the customer has left the screen meanwhile.
    await wait(TOKEN_SETTLE_MS);

    // Declared outside the try so that the catch covers the availability check alone; sendSmsCode
    // reports its own failures.
    let available: boolean;
    try {
      available = await isAvailableLoginId(checkFirstDigitNumber(mobileNumber));
    } catch (error) {
      // A failed check says nothing about the number, so neither branch may run: the failure is
      // logged, the overlay ends, and the customer can press again.
      logger.warn('Login id check failed', failureText(error, 'no text'));
      setLoading(false);
      return;
    }
    if (available) {
      await sendSmsCode(token);
      return;
    }
    try {
      // Only a taken number reaches this check. The await stands inside the try, so a rejected
      // check is logged below and no dialog opens.
      showTakenNumber(await onSearchAccountETSC(mobileNumber));
    } catch (error) {
      logger.warn('Compliance check of a taken number failed', failureText(error, 'no text'));
      setLoading(false);
    }
  };

  return (
    <DefaultHeader title="REGISTRATION" scrollView>
      <View style={styles.body}>
        <View>
          <DefaultText>{CODE_NOTICE}</DefaultText>
          <MobileNumberField style={styles.field} label="Enter Mobile Number" field={number} />
          <DefaultTextInput
            style={styles.field}
            label="Password"
            placeholder="Please fill in your password"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            error={errorPassword}
          />
          <DefaultText style={styles.hint}>{PASSWORD_HINT}</DefaultText>
          <DefaultTextInput
            style={styles.field}
            label="Confirm Password"
            placeholder="Please retype your password"
            secureTextEntry
            value={rePassword}
            onChangeText={setRePassword}
            error={errorReTypePassword}
          />
        </View>
        <View style={styles.actions}>
          <PrimaryWhiteButton title="GET OTP" disabled={disabled} onPress={() => onGetOtp()} />
          <TextLinkButton title="Back to Login" style={styles.backLink} onPress={() => navigation.goBack()} />
        </View>
      </View>
    </DefaultHeader>
  );
}

export default ContainerHOC(PreRegistration);

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 10 },
  field: { marginTop: 25 },
  hint: { marginTop: 8, fontSize: 12, color: appColors.hintGrey },
  actions: { marginTop: 40 },
  backLink: { marginTop: 20 },
});
