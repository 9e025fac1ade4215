// Reactivation of a deactivated or deleted account: the customer names the
// account's mobile number and proves it with an SMS code on the next screen,
// which reads the number from `user.userPhoneNumber`.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { setUserPhoneNumber, useAppDispatch } from '@/store';
import { useCaptchaToken } from '@/account/shared/captchaToken';
import { MobileNumberField, useCheckedField } from '@/ui/forms/fields';
import { errorReporter, failureText } from '@/account/shared/dialogs';
import { useScreenTimers } from '@/account/shared/screenTimers';
import { onSearchAccountETSC } from '@/services/compliance';
import { onSendOtpReactivate } from '@/services/reactivation';
import {
  ContainerHOC,
  DefaultText,
  HeaderWithBack,
  PrimaryWhiteButton,
  TextLinkButton,
  showEtscBlockDialog,
  type ContainerProps,
} from '@/ui';

export const REACTIVATE_ACTION = 'REACTIVATE_ACCOUNT';
/** Wait between the CAPTCHA token and the compliance check. */
export const REACTIVATE_TOKEN_WAIT_MS = 1000;

/**
 * One press runs two steps: onPressGetOtp obtains the CAPTCHA token and pauses, then onSendOtp
 * checks compliance, asks for the code and moves on. The checked field holds the number, and its
 * result must be exactly true before the button works.
 */
function ReactivateAccount({ setLoading, setGeneralModal, navigation }: ContainerProps & ScreenProps<'ReactivateAccount'>) {
  const dispatch = useAppDispatch();
  const captchaToken = useCaptchaToken(REACTIVATE_ACTION, { setLoading, setGeneralModal });
  const timers = useScreenTimers();
  const showError = errorReporter({ setLoading, setGeneralModal });

  const number = useCheckedField('mobileNumber');
  const mobileNumber = number.value;

  const onSendOtp = async (token: string) => {
    try {
      // The compliance check comes before the SMS request, so a blocked number gets the block
      // dialog and no code is asked for.
      const compliance = await onSearchAccountETSC(mobileNumber);
      if (compliance.isBlocked) {
        setLoading(false);
        showEtscBlockDialog(setGeneralModal, 'reactivate account', compliance.dealerData);
        return;
      }
      await onSendOtpReactivate({ username: mobileNumber, recaptchaResponse: token });
      // Stored after the request has succeeded, so a refused one leaves the store as it was, and
      // before the navigation, so the next screen finds the number there.
      dispatch(setUserPhoneNumber(mobileNumber));
      // The code screen takes the place of the step that asked for the code: Back goes where the flow began.
      navigation.replace('VerifyOTPReactivate');
      setLoading(false);
    } catch (error) {
      // Catches a failed compliance check as well as a failed code request; both are reported the
      // same way and the customer stays on this screen.
      showError(failureText(error));
    }
  };

  const onPressGetOtp = async () => {
    const token = await captchaToken();
    // Without a token the press ends here: no pause, no compliance check and no SMS.
    if (token === null) return;
    // The wait comes from the screen's own timers, so leaving the screen during it ends the flow
    // before the compliance check.
    await timers.wait(REACTIVATE_TOKEN_WAIT_MS);
    await onSendOtp(token);
  };

  return (
    <HeaderWithBack title="Reactivate Account" hideBack scrollView>
      <View style={styles.body}>
        <DefaultText style={styles.intro}>
          Please enter your mobile number. A code will be sent to validate your request.
        </DefaultText>
        <MobileNumberField label="Mobile Number" field={number} />
        <View style={styles.buttons}>
          <PrimaryWhiteButton title="GET OTP" disabled={number.result !== true} onPress={() => onPressGetOtp()} />
          <TextLinkButton title="Back to Login" onPress={() => navigation.goBack()} style={styles.link} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

export default ContainerHOC(ReactivateAccount);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  intro: { marginBottom: 25 },
  buttons: { marginTop: 30, alignItems: 'stretch' },
  link: { marginTop: 20, alignSelf: 'center' },
});
