// Where and when a trip began and ended, linked by a dashed line.
import { Drawing } from '@/assets/icons';
import { StyleSheet, View } from 'react-native';
import { DefaultText } from '@/ui';
import { ExpandableText } from './ExpandableText';

export interface TripLocationDetailsProps {
  from: string;
  to: string;
  fromTime: string;
  toTime: string;
}

/**
 * The left margins add up to one text column. The icon takes 20 plus 2.5 on either side, which is
 * 25, and `texts` adds 20, so both place names start at 45. The end time has no icon beside it and
 * reaches the same 45 through `indented`. The strings are drawn as given, so a missing time must
 * arrive already written as its placeholder.
 */
export function TripLocationDetails({ from, to, fromTime, toTime }: TripLocationDetailsProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Drawing name="location" size={20} style={styles.marker} />
        <View style={styles.texts}>
          <ExpandableText text={from} style={styles.place} collapsible={false} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.dashes} />
        <DefaultText style={[styles.time, styles.texts]} numberOfLines={2}>
          {fromTime}
        </DefaultText>
      </View>
      <View style={styles.row}>
        <Drawing name="destination" size={20} style={styles.marker} />
        <View style={styles.texts}>
          <ExpandableText text={to} style={styles.place} collapsible={false} />
        </View>
      </View>
      <DefaultText style={[styles.time, styles.indented]} numberOfLines={2}>
        {toTime}
      </DefaultText>
    </View>
  );
}

/**
 * The dashed line is just the left border of an otherwise empty 25 by 70 view. Its margin of 12
 * puts it under the middle of the 25 wide icon column, so it has to move along if the icon size or
 * `marker` margin changes.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 40 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { margin: 2.5 },
  texts: { flex: 1, marginLeft: 20 },
  place: { fontSize: 16, color: '#000000' },
  dashes: { width: 25, height: 70, alignItems: 'center', borderLeftWidth: 2, borderStyle: 'dashed', borderColor: '#8e8e8e', marginLeft: 12 },
  time: { fontSize: 18, color: '#6E6E6E' },
  indented: { marginLeft: 45 },
});
