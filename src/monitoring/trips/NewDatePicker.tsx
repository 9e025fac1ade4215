// A date field that opens a titled picker; a confirmed day is handed to the
// owner, who passes it back as `date` to have it shown.
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import dayjs from 'dayjs';
import { DateTimePicker, type DatePickerEvent } from '@/platform/datePicker';
import { DefaultText, fonts } from '@/ui';

export const SELECT_DATE = 'Select Date';
const CONFIRM = 'Confirm';
const CANCEL = 'Cancel';

export interface NewDatePickerProps {
  title?: string;
  size?: 'small';
  borderColor?: ColorValue;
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
  const [pending, setPending] = useState<Date | undefined>();
  const small = size === 'small';
  const heading = title || SELECT_DATE;

  const confirm = (picked: Date | undefined) => {
    const chosen = picked ?? remembered;
    setOpen(false);
    setPending(undefined);
    setRemembered(chosen);
    onSelectDate(chosen);
  };
  const cancel = () => {
    setOpen(false);
    setPending(undefined);
  };

  const onChange = (event: DatePickerEvent, picked?: Date) => {
    // Android's picker is a dialog of its own: its OK confirms and its cancel cancels.
    if (Platform.OS === 'android') {
      if (event.type === 'set') confirm(picked);
      else cancel();
      return;
    }
    if (event.type === 'set' && picked) setPending(picked);
  };

  const picker = (
    <DateTimePicker
      testID="new-date-picker"
      value={pending ?? remembered}
      mode="date"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${heading}: ${date ? dayjs(date).format('MM/DD/YYYY') : SELECT_DATE}`}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderBottomColor: borderColor ?? '#000000' }]}
      >
        <DefaultText style={[styles.value, small ? styles.valueSmall : null, dateInputStyle]}>
          {date ? dayjs(date).format('MM/DD/YYYY') : SELECT_DATE}
        </DefaultText>
        <DefaultText style={small ? styles.calendarSmall : styles.calendar}>📅</DefaultText>
      </Pressable>
      {open && Platform.OS === 'android' ? picker : null}
      {Platform.OS !== 'android' ? (
        <Modal visible={open} transparent animationType="fade" onRequestClose={cancel}>
          {open ? (
            <View style={styles.layer}>
              <View style={styles.box}>
                <DefaultText style={styles.title} accessibilityRole="header">
                  {heading}
                </DefaultText>
                {picker}
                <View style={styles.buttons}>
                  <Pressable accessibilityRole="button" accessibilityLabel={CANCEL} onPress={cancel} style={styles.button}>
                    <DefaultText style={styles.cancel}>{CANCEL}</DefaultText>
                  </Pressable>
                  <Pressable accessibilityRole="button" accessibilityLabel={CONFIRM} onPress={() => confirm(pending)} style={styles.button}>
                    <DefaultText style={styles.confirm}>{CONFIRM}</DefaultText>
                  </Pressable>
                </View>
              </View>
            </View>
          ) : null}
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, paddingVertical: 6 },
  value: { color: '#8e8e8e', fontSize: 16 },
  valueSmall: { fontSize: 13 },
  calendar: { fontSize: 20, width: 24, height: 24, textAlign: 'center' },
  calendarSmall: { fontSize: 12, width: 15, height: 15, textAlign: 'center' },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', maxWidth: 420, backgroundColor: '#FFFFFF', padding: 20, gap: 16 },
  title: { fontSize: 18, fontFamily: fonts.bold, color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { color: '#000000', fontSize: 14 },
  confirm: { color: '#000000', fontSize: 14, fontFamily: fonts.bold },
});
