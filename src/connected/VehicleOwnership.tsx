// The prompt to verify the ownership of the selected vehicle.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { selectSelectedVehicle, setReturnToOwnershipVerification, useAppDispatch, useAppSelector } from '@/store';
import { RingGlyph } from '@/assets/icons';
import { appColors, SCREEN_BOUNDS } from '@/core/constants';
import { startOwnershipVerification } from '@/services/connected';
import { ContainerHOC, DefaultText, fonts, PrimaryBlackButton, PrimaryWhiteButton, type ContainerProps } from '@/ui';
import { BackgroundImageLayout } from './ownership/BackgroundImageLayout';

/**
 * The line break is part of the text; a test that looks for the title has to keep it.
 */
export const OWNERSHIP_TITLE = 'VERIFY THE OWNERSHIP\nOF YOUR VEHICLE(S)';
export const OWNERSHIP_TEXT =
  "Just a quick step to confirm it's still you and your car. \n\nEvery six months, we'll ask for a simple verification to keep your account and vehicle secure. Verify with your fingerprint, or app password.";

/**
 * `ContainerHOC` supplies `setLoading` and `setGeneralModal`; the navigator supplies the rest.
 */
type Props = ScreenProps<'VehicleOwnerShip'> & ContainerProps;

function VehicleOwnershipView({ navigation, setLoading, setGeneralModal }: Props) {
  const dispatch = useAppDispatch();
  // Falls back to an empty text when no vehicle is selected, so the service call and the next
  // route get a string in either case.
  const vin = useAppSelector(selectSelectedVehicle)?.vehicleVin ?? '';

  // Asks the backend to start a verification. What the user has to do comes from the reply: its
  // code and text are handed to the next screen, and this one does not interpret them.
  const proceed = async () => {
    setLoading(true);
    try {
      const reply = await startOwnershipVerification(vin);
      // Without a reply there is nothing to pass on, so the error is shown and the prompt stays
      // open for another try. The `return` still goes through `finally`.
      if (!reply) {
        setGeneralModal({ modalType: 'error', modalDescription: 'Something went wrong.', blackButtonTitle: 'OKAY', whiteButtonTitle: '' });
        return;
      }
      // The next screen takes both fields as route params, so it is opened only when both are
      // filled.
      if (reply.messageCode && reply.messageText) {
        navigation.navigate('OwnershipVerification', { vin, messageText: reply.messageText, messageCode: reply.messageCode });
      }
    } finally {
      // Clears the indicator on each path: after navigating, after the error modal and when the
      // call throws.
      setLoading(false);
    }
  };

  // The flag is stored before navigating, so it is already set when the screen below comes back
  // into view. In the other order that screen could run its own check first and open the prompt
  // again.
  const back = () => {
    dispatch(setReturnToOwnershipVerification(true));
    navigation.goBack();
  };

  return (
    <BackgroundImageLayout showBack={false}>
      <View style={styles.column}>
        <RingGlyph glyph="✓" size={64} color={appColors.black} label="Verification badge" />
        <DefaultText style={styles.title}>{OWNERSHIP_TITLE}</DefaultText>
        <DefaultText style={styles.text}>{OWNERSHIP_TEXT}</DefaultText>
        <View style={styles.buttons}>
          <PrimaryBlackButton title="Proceed" onPress={() => proceed()} />
          <PrimaryWhiteButton title="Back" onPress={back} buttonStyle={styles.spaced} />
        </View>
      </View>
    </BackgroundImageLayout>
  );
}

/**
 * Created once at module level, so the view keeps its identity, and with it its state, between
 * renders.
 */
const Contained = ContainerHOC(VehicleOwnershipView);

export default function VehicleOwnership(props: ScreenProps<'VehicleOwnerShip'>) {
  return <Contained {...props} />;
}

/**
 * The top padding is a quarter of the screen height, worked out once when the module loads: 200 on
 * a screen 800 high. The column grows to fill the layout, and the automatic top margin of
 * `buttons` takes up the free space, which pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  column: { width: '85%', flexGrow: 1, paddingTop: SCREEN_BOUNDS.height * 0.25, alignItems: 'center' },
  title: { color: appColors.black, fontSize: 24, fontFamily: fonts.bold, textAlign: 'center', marginTop: 24 },
  text: { color: appColors.black, fontSize: 14, fontFamily: fonts.book, textAlign: 'center', marginTop: 16 },
  buttons: { width: '100%', marginTop: 'auto', paddingVertical: 32 },
  spaced: { marginTop: 12 },
});
