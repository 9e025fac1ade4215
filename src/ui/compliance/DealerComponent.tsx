/*
 * Draws contact cards for a list of dealers and opens the phone's dialer from them. A press on a
 * card's numbers passes the dealer's main number to dialDealer, which hands a tel: link to the
 * platform's linking module; a failure ends in the log. The component keeps no state, so the cards
 * follow from the dealer prop alone.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { appColors } from '@/core/constants';
import { locationPin, phone } from '@/assets/ui2/glyphs';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { fonts } from '../styles';
import { DefaultText } from '../text/DefaultText';

/** The parts of a dealer that its contact card shows. */
export interface DealerCardData {
  name: string;
  /** Main telephone number, dialled on a press. */
  number: string;
  address: string;
  /**
   * The numbers drawn on the card, whereas number is dialled but not drawn. Null or missing counts
   * as an empty list.
   */
  contacts?: readonly { number: string }[] | null;
}

export interface DealerComponentProps {
  dealer?: readonly DealerCardData[] | null;
}

/** Opens the phone's dialer on a number. */
export function dialDealer(number: string): void {
  // The number goes in as written: '(02) 8555-0100' becomes 'tel:(02) 8555-0100'. The catch keeps
  // a rejected promise from going unhandled, and since nothing is returned, a caller cannot tell
  // whether the dialer opened.
  linking.openURL(`tel:${number}`).catch((error: unknown) => {
    logger.warn('Dialer could not be opened:', error instanceof Error ? error.message : error);
  });
}

/**
 * One contact card per dealer: name, the contact numbers (a press anywhere on
 * them dials the dealer's main number) and the address.
 */
export function DealerComponent({ dealer }: DealerComponentProps) {
  // Returns null and not an empty wrapper, so an empty list adds no box to the parent's layout.
  if (!dealer || dealer.length === 0) return null;
  // The index in each key keeps keys distinct when two dealers share a name or two contacts share
  // a number.
  return (
    <View style={styles.list}>
      {dealer.map((item, index) => (
        <View key={`${index}-${item.name}`} style={styles.card}>
          <DefaultText style={styles.name}>{item.name}</DefaultText>
          <View style={styles.row}>
            <Image source={phone} style={styles.icon} tintColor={appColors.black} />
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`Call ${item.name}`}
              style={styles.numbers}
              onPress={() => dialDealer(item.number)}
            >
              {(item.contacts ?? []).map((contact, contactIndex) => (
                <DefaultText key={`${contactIndex}-${contact.number}`} style={styles.number}>
                  {contact.number}
                </DefaultText>
              ))}
            </Pressable>
          </View>
          <View style={styles.row}>
            <Image source={locationPin} style={styles.icon} tintColor={appColors.black} />
            <DefaultText style={styles.address}>{item.address}</DefaultText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * flex: 1 gives the numbers and the address the width left beside the icon, so a long address
 * wraps inside the card.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  card: { marginTop: 10 },
  name: { fontFamily: fonts.bold, fontWeight: 'bold', color: appColors.black, fontSize: 12, lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5 },
  icon: { width: 15, height: 15, marginRight: 8, marginTop: 2 },
  numbers: { flex: 1 },
  number: { color: appColors.black, fontSize: 12, lineHeight: 20, textDecorationLine: 'underline' },
  address: { flex: 1, color: appColors.black, fontSize: 12, lineHeight: 20 },
});
