// The closure choice: deactivate (an SMS code, then the deactivation) or
// delete (the deletion screen).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRecaptchaRestart } from '@/account';
import type { ScreenProps } from '@/navigation/types';
import { ContainerHOC, DefaultText, HeaderWithBack, OutlinedBlackButton, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import { DEACTIVATE_OPTION, DELETE_OPTION, options } from './closure/lists';
import { OptionSelector } from './closure/OptionSelector';
import { useStartDeactivation } from './closure/startDeactivation';
import { CLOSURE_INTRO, CLOSURE_TITLE } from './closure/texts';

/**
 * Lets the customer choose between deactivating and deleting the account, then starts the matching
 * flow. Deletion only opens its own screen. Deactivation runs through useStartDeactivation, which
 * is given the loader and dialog setters and a callback that moves on to code entry.
 */
function RetainerDeleteDeactivateAccount({ setLoading, setGeneralModal, navigation }: ContainerProps & ScreenProps<'RetainerDeactivateAccount'>) {
  useRecaptchaRestart();
  // Starts on a real option, so PROCEED has a choice to act on even if the customer touches
  // nothing.
  const [chosen, setChosen] = useState<number>(DEACTIVATE_OPTION);
  // Uses replace, so this screen leaves the stack and Back from the code screen does not return to
  // it.
  const onStartDeactivation = useStartDeactivation({ setLoading, setGeneralModal }, () => navigation.replace('VerifyOTPDeactivate'));

  // Whatever is not DELETE_OPTION is treated as deactivation, so a third option would need its own
  // branch. Here navigate keeps this screen underneath, and Back from deletion returns to the
  // choice.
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
