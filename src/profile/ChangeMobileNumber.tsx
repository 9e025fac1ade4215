// The customer's current sign-in number, masked, and the way to replace it.
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { addSecureMobileNumber } from '@/services/numberForms';
import { DefaultText, fonts, HeaderWithBack, PrimaryWhiteButton } from '@/ui';

/**
 * The number is read from the store and passed through addSecureMobileNumber before it is drawn.
 * When that call gives null or undefined, the box is still drawn, only with empty text. The screen
 * writes nothing itself: UPDATE just opens the UpdateMobileNumber route.
 */
export default function ChangeMobileNumber({ navigation }: ScreenProps<'ChangeMobileNumber'>) {
  // Selecting only this field means the screen redraws when the stored number changes, so the box
  // shows a replaced number without being opened again.
  const phoneNumber = useAppSelector((state) => state.user.userPhoneNumber);
  return (
    <HeaderWithBack title="Change Mobile Number" scrollView>
      <View style={styles.body}>
        <DefaultText style={styles.title} fsClass="fs-mask">
          Your Current Number
        </DefaultText>
        <View style={styles.box}>
          <DefaultText fsClass="fs-mask">{addSecureMobileNumber(phoneNumber) ?? ''}</DefaultText>
        </View>
        <View style={styles.button}>
          <PrimaryWhiteButton title="UPDATE" onPress={() => navigation.navigate('UpdateMobileNumber')} />
        </View>
      </View>
    </HeaderWithBack>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold' },
  box: { marginTop: 10, borderWidth: 1, borderColor: appColors.hintGrey, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10 },
  button: { marginTop: 40 },
});
