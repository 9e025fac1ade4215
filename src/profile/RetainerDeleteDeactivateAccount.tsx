// The closure choice: deactivate (an SMS code, then the deactivation) or
// delete (the deletion screen).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { failureText, useRecaptchaRestart, useScreenTimers } from '@/account';
import type { ScreenProps } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { addPlusInMobileNumber } from '@/services/numberForms';
import { onSendOTP } from '@/services/otp';
import { useRecaptchaClient } from '@/services/telemetry';
import { ContainerHOC, DefaultText, HeaderWithBack, OutlinedBlackButton, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import { errorDialog } from './dialogs';
import { DEACTIVATE_OPTION, DELETE_OPTION, options } from './closure/lists';
import { OptionSelector } from './closure/OptionSelector';
import { CLOSURE_CAPTCHA_FAILED, CLOSURE_INTRO, CLOSURE_TITLE, DEACTIVATE_ACCOUNT_ACTION, TOKEN_WAIT_MS } from './closure/texts';

function RetainerDeleteDeactivateAccount({ setLoading, setGeneralModal, navigation }: ContainerProps & ScreenProps<'RetainerDeactivateAccount'>) {
  const phoneNumber = useAppSelector((state) => state.user.userPhoneNumber);
  const { executeRecaptcha } = useRecaptchaClient();
  useRecaptchaRestart();
  const timers = useScreenTimers();
  const [chosen, setChosen] = useState<number>(DEACTIVATE_OPTION);

  const showError = (text: string) => {
    setLoading(false);
    setGeneralModal(errorDialog(text));
  };

  const onStartDeactivation = async () => {
    setLoading(true);
    let token: string;
    try {
      token = await executeRecaptcha(DEACTIVATE_ACCOUNT_ACTION);
    } catch {
      showError(CLOSURE_CAPTCHA_FAILED);
      return;
    }
    // Never resolves once the customer has left the screen.
    await timers.wait(TOKEN_WAIT_MS);
    try {
      await onSendOTP({ phoneNumber: addPlusInMobileNumber(phoneNumber), recaptchaResponse: token });
    } catch (error) {
      showError(failureText(error));
      return;
    }
    navigation.navigate('VerifyOTPDeactivate');
    setLoading(false);
  };

  const onProceed = () => {
    if (chosen === DELETE_OPTION) navigation.navigate('DeleteAccount');
    else void onStartDeactivation();
  };

  return (
    <HeaderWithBack title={CLOSURE_TITLE} scrollView>
      <View style={styles.body}>
        <DefaultText>{CLOSURE_INTRO}</DefaultText>
        <OptionSelector rows={options} selected={chosen} onSelect={setChosen} radio />
        <View style={styles.buttons}>
          <OutlinedBlackButton title="PROCEED" onPress={onProceed} />
          <View style={styles.cancel}>
            <PrimaryWhiteButton title="CANCEL" onPress={() => navigation.goBack()} />
          </View>
        </View>
      </View>
    </HeaderWithBack>
  );
}

export default ContainerHOC(RetainerDeleteDeactivateAccount);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  buttons: { marginTop: 40 },
  cancel: { marginTop: 15 },
});
