import { Image, Platform, StyleSheet, View } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import dayjs from 'dayjs';
import { appColors } from '@/core/constants';
import { dropdownArrow } from '@/assets/ui2/glyphs';
import { DateTimePicker, type DatePickerEvent } from '@/platform/datePicker';
import { textStyles } from '../styles';
import { DefaultText } from '../text/DefaultText';

export interface DefaultDatePickerProps {
  label?: string;
  date?: Date | null;
  /** Whether the platform picker is drawn below the field; the screen flips it. */
  isVisible?: boolean;
  onShowDatePicker?: () => void;
  /** Every picker report, unchanged; the date is absent when it closed without a choice. */
  onSelectDate?: (event: DatePickerEvent, date?: Date) => void;
}

/** Bookings can be made no sooner than two days ahead. */
export const EARLIEST_BOOKING_OFFSET_MS = 172800000;
export const DATE_FIELD_PATTERN = 'MMMM D, YYYY';
export const DATE_EMPTY_TEXT = 'Select one';

/** The earliest date the picker offers, from the clock at this moment. */
export function earliestSelectableDate(now: number = Date.now()): Date {
  return new Date(now + EARLIEST_BOOKING_OFFSET_MS);
}

/** A date field that opens the platform's date picker below it while `isVisible`. */
export function DefaultDatePicker({ label, date, isVisible, onShowDatePicker, onSelectDate }: DefaultDatePickerProps) {
  // Before anything is chosen the picker opens on its earliest day: opened on
  // today, below that day, a step or a typed day would be refused and close it empty.
  const earliest = earliestSelectableDate();
  return (
    <View>
      {label ? <DefaultText style={textStyles.inputLabelText}>{label}</DefaultText> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={textStyles.textInputField}
        onPress={() => onShowDatePicker?.()}
      >
        <View style={styles.row}>
          {date ? (
            <DefaultText>{dayjs(date).format(DATE_FIELD_PATTERN)}</DefaultText>
          ) : (
            <DefaultText style={styles.placeholder}>{DATE_EMPTY_TEXT}</DefaultText>
          )}
          <Image source={dropdownArrow} style={styles.arrow} tintColor={appColors.white} />
        </View>
      </Pressable>
      {isVisible ? (
        <DateTimePicker
          testID="date-picker"
          value={date ?? earliest}
          mode="date"
          display={Platform.OS === 'ios' ? 'compact' : 'default'}
          minimumDate={earliest}
          onChange={(event, picked) => onSelectDate?.(event, picked)}
          style={styles.picker}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { fontSize: 14, color: appColors.placeholderText },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  picker: { width: '100%' },
});
