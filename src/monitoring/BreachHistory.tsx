// The breaches of the selected car's usage schedule within a range of days:
// the last five years until both days are chosen, then the chosen range.
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { selectSelectedVehicle, useAppSelector } from '@/store';
import type { ScreenProps } from '@/navigation/types';
import type { BreachRecord } from '@/services/connected';
import { ContainerHOC, DefaultFlatlist, DefaultText, HeaderWithBackWhite, type ContainerProps } from '@/ui';
import { BreachDetails } from './breach/BreachDetails';
import { useBreachRows } from './breach/useBreachRows';
import { NewDatePicker } from './trips/NewDatePicker';

type Props = ScreenProps<'BreachHistory'> & ContainerProps;

/**
 * Shared by the screen, the list and the bottom safe area, so no seam shows between them.
 */
const BACKGROUND = '#f7f7f5';

function BreachHistory(_props: Props) {
  const vin = useAppSelector(selectSelectedVehicle)?.vehicleVin ?? '';
  // Both days start undefined, and the hook asks for a chosen range once both are set. A single
  // day therefore leaves the present rows on screen.
  const [fromDate, setFromDate] = useState<Date | undefined>();
  const [toDate, setToDate] = useState<Date | undefined>();
  // The hook owns the rows and the loading state: it requests again when the range changes and
  // drops answers that a later request has overtaken.
  const { rows, loading } = useBreachRows(vin, fromDate, toDate);

  // Uses nothing from the render, so the empty dependency list is correct and the list gets the
  // same function each time. The index supplies the row's number.
  const renderItem = useCallback<ListRenderItem<BreachRecord>>(({ item, index }) => <BreachDetails item={item} index={index} />, []);

  // The pickers limit each other: "From" ends at the chosen "To" day or today, and "To" lies
  // between "From" and today, so a reversed range cannot be picked. Row keys join id and index,
  // which keeps them unique even if an id repeats.
  return (
    <HeaderWithBackWhite title={'Vehicle Notification\nBreach History'} headerMaxWidth bottomSafeAreaColor={BACKGROUND}>
      <View style={styles.screen}>
        <View style={styles.fields}>
          <View style={styles.field}>
            <DefaultText style={styles.label}>From</DefaultText>
            <NewDatePicker
              title="Select from date"
              size="small"
              date={fromDate}
              maximumDate={toDate ?? new Date()}
              onSelectDate={setFromDate}
            />
          </View>
          <View style={styles.field}>
            <DefaultText style={styles.label}>To</DefaultText>
            <NewDatePicker
              title="Select to date"
              size="small"
              date={toDate}
              minimumDate={fromDate}
              maximumDate={new Date()}
              onSelectDate={setToDate}
            />
          </View>
        </View>
        <DefaultFlatlist<BreachRecord>
          backgroundColor={BACKGROUND}
          loading={loading}
          emptyMessage="No breach history found"
          emptyTextStyle={styles.empty}
          data={rows}
          keyExtractor={(item, index) => `${String(item.id)}#${index}`}
          renderItem={renderItem}
        />
      </View>
    </HeaderWithBackWhite>
  );
}

export default ContainerHOC(BreachHistory);

const styles = StyleSheet.create({
  screen: { flex: 1, width: '85%', maxWidth: 480, alignSelf: 'center', backgroundColor: BACKGROUND },
  fields: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  field: { width: '40%', gap: 6 },
  label: { fontSize: 15, color: '#000000' },
  empty: { fontSize: 20, textAlign: 'left', color: '#000000' },
});
