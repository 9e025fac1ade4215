// One trip of the list, under its day header when it opens a run of its day.
// Drawn again only when its row or its number changes: the screen hands it
// stable callbacks, so a long list scrolls without redrawing the rows it keeps.
import { Drawing } from '@/assets/icons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeleteIcon, InfoAlertIcon } from '@/assets/icons';
import { DefaultText, fonts, Pressable } from '@/ui';
import {
  dayHeaderText,
  dayText,
  endTimeText,
  fuelText,
  rowDistanceText,
  rowDrivingTimeText,
  toDetailsParams,
  type TripDetailsParams,
  type TripRow,
} from './tripRules';

export interface TripFlatlistDetailsProps {
  /**
   * A wrapper around the trip record: the record itself is in its `item`, beside the key and the
   * header flag. The row does not work out whether it opens a run; it trusts showHeader.
   */
  item: TripRow;
  /**
   * Printed as it comes, with no 1 added, so the caller decides where counting starts. The same
   * number travels on to the details screen.
   */
  tripIndex: number;
  showFuelModal: () => void;
  /**
   * Gets the VIN and trip id straight from the record, unchecked, hence unknown. The row does not
   * hide itself after the call; it stays until the owner takes it out of the list.
   */
  onDeleteTrip: (vin: unknown, tripId: unknown) => void;
  /**
   * The row's number is spread in after the result of toDetailsParams, so it wins over a tripIndex
   * that might already be there.
   */
  navigateTO: (route: 'TripDetails', record: TripDetailsParams) => void;
}

/**
 * Header and trip share one outer View, so a list handles them as a single item and the header
 * moves with its trip. Header, day and time all derive from IG_OFF_TIME, so a trip is filed under
 * the day it ended, not the day it began.
 */
function TripFlatlistDetailsRow({ item: row, tripIndex, showFuelModal, onDeleteTrip, navigateTO }: TripFlatlistDetailsProps) {
  const trip = row.item;
  return (
    <View>
      {row.showHeader ? (
        <DefaultText style={styles.header} accessibilityRole="header">
          {dayHeaderText(trip.IG_OFF_TIME)}
        </DefaultText>
      ) : null}
      <View style={styles.block} testID={`trip-row-${row.key}`}>
        <View style={styles.top}>
          <View style={styles.half}>
            <DefaultText style={styles.number}>{`Trip ${tripIndex}`}</DefaultText>
            <DefaultText style={styles.day}>{dayText(trip.IG_OFF_TIME)}</DefaultText>
            <DefaultText style={styles.time}>{endTimeText(trip.IG_OFF_TIME)}</DefaultText>
          </View>
          <View style={styles.half}>
            <View style={styles.figure}>
              <Drawing name="distance" size={18} style={styles.glyph} />
              <DefaultText style={styles.value}>{rowDistanceText(trip.DISTANCE)}</DefaultText>
            </View>
            <View style={styles.figure}>
              <Drawing name="clock" size={18} style={styles.glyph} />
              <DefaultText style={styles.value}>{rowDrivingTimeText(trip.DRIVING_TIME)}</DefaultText>
            </View>
            <View style={styles.figure}>
              <Drawing name="fuel" size={18} style={styles.glyph} />
              <DefaultText style={styles.value}>{fuelText(trip.FUEL_CONSUMPTION)}</DefaultText>
              <Pressable accessibilityRole="button" accessibilityLabel="About fuel consumption" hitSlop={8} onPress={showFuelModal}>
                <InfoAlertIcon size={15} />
              </Pressable>
            </View>
          </View>
        </View>
        <View style={styles.bottom}>
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => onDeleteTrip(trip.VIN, trip.TRIP_ID)}>
            <DeleteIcon size={14} />
            <DefaultText style={styles.actionText}>DELETE TRIP</DefaultText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={() => navigateTO('TripDetails', { ...toDetailsParams(row), tripIndex })}
          >
            <DefaultText style={styles.actionText}>TRIP DETAILS</DefaultText>
            <DefaultText style={styles.chevron}>›</DefaultText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares each prop by identity. An inline callback from the parent would be new at every
 * render and redraw every row, while a row object changed in place would keep its old picture.
 * Changed trips therefore need new row objects.
 */
export const TripFlatlistDetails = memo(TripFlatlistDetailsRow);

/**
 * The minimum height together with space-between keeps the two actions at the bottom edge when the
 * figures above take little room; the equal flex of the halves lines up the columns from row to
 * row.
 */
const styles = StyleSheet.create({
  header: { fontSize: 14, letterSpacing: 1.5, color: '#000000', fontFamily: fonts.bold, marginTop: 24, marginBottom: 4 },
  block: { minHeight: 180, borderBottomWidth: 1, borderBottomColor: '#d9d9d9', paddingVertical: 16, justifyContent: 'space-between' },
  top: { flexDirection: 'row' },
  half: { flex: 1, gap: 8 },
  number: { fontSize: 14, color: '#000000' },
  day: { fontSize: 18, color: '#000000', fontFamily: fonts.bold },
  time: { fontSize: 14, color: '#6E6E6E' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  glyph: { marginHorizontal: 1 },
  value: { fontSize: 14, color: '#000000' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chevron: { fontSize: 18, color: '#000000' },
  actionText: { fontSize: 12, letterSpacing: 1.5, color: '#000000' },
});
