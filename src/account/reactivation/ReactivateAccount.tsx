// Reactivation of a deactivated or deleted account: the customer names the
// account's mobile number and proves it with an SMS code on the next screen,
// which reads the number from `user.userPhoneNumber`.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { setUserPhoneNumber, useAppDispatch } from '@/app/store';
import { customerText, errorDialog } from '@/account/password/recoveryTexts';
import { useRecaptchaRetry, useScreenTimers } from '@/account/password/screenTimers';
import { onSearchAccountETSC } from '@/services/compliance';
import { onSendOtpReactivate } from '@/services/reactivation';
import { useRecaptchaClient } from '@/services/telemetry';
import {
  ContainerHOC,
  DefaultText,
  DefaultTextInput,
  FormValidationHelper,
  HeaderWithBack,
  PrimaryWhiteButton,
  TextLinkButton,
  showEtscBlockDialog,
  type ContainerProps,
  type ValidationResult,
} from '@/ui';

export const REACTIVATE_ACTION = 'REACTIVATE_ACCOUNT';
/** Wait between the CAPTCHA token and the compliance check. */
export const REACTIVATE_TOKEN_WAIT_MS = 1000;

function ReactivateAccount({ setLoading, setGeneralModal }: ContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { executeRecaptcha } = useRecaptchaClient();
  const timers = useScreenTimers();
  useRecaptchaRetry(timers);
  const validator = useMemo(() => new FormValidationHelper(), []);

  const [mobileNumber, setMobileNumber] = useState('');
  const [numberError, setNumberError] = useState<ValidationResult | null>(null);

  const onChangeNumber = (text: string) => {
    setMobileNumber(text);
    setNumberError(validator._validate('mobileNumber', text));
  };

  const onSendOtp = async (token: string) => {
    try {
      const compliance = await onSearchAccountETSC(mobileNumber);
      if (compliance.isBlocked) {
        setLoading(false);
        showEtscBlockDialog(setGeneralModal, 'reactivate account', compliance.dealerData);
        return;
      }
      await onSendOtpReactivate({ username: mobileNumber, recaptchaResponse: token });
      dispatch(setUserPhoneNumber(mobileNumber));
      navigation.navigate('VerifyOTPReactivate');
      setLoading(false);
    } catch (error) {
      setLoading(false);
      setGeneralModal(errorDialog(customerText(error)));
    }
  };

  const onPressGetOtp = async () => {
    setLoading(true);
    let token: string;
    try {
      token = await executeRecaptcha(REACTIVATE_ACTION);
    } catch (error) {
      setLoading(false);
      setGeneralModal(errorDialog(customerText(error)));
      return;
    }
    await timers.wait(REACTIVATE_TOKEN_WAIT_MS);
    await onSendOtp(token);
  };

  return (
    <HeaderWithBack title="Reactivate Account" hideBack scrollView>
      <View style={styles.body}>
        <DefaultText style={styles.intro}>
          Please enter your mobile number. A code will be sent to validate your request.
        </DefaultText>
        <DefaultTextInput
          label="Mobile Number"
          placeholder="Please fill in your mobile number"
          keyboardType="number-pad"
          maxLength={11}
          value={mobileNumber}
          onChangeText={onChangeNumber}
          error={numberError}
        />
        <View style={styles.buttons}>
          <PrimaryWhiteButton title="GET OTP" disabled={numberError !== true} onPress={() => void onPressGetOtp()} />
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
