// Confirming the wish to cancel: the features that will be lost.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { appColors } from '@/core/constants';
import { ContainerHOC, DefaultText, fonts, HeaderWithBackWhite, PrimaryBlackButton, PrimaryWhiteButton, type ContainerProps } from '@/ui';

/**
 * Exported because the reasons screen carries the same title; a change here shows on both. The
 * line break splits the title into two lines.
 */
export const CANCEL_TITLE = 'Cancel KAVRO\nConnected Services';

type Props = ScreenProps<'SubscriptionCancellationScreen'> & ContainerProps;

/**
 * Nothing is cancelled or stored here. "Yes" only opens the reasons screen and "No" goes back, so
 * the customer can still turn round after either.
 */
function SubscriptionCancellationView({ navigation }: Props) {
  // Selects the feature list alone, so changes elsewhere in the slice do not render this screen
  // again.
  const features = useAppSelector((state) => state.iotReducer.vehicleIOTFeaturesMap);
  // The features keep their stored order, and the index in the key allows repeated titles. With an
  // empty list the question and both buttons still appear, so the flow can go on without any
  // features.
  return (
    <HeaderWithBackWhite title={CANCEL_TITLE} scrollView bottomSafeAreaColor={appColors.midGrey}>
      <View style={styles.body}>
        <DefaultText style={styles.title}>Confirm Cancellation</DefaultText>
        <DefaultText style={styles.text}>By unsubscribing, you will no longer be able to access these menus:</DefaultText>
        {features.map((feature, index) => (
          <View key={`${feature.title}-${index}`} style={styles.feature}>
            <DefaultText style={styles.featureTitle}>{feature.title}</DefaultText>
            <DefaultText style={styles.featureDesc}>{feature.desc}</DefaultText>
          </View>
        ))}
        <DefaultText style={styles.text}>Are you sure you want to unsubscribe to KAVRO Connected Services?</DefaultText>
        <PrimaryBlackButton title="Yes" onPress={() => navigation.navigate('SubscriptionCancellationReasons')} />
        <PrimaryWhiteButton title="No" onPress={() => navigation.goBack()} buttonStyle={styles.spaced} />
      </View>
    </HeaderWithBackWhite>
  );
}

const Contained = ContainerHOC(SubscriptionCancellationView);

/**
 * Takes the navigation props only; what the container adds is supplied by the wrapper and stays
 * out of the public type.
 */
export default function SubscriptionCancellationScreen(props: ScreenProps<'SubscriptionCancellationScreen'>) {
  return <Contained {...props} />;
}

/**
 * `flexGrow` lets the grey ground fill the screen when the list is short, and still grow beyond it
 * when the list is long.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, backgroundColor: appColors.midGrey, paddingHorizontal: 24, paddingVertical: 24 },
  title: { color: appColors.black, fontSize: 20, fontFamily: fonts.bold, marginBottom: 12 },
  text: { color: appColors.black, fontSize: 14, fontFamily: fonts.book, marginVertical: 12 },
  feature: { marginBottom: 12 },
  featureTitle: { color: appColors.black, fontSize: 14, fontFamily: fonts.bold },
  featureDesc: { color: '#7B8081', fontSize: 13, fontFamily: fonts.book },
  spaced: { marginTop: 12 },
});
