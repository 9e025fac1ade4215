// A date field that opens the titled picker dialog; a confirmed day is handed
// to the owner, who passes it back as `date` to have it shown.
import { useState } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import dayjs from 'dayjs';
import { ModalDateTimePicker } from '@/platform/datePicker';
import { Drawing } from '@/assets/icons';
import { DefaultText, Pressable } from '@/ui';

export const SELECT_DATE = 'Select Date';

export interface NewDatePickerProps {
  title?: string;
  /**
   * Left out, the field uses the larger text and icon: 16 and 24 instead of 13 and 15.
   */
  size?: 'small';
  borderColor?: ColorValue;
  /**
   * Sets the shown text only; the day at which the picker opens comes from the remembered state.
   */
  date?: Date | null;
  onSelectDate: (date: Date) => void;
  dateInputStyle?: StyleProp<TextStyle>;
  minimumDate?: Date;
  maximumDate?: Date;
}

export function NewDatePicker({ title, size, borderColor, date, onSelectDate, dateInputStyle, minimumDate, maximumDate }: NewDatePickerProps) {
  // The picker opens at the moment the field was created, later at the day last confirmed.
  const [remembered, setRemembered] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  const small = size === 'small';
  // An empty title falls back too. With the title "From" and no date, the accessibility label
  // reads "From: Select Date".
  const heading = title || SELECT_DATE;
  // Month first: 5 March 2024 reads 03/05/2024.
  const shown = date ? dayjs(date).format('MM/DD/YYYY') : SELECT_DATE;

  const onConfirm = (picked: Date | undefined) => {
    // A confirmation may come without a day; the remembered one then stands in, so the owner
    // receives a Date either way.
    const chosen = picked ?? remembered;
    // The dialog's visibility follows this state, so confirming has to close it here. Cancelling
    // closes it as well, but leaves the remembered day alone and does not call the owner.
    setOpen(false);
    setRemembered(chosen);
    onSelectDate(chosen);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${heading}: ${shown}`}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderBottomColor: borderColor ?? '#000000' }]}
      >
        <DefaultText style={[styles.value, small ? styles.valueSmall : null, dateInputStyle]}>{shown}</DefaultText>
        <Drawing name="calendar" size={small ? 15 : 24} />
      </Pressable>
      <ModalDateTimePicker
        isVisible={open}
        mode="date"
        title={heading}
        date={remembered}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, paddingVertical: 6 },
  value: { color: '#6E6E6E', fontSize: 16 },
  valueSmall: { fontSize: 13 },
});
