import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import NativeDateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerProps, ModalDateTimePickerProps } from './types';

export type * from './types';

/** The system's date picker. */
export function DateTimePicker({ value, mode = 'date', minimumDate, maximumDate, display, onChange, style, testID }: DateTimePickerProps) {
  return (
    <NativeDateTimePicker
      value={value}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display={display}
      style={style}
      testID={testID}
      onChange={(event, date) =>
        onChange?.({ type: event.type === 'set' ? 'set' : 'dismissed', nativeEvent: { timestamp: event.nativeEvent.timestamp } }, date)
      }
    />
  );
}

/**
 * The system picker in a dialog: Android's own dialog, and on iOS the
 * spinner in a sheet with its title, "Cancel" and "Confirm".
 */
export function ModalDateTimePicker({ isVisible, mode, title, date, minimumDate, maximumDate, onConfirm, onCancel }: ModalDateTimePickerProps) {
  const [picked, setPicked] = useState(date);
  useEffect(() => {
    if (isVisible) setPicked(date);
  }, [isVisible, date]);
  if (!isVisible) return null;
  if (Platform.OS === 'android') {
    return (
      <NativeDateTimePicker
        value={date}
        mode={mode}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(event, chosen) => (event.type === 'set' && chosen ? onConfirm(chosen) : onCancel())}
      />
    );
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={sheet.layer}>
        <View style={sheet.box}>
          {title ? <Text style={sheet.title}>{title}</Text> : null}
          <NativeDateTimePicker
            value={picked}
            mode={mode}
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, chosen) => chosen && setPicked(chosen)}
          />
          <View style={sheet.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={sheet.button}>
              <Text style={sheet.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)} style={sheet.button}>
              <Text style={sheet.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { backgroundColor: '#FFFFFF', padding: 16 },
  title: { fontSize: 17, textAlign: 'center', color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: 12 },
  buttonText: { fontSize: 17, color: '#3366CC' },
});
