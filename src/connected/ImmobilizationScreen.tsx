// What immobilising the vehicle does and how to behave meanwhile: before one
// is requested through the Assistline hotline, and after one was approved.
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { leaveFlowForHome } from '@/navigation/leaveFlow';
import { useAppSelector } from '@/store';
import { appColors, ASSISTLINE_TEL_NUMBER, ImmobilizerGuidelinesData } from '@/core/constants';
import { openDialer } from '@/services/vehicles';
import { ContainerHOC, DefaultText, fonts, HeaderWithBackWhite, PrimaryBlackButton, PrimaryWhiteButton, type ContainerProps } from '@/ui';

/**
 * The line breaks are placed by hand and survive the change to capitals, which is applied when the
 * heading is drawn. The tests match the headings with their breaks, so moving one changes them
 * too.
 */
export const ImmobilizationTexts = {
  before: {
    heading: 'You are about to\nimmobilize your vehicle.',
    text: 'Please remain calm. The engine will not turn off while\nthe car is moving but will shut down once it stops.',
  },
  approved: {
    heading: 'Your vehicle will be\nimmobilized soon.',
    text: 'Immobilization request is successful. Please remain calm.\nThe engine will not turn off while the car is moving\nbut will shut down once it stops.',
  },
} as const;

/**
 * Kept free of state and navigation, so it draws whatever title and description the list passes.
 */
export function ImmobilizerGuidelineItem({ title, description }: { title: string; description: string }) {
  return (
    <View>
      <DefaultText style={styles.itemTitle}>{title}</DefaultText>
      <DefaultText style={styles.itemText}>{description}</DefaultText>
    </View>
  );
}

type Props = ScreenProps<'ImmobilizationScreen'> & ContainerProps;

function ImmobilizationView({ navigation }: Props) {
  // Read from the store and never written here: pressing the hotline button leaves it as it was.
  const approved = useAppSelector((state) => state.iotReducer.isImmobilized);
  const texts = approved ? ImmobilizationTexts.approved : ImmobilizationTexts.before;
  const goHome = () => leaveFlowForHome(navigation);
  // The home is opened before the dialer, so the customer who returns from the call finds the home
  // and not this question. The dialer's promise is not waited for; void marks that as intended.
  const initiate = () => {
    goHome();
    void openDialer(ASSISTLINE_TEL_NUMBER);
  };
  // An approved request drops the initiate button and passes fromBooking, with which the header
  // back leaves only the home in the history. The guideline list does not scroll by itself because
  // it sits inside the scrolling page, and its index keys hold as long as the list is a fixed
  // constant that is not reordered.
  return (
    <HeaderWithBackWhite title="Immobilize Your Vehicle" headerTextStyle={styles.title} scrollView fromBooking={approved}>
      <View style={styles.body}>
        <DefaultText style={styles.heading}>{texts.heading.toUpperCase()}</DefaultText>
        <DefaultText style={styles.itemText}>{texts.text}</DefaultText>
        <DefaultText style={styles.line}>What to do when your car is immobilized:</DefaultText>
        <FlatList
          data={ImmobilizerGuidelinesData}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item }) => <ImmobilizerGuidelineItem title={item.title} description={item.description} />}
        />
        <DefaultText style={styles.line}>Are you sure you want to immobilize your vehicle?</DefaultText>
        <View style={styles.buttons}>
          {approved ? null : <PrimaryBlackButton title="initiate immobilization" onPress={initiate} />}
          <PrimaryWhiteButton title="BACK TO HOME" onPress={goHome} buttonStyle={approved ? undefined : styles.spaced} />
        </View>
      </View>
    </HeaderWithBackWhite>
  );
}

/**
 * Wrapped outside the exported component, so the component type stays the same from render to
 * render and the view keeps its state.
 */
const Contained = ContainerHOC(ImmobilizationView);

export default function ImmobilizationScreen(props: ScreenProps<'ImmobilizationScreen'>) {
  return <Contained {...props} />;
}

/**
 * The style spaced parts the white button from the black one above it and is left out when the
 * white one stands alone. The style gap sets the distance between guidelines, not after the last.
 */
const styles = StyleSheet.create({
  title: { letterSpacing: 0 },
  body: { paddingHorizontal: 24, paddingVertical: 24 },
  heading: { color: appColors.black, fontSize: 20, fontFamily: fonts.bold, marginBottom: 12 },
  line: { color: appColors.black, fontSize: 16, fontFamily: fonts.bold, marginVertical: 16 },
  itemTitle: { color: appColors.black, fontSize: 16, fontFamily: fonts.bold },
  itemText: { color: appColors.midPlatinum, fontSize: 16, fontFamily: fonts.book, marginTop: 4 },
  gap: { height: 16 },
  buttons: { marginTop: 16 },
  spaced: { marginTop: 8 },
});
