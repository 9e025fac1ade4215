// Confirms that the trip history request was accepted.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { leaveFlowForHome } from '@/navigation/leaveFlow';
import { Drawing } from '@/assets/icons';
import { ContainerHOC, DefaultText, fonts, HeaderWithBackWhite, PrimaryBlackButton, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import { useMaskedStoredEmail } from './trips/useStoredEmail';

type Props = ScreenProps<'TripArchiveSuccessScreen'> & ContainerProps;

/**
 * Reads the stored address itself instead of receiving it as a route parameter, so it can be
 * opened without any. Asking again replaces this screen, which keeps repeated requests from piling
 * up in the stack; going home clears the trip screens as well, leaving Home alone.
 */
function TripArchiveSuccessScreen({ navigation }: Props) {
  const email = useMaskedStoredEmail();
  // The line break splits the title in two, and upper-casing the string itself means that the text
  // in the tree, not just its look, is in capitals. The drawing's label gives it a name for screen
  // readers.
  return (
    <HeaderWithBackWhite title="My Trips">
      <View style={styles.screen}>
        <View style={styles.body}>
          <Drawing name="clipboard" size={72} label="Report received" />
          <DefaultText style={styles.title} accessibilityRole="header">
            {'Your request has\nbeen received!'.toUpperCase()}
          </DefaultText>
          <DefaultText style={styles.text}>
            Your trip history will be sent to your email address at <DefaultText style={styles.strong}>{email}</DefaultText>.
          </DefaultText>
        </View>
        <View style={styles.buttons}>
          <PrimaryBlackButton title="SUBMIT ANOTHER REQUEST" onPress={() => navigation.replace('TripArchiveScreen')} />
          <PrimaryWhiteButton title="BACK TO HOME" onPress={() => leaveFlowForHome(navigation)} />
        </View>
      </View>
    </HeaderWithBackWhite>
  );
}

export default ContainerHOC(TripArchiveSuccessScreen);

/**
 * Filling the height with the space set between the two groups keeps the buttons at the bottom,
 * whatever the length of the address.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '85%', maxWidth: 480, alignSelf: 'center', justifyContent: 'space-between', paddingBottom: 32 },
  body: { alignItems: 'center', gap: 16, marginTop: 32 },
  title: { fontSize: 24, letterSpacing: 3, textAlign: 'center', color: '#000000', fontFamily: fonts.bold },
  text: { fontSize: 14, color: '#000000', textAlign: 'center', fontFamily: fonts.book },
  strong: { fontFamily: fonts.regular },
  buttons: { gap: 12 },
});
