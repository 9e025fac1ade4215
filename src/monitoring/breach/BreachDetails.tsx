// One breach of the usage schedule: its number, when and where.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BreachRecord } from '@/services/connected';
import { DefaultText } from '@/ui';
import { breachDateText, breachTimeText } from './breachRules';

/**
 * `index` is the zero-based place in the list, so 0 is titled "Breach 1". It is no identity: the
 * same breach may carry another number in another range.
 */
export interface BreachDetailsProps {
  item: BreachRecord;
  index: number;
}

/**
 * Date and time are both read from the one timestamp, so an unreadable stamp shows "-" twice. A
 * place name that is not text leaves an empty string, not "-".
 */
function BreachDetailsRow({ item, index }: BreachDetailsProps) {
  return (
    <View style={styles.row}>
      <DefaultText style={styles.title}>{`Breach ${index + 1}`}</DefaultText>
      <View style={styles.when}>
        <DefaultText style={styles.stamp}>{breachDateText(item.timestamp)}</DefaultText>
        <DefaultText style={styles.stamp}>{breachTimeText(item.timestamp)}</DefaultText>
      </View>
      <View style={styles.where}>
        <DefaultText style={styles.arrow}>➤</DefaultText>
        <DefaultText style={styles.place}>{typeof item.placeName === 'string' ? item.placeName : ''}</DefaultText>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly: a row redraws for a new `item` object or index, not for an
 * item changed in place.
 */
export const BreachDetails = memo(BreachDetailsRow);

const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#d9d9d9', gap: 6 },
  title: { fontSize: 18, color: '#000000' },
  when: { flexDirection: 'row', gap: 12 },
  stamp: { fontSize: 12, color: '#6E6E6E', letterSpacing: 1.5 },
  where: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { width: 20, height: 20, textAlign: 'center', fontSize: 14 },
  place: { fontSize: 14, color: '#000000', flex: 1 },
});
