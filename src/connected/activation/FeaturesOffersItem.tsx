// The plan card of the activation offer: the tier, its free years, the
// features the backend lists and the plan's further inclusions. Nothing on it
// reacts to a tap.
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { DefaultText, fonts } from '@/ui';
import type { SubscriptionFeature } from '@/services/subscription';
import { FadingDivider } from './FadingDivider';
import { featuresIcon } from './featuresIcon';

/**
 * Takes the place of the rows when `list` is empty, so the card never shows a heading with nothing
 * below it.
 */
export const NO_FEATURES_TEXT = 'No features available';
export const ALSO_INCLUDES_TEXT =
  'Lorem ipsum, Dolor sit amet, Consectetur adipiscing elit, Sed do eiusmod tempor, Incididunt ut labore, Et dolore magna aliqua.';

/**
 * The card draws every entry of `list` in the order given and does not look at `enable`. Leaving
 * out the features that are switched off is up to the caller; `enabledFeatures` in offerRules
 * returns such a list. The years may be a number or a text, as they are only placed in a sentence.
 */
export interface FeaturesOffersItemProps {
  list: readonly SubscriptionFeature[];
  tier: string;
  premiumFreeYears: string | number | null | undefined;
}

/**
 * The tier appears twice: in capitals as the heading and as given above the features, so
 * "Standard" gives "STANDARD" and "Standard features:". Row keys join the code with the index
 * because codes can repeat or be empty: two features without a code get "-0" and "-1". A code that
 * `featuresIcon` does not know still gets a drawing, the one for the driving score.
 */
export function FeaturesOffersItem({ list, tier, premiumFreeYears }: FeaturesOffersItemProps) {
  // Only null and undefined are replaced, so a 0 is kept and reads "FREE for 0 years", where `||`
  // would have dropped it. A text goes in as it is: "3" gives "FREE for 3 years".
  const years = premiumFreeYears ?? '';
  return (
    <View style={styles.card} testID="features-offers-item">
      <DefaultText style={styles.tier}>{tier.toUpperCase()}</DefaultText>
      <DefaultText style={styles.price}>
        <DefaultText style={styles.bold}>FREE</DefaultText>
        {` for ${years} years`}
      </DefaultText>
      <DefaultText style={styles.struck}>PHP 320/mo</DefaultText>
      <View style={styles.divider}>
        <FadingDivider />
      </View>
      <DefaultText style={styles.featuresTitle}>{`${tier} features:`}</DefaultText>
      {list.length === 0 ? (
        <DefaultText style={styles.feature}>{NO_FEATURES_TEXT}</DefaultText>
      ) : (
        <View style={styles.rows}>
          {list.map((feature, index) => (
            <View key={`${feature.code}-${index}`} style={styles.row}>
              {featuresIcon(feature.code, 24)}
              <DefaultText style={styles.feature}>{feature.name}</DefaultText>
            </View>
          ))}
        </View>
      )}
      <View style={styles.thin} />
      <DefaultText style={styles.featuresTitle}>Also includes:</DefaultText>
      <DefaultText style={styles.paragraph}>{ALSO_INCLUDES_TEXT}</DefaultText>
      <DefaultText style={styles.learnMore}>Learn more</DefaultText>
    </View>
  );
}

/**
 * `thin` uses the hairline width, the thinnest line the device can draw, so this divider stays
 * finer than the one-point `FadingDivider` on dense screens. `feature` styles both the feature
 * names and the text for an empty list, so a change there affects both.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: appColors.black, padding: 20, backgroundColor: appColors.white },
  tier: { color: appColors.black, fontSize: 20, fontFamily: fonts.bold, letterSpacing: 2 },
  price: { color: appColors.black, fontSize: 16, fontFamily: fonts.book, marginTop: 8 },
  bold: { fontFamily: fonts.bold },
  struck: { color: appColors.midPlatinum, fontSize: 14, textDecorationLine: 'line-through', marginTop: 4 },
  divider: { marginVertical: 16 },
  featuresTitle: { color: appColors.black, fontSize: 14, fontFamily: fonts.bold, marginBottom: 12 },
  rows: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  feature: { color: appColors.black, fontSize: 14, fontFamily: fonts.book },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.dividerColor, marginVertical: 16 },
  paragraph: { color: appColors.black, fontSize: 13, fontFamily: fonts.book },
  learnMore: { color: appColors.black, fontSize: 13, textDecorationLine: 'underline', marginTop: 8 },
});
