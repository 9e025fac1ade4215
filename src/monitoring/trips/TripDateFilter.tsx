// A titled date field whose latest day is today.
import { StyleSheet, View } from 'react-native';
import { DefaultText } from '@/ui';
import { NewDatePicker } from './NewDatePicker';

export interface TripDateFilterProps {
  date?: Date | null;
  setDate: (date: Date) => void;
  /**
   * Without a title the heading reads "Date", while the picker gets undefined and uses its own
   * "Select Date".
   */
  title?: string;
  minDate?: Date;
}

export function TripDateFilter({ date, setDate, title, minDate }: TripDateFilterProps) {
  // The upper limit is made anew at each render, so after midnight it moves on only once the field
  // is drawn again.
  return (
    <View style={styles.block}>
      <DefaultText style={styles.heading}>{title || 'Date'}</DefaultText>
      <NewDatePicker title={title} date={date} minimumDate={minDate} maximumDate={new Date()} onSelectDate={setDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', minHeight: 85, marginTop: 30 },
  heading: { fontSize: 18, color: '#000000', marginBottom: 8 },
});
