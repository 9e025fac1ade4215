// The whole connected-services plan, as the subscription management screen
// stored it last.
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/navigation/types';
import { selectSelectedVehicle, useAppSelector, type IotFeatureItem } from '@/store';
import { appColors } from '@/core/constants';
import { convertDate } from '@/services/vehicles';
import { ContainerHOC, DefaultText, fonts, OutlinedBlackButton, type ContainerProps } from '@/ui';
import { BackLink } from './shared/BackLink';
import { alsoIncludesText } from './subscription/planRules';

/**
 * The line break is part of the text, so the sentence splits there whatever the width, and may
 * wrap further on narrow screens.
 */
export const FREE_REMINDER = "Here's a friendly reminder of the features you'll enjoy\nunder your free ORVANTA Connect subscription:";

/**
 * Draws only what it is handed and reads no store. An empty feature list leaves the headings and
 * dividers standing with no entries between them.
 */
function PlanFeatures({
  vehicleIOTFeaturesMap,
  subscriptionEndDate,
  subscriptionType,
  iotFreeTime,
}: {
  /**
   * Used twice: once for the entries with title and description, in the given order, and once as
   * bare titles for `alsoIncludesText`.
   */
  vehicleIOTFeaturesMap: readonly IotFeatureItem[];
  /**
   * Already formatted by the caller, and printed as it comes.
   */
  subscriptionEndDate: string;
  /**
   * Compared with 'FREE' exactly, so another spelling, or undefined when no vehicle is selected,
   * leaves out the line about free years.
   */
  subscriptionType: string | undefined;
  /**
   * Of unknown type, so it is turned into text here: 3 gives "First 3 years on us!". Null and
   * undefined become an empty string, which keeps those words off the screen.
   */
  iotFreeTime: unknown;
}) {
  // The index is part of each key, so two features with the same title still get different keys.
  return (
    <View style={styles.block}>
      {subscriptionType === 'FREE' ? <DefaultText style={styles.line}>{`First ${String(iotFreeTime ?? '')} years on us!`}</DefaultText> : null}
      <DefaultText style={styles.line}>{`Subscription ends on ${subscriptionEndDate}`}</DefaultText>
      <DefaultText style={styles.reminder}>{FREE_REMINDER}</DefaultText>
      <View style={styles.thin} />
      {vehicleIOTFeaturesMap.map((feature, index) => (
        <View key={`${feature.title}-${index}`} style={styles.feature}>
          <DefaultText style={styles.featureTitle}>{feature.title}</DefaultText>
          <DefaultText style={styles.featureDesc}>{feature.desc}</DefaultText>
        </View>
      ))}
      <View style={styles.thin} />
      <DefaultText style={styles.featureTitle}>Also includes:</DefaultText>
      <DefaultText style={styles.featureDesc} testID="also-includes">
        {alsoIncludesText(vehicleIOTFeaturesMap.map((feature) => feature.title))}
      </DefaultText>
    </View>
  );
}

type Props = ScreenProps<'SeeMoreSubscription'> & ContainerProps;

/**
 * Shows what the store holds and sends no request of its own, so the plan is as fresh as the last
 * write to `iotReducer`.
 */
function SeeMoreSubscriptionView({ navigation }: Props) {
  // Selects the whole slice, so a change to any of its fields renders this screen again, not just
  // a change to these four.
  const { iotPackageType, iotFreeTime, subscriptionData, vehicleIOTFeaturesMap } = useAppSelector((state) => state.iotReducer);
  // The type comes from the selected vehicle's own subscription, while the end date below comes
  // from the stored plan data.
  const subscriptionType = useAppSelector(selectSelectedVehicle)?.subscription?.subscriptionType;
  // The stored value is not trusted to be text: a missing date or one of another type becomes an
  // empty string before it reaches `convertDate`.
  const endDate = typeof subscriptionData?.endDate === 'string' ? subscriptionData.endDate : '';
  // The end date is converted to the pattern "DD MMM YYYY", for example 05 Mar 2026, before it is
  // handed on. The link at the top and the button at the bottom do the same thing, so a long list
  // need not be scrolled back to leave.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <BackLink onPress={() => navigation.goBack()} />
        <DefaultText style={styles.brand}>KAVRO CONNECTED SERVICES</DefaultText>
        <DefaultText style={styles.line}>Your Current Plan </DefaultText>
        <DefaultText style={styles.plan}>{iotPackageType.toUpperCase()}</DefaultText>
      </View>
      <View style={styles.thin} />
      <PlanFeatures
        vehicleIOTFeaturesMap={vehicleIOTFeaturesMap}
        subscriptionEndDate={convertDate(endDate, 'DD MMM YYYY')}
        subscriptionType={subscriptionType}
        iotFreeTime={iotFreeTime}
      />
      <View style={styles.block}>
        <OutlinedBlackButton title="GO BACK" onPress={() => navigation.goBack()} />
      </View>
    </ScrollView>
  );
}

/**
 * Created once, outside any render, so the component type stays the same and the scroll position
 * survives a re-render.
 */
const SeeMoreContained = ContainerHOC(SeeMoreSubscriptionView);

export default function SeeMoreSubscription(props: ScreenProps<'SeeMoreSubscription'>) {
  return <SeeMoreContained {...props} />;
}

/**
 * `thin` uses the hairline width, the thinnest line the platform draws, so the dividers' thickness
 * in layout units varies with the pixel density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.tabBg },
  content: { paddingBottom: 40 },
  top: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 16 },
  brand: { color: appColors.black, fontSize: 16, fontFamily: fonts.bold, letterSpacing: 2, marginVertical: 16 },
  plan: { color: appColors.black, fontSize: 30, fontFamily: fonts.bold },
  block: { paddingHorizontal: 24, paddingTop: 16 },
  line: { color: appColors.black, fontSize: 14, fontFamily: fonts.book, marginBottom: 6 },
  reminder: { color: appColors.black, fontSize: 14, fontFamily: fonts.book, marginTop: 8 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.dividerColor, marginVertical: 16 },
  feature: { marginBottom: 12 },
  featureTitle: { color: appColors.black, fontSize: 14, fontFamily: fonts.bold },
  featureDesc: { color: appColors.midPlatinum, fontSize: 13, fontFamily: fonts.book },
});
