// Stands in the list while the first messages load: eight cards of bars.
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';

/**
 * The values serve only as keys; the length of the array sets how many cards are drawn.
 */
const CARDS = [0, 1, 2, 3, 4, 5, 6, 7];

export function InboxSkeleton() {
  // One label on the outer View describes the whole placeholder, as the bars carry no text.
  return (
    <View testID="inbox-skeleton" accessibilityLabel="Loading messages">
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.row}>
            <View style={[styles.bar, styles.short]} />
            <View style={[styles.bar, styles.short]} />
          </View>
          <View style={[styles.bar, styles.wide]} />
          <View style={styles.row}>
            <View style={[styles.bar, styles.long]} />
            <View style={[styles.bar, styles.short]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The side margin of 15 and the gap of 10 match those of SwipeRow's frame, so the cards line up
 * with the rows that replace them. Each bar takes 22 in height: 12 plus a margin of 5 above and
 * below.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: appColors.lightDivider, padding: 15, marginHorizontal: 15, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 12, backgroundColor: '#333333', marginVertical: 5 },
  short: { width: 60 },
  wide: { width: 140 },
  long: { width: 200 },
});
