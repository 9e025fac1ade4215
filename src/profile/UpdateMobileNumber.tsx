// The new sign-in number: checked as typed, then, behind a CAPTCHA, the
// compliance check and the code request.
import { StyleSheet, View } from 'react-native';
import { useCaptchaToken, failureText } from '@/account';
import type { ScreenProps } from '@/navigation/types';
import { setForgotPassNumber, useAppDispatch, useAppSelector } from '@/store';
import { onSearchAccountETSC } from '@/services/compliance';
import { addPlusInMobileNumber } from '@/services/numberForms';
import { onSendOTP } from '@/services/otp';
import { ContainerHOC, DefaultText, HeaderWithBack, PrimaryWhiteButton, showEtscBlockDialog, type ContainerProps } from '@/ui';
import { MobileNumberField, useCheckedField } from '@/ui/forms/fields';
import { errorDialog } from './dialogs';
import { ownDealerData } from './mobileNumber/ownDealer';
import { ACCOUNT_ALREADY_EXISTS, CODE_WILL_BE_SENT, MOBILE_NUMBER_UPDATE_FLOW, UPDATE_MOBILE_NUMBER_ACTION } from './mobileNumber/texts';

/**
 * Takes the new sign-in number and requests a code for it. The field is checked while typing;
 * pressing the button then obtains a CAPTCHA token, turns down the number already in use, runs the
 * compliance check and only then asks for the SMS. Each step can end the attempt, and the code
 * screen opens only when all of them have passed.
 */
function UpdateMobileNumber({ setLoading, setGeneralModal, navigation }: ContainerProps & ScreenProps<'UpdateMobileNumber'>) {
  const dispatch = useAppDispatch();
  const currentNumber = useAppSelector((state) => state.user.userPhoneNumber);
  const preferredDealerCode = useAppSelector((state) => state.user.userData?.preferredDealerCode);
  const captchaToken = useCaptchaToken(UPDATE_MOBILE_NUMBER_ACTION, { setLoading, setGeneralModal });
  const field = useCheckedField('mobileNumber');
  // Fixed for the render in which the button was pressed, so the comparison, the compliance check,
  // the store and the SMS all use the same number even if the field changes during the waits.
  const newNumber = field.value;

  // Lowers the loader before the dialog opens, so callers only need to return afterwards.
  const showError = (text: string) => {
    setLoading(false);
    setGeneralModal(errorDialog(text));
  };

  const onGetOtp = async () => {
    const token = await captchaToken();
    // Without a token the attempt ends here, before any check or code request.
    if (token === null) return;
    if (newNumber === currentNumber) {
      showError(ACCOUNT_ALREADY_EXISTS);
      return;
    }
    // Kept apart from the sending step: when the compliance check itself fails, the error is shown
    // and no code is requested.
    try {
      const compliance = await onSearchAccountETSC(newNumber);
      if (compliance.isBlocked) {
        // Fetched while the block is being handled, so a failure here also lands in the catch and
        // shows an error in place of the block dialog.
        const dealerData = await ownDealerData(preferredDealerCode);
        setLoading(false);
        showEtscBlockDialog(setGeneralModal, MOBILE_NUMBER_UPDATE_FLOW, dealerData);
        return;
      }
    } catch (error) {
      showError(failureText(error));
      return;
    }
    try {
      // The store keeps the number as the field gave it, while the request uses the form returned
      // by addPlusInMobileNumber. It is stored before the request, so it is already there when the
      // code screen opens.
      dispatch(setForgotPassNumber(newNumber));
      await onSendOTP({ phoneNumber: addPlusInMobileNumber(newNumber), recaptchaResponse: token });
    } catch (error) {
      showError(failureText(error));
      return;
    }
    // The code screen takes the place of the step that asked for the code: Back goes where the flow began.
    navigation.replace('VerifyOTPUpdateNumber');
    setLoading(false);
  };

  // The button tests for exactly true, so a field that is unchecked or holds an error result keeps
  // it disabled.
  return (
    <HeaderWithBack title="Update Mobile Number" scrollView>
      <View style={styles.body}>
        <DefaultText>{CODE_WILL_BE_SENT}</DefaultText>
        <MobileNumberField label="Mobile Number" field={field} style={styles.field} />
        <View style={styles.button}>
          <PrimaryWhiteButton title="GET OTP" disabled={field.result !== true} onPress={() => onGetOtp()} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

export default ContainerHOC(UpdateMobileNumber);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  field: { marginTop: 25 },
  button: { marginTop: 40 },
});
