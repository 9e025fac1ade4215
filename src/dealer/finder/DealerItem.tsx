// One dealer card of the finder: name, address, distance and directions.
import { Image, StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { locationPin } from '@/assets/ui2/glyphs';
import { DefaultText, fonts, Pressable } from '@/ui';
import type { DealerRecord } from '@/services/dealers';

export const VIEW_DIRECTIONS = 'View Directions';
/**
 * Background of the selected card; the others use the plain black of the outlined style.
 */
export const CHOSEN_CARD_COLOUR = '#1A1A1A';

/**
 * The card keeps no state of its own: the selection comes in through isSelected, and taps go out
 * through the two callbacks.
 */
export interface DealerItemProps {
  dealer: DealerRecord;
  isSelected: boolean;
  /**
   * Gets the coordinates just as the record holds them, so it has to cope with texts as well as
   * numbers.
   */
  openGps: (latitude: DealerRecord['latitude'], longitude: DealerRecord['longitude'], label: string) => void;
  /** A tap on the card outside its link. */
  onPress?: () => void;
}

/** The shown distance: the number and "KM" with no blank. */
export function distanceText(km: number): string {
  // Does no rounding: 113 gives "113KM" and 2.5 would give "2.5KM". Whole numbers come from
  // withDistances, which rounds before it adds its allowance.
  return `${km}KM`;
}

export function DealerItem({ dealer, isSelected, openGps, onPress }: DealerItemProps) {
  // Checked at run time because a record can come without an address despite its type. Such a card
  // shows the name alone, even when a distance was measured.
  const hasAddress = typeof dealer.address === 'string' && dealer.address !== '';
  // Undefined when the phone or the dealer has no usable position. The link depends on it as well,
  // so without a phone position there are no directions, even for a dealer with coordinates.
  // Comparing with undefined keeps a distance of 0 visible.
  const km = dealer.distanceInKilometers;
  // The directions link sits beside the card's own button, not inside it, so each is a control of its own.
  return (
    <View style={styles.card} testID={`dealer-card-${dealer.name}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={dealer.name} accessibilityState={{ selected: isSelected }} onPress={onPress} style={[styles.press, isSelected ? styles.chosen : styles.outlined]}>
        <DefaultText style={styles.name}>{dealer.name}</DefaultText>
        {hasAddress ? (
          <>
            <View style={styles.row}>
              <Image source={locationPin} style={styles.icon} tintColor={appColors.white} />
              <DefaultText style={styles.address}>{dealer.address}</DefaultText>
            </View>
            {km !== undefined ? (
              <View style={styles.distanceRow}>
                <DefaultText style={styles.distance}>{distanceText(km)}</DefaultText>
              </View>
            ) : null}
          </>
        ) : null}
      </Pressable>
      {hasAddress && km !== undefined ? (
        <Pressable accessibilityRole="link" hitSlop={6} onPress={() => openGps(dealer.latitude, dealer.longitude, dealer.name)} style={styles.directions}>
          <DefaultText style={styles.link}>{VIEW_DIRECTIONS}</DefaultText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The directions link is laid over the card at 16 from the right and bottom, matching the padding
 * of press, so it lines up with the distance row. That row's left padding of 23 is the icon's 15
 * plus its margin of 8, which puts the distance under the address text.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12, borderWidth: 1, borderColor: appColors.white },
  press: { padding: 16 },
  directions: { position: 'absolute', right: 16, bottom: 16 },
  outlined: { backgroundColor: appColors.black },
  chosen: { backgroundColor: CHOSEN_CARD_COLOUR },
  name: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16, color: appColors.white },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  icon: { width: 15, height: 15, marginRight: 8, marginTop: 2 },
  address: { flex: 1, fontSize: 13, lineHeight: 19, color: appColors.white },
  distanceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8, paddingLeft: 23 },
  distance: { fontSize: 13, color: appColors.white },
  link: { fontSize: 13, color: appColors.white, textDecorationLine: 'underline' },
});
