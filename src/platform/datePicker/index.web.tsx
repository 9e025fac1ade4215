import '../controls.web';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimePickerProps, ModalDateTimePickerProps } from './types';

export type * from './types';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A calendar day in the page's time zone, as the date input writes it. */
export function toInputDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The chosen day at the time of day of `base`, so choosing a day keeps the hour. */
export function fromInputDate(text: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(base.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The browser's date input. Days before `minimumDate` are refused like the
 * phone's picker refuses them: a report without a date.
 */
export function DateTimePicker({ value, minimumDate, maximumDate, onChange, testID }: DateTimePickerProps) {
  const min = minimumDate ? toInputDate(minimumDate) : undefined;
  const max = maximumDate ? toInputDate(maximumDate) : undefined;
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label="Date"
      value={toInputDate(value)}
      min={min}
      max={max}
      style={{ width: '100%', boxSizing: 'border-box', fontSize: 16, padding: 8 }}
      onChange={(e) => {
        const text = e.currentTarget.value;
        const date = fromInputDate(text, value);
        const inRange = date !== undefined && (min === undefined || text >= min) && (max === undefined || text <= max);
        if (inRange) onChange?.({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
        else onChange?.({ type: 'dismissed', nativeEvent: {} });
      }}
    />
  );
}

/** "HH:mm" of a time, as the time input writes it. */
export function toInputTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The chosen time of day on the day of `base`. */
export function fromInputTime(text: string, base: Date): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const date = new Date(base.getTime());
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The picker in its own dialog: the browser's date or time input under the
 * title, with "Cancel" and "Confirm". Tests fill the input and press a button.
 */
export function ModalDateTimePicker({ isVisible, mode, title, date, minimumDate, maximumDate, onConfirm, onCancel }: ModalDateTimePickerProps) {
  const [text, setText] = useState('');
  useEffect(() => {
    if (isVisible) setText(mode === 'time' ? toInputTime(date) : toInputDate(date));
  }, [isVisible, mode, date]);
  const chosen = mode === 'time' ? fromInputTime(text, date) : fromInputDate(text, date);
  const min = minimumDate && mode === 'date' ? toInputDate(minimumDate) : undefined;
  const max = maximumDate && mode === 'date' ? toInputDate(maximumDate) : undefined;
  const inRange = chosen !== undefined && (min === undefined || text >= min) && (max === undefined || text <= max);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      {isVisible ? (
        <View style={sheet.layer}>
          <View style={sheet.box} accessibilityRole="alert" accessibilityLabel={title ?? (mode === 'time' ? 'Time' : 'Date')}>
            {title ? <Text style={sheet.title}>{title}</Text> : null}
            <input
              type={mode}
              aria-label={title ?? (mode === 'time' ? 'Time' : 'Date')}
              value={text}
              min={min}
              max={max}
              style={{ width: '100%', boxSizing: 'border-box', fontSize: 18, padding: 8, margin: '12px 0' }}
              onChange={(e) => setText(e.currentTarget.value)}
            />
            <View style={sheet.buttons}>
              <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={sheet.button}>
                <Text style={sheet.buttonText}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Confirm"
                disabled={!inRange}
                onPress={() => chosen && inRange && onConfirm(chosen)}
                style={sheet.button}
              >
                <Text style={sheet.buttonText}>Confirm</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const sheet = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: '85%', maxWidth: 400, backgroundColor: '#FFFFFF', padding: 16 },
  title: { fontSize: 17, textAlign: 'center', color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { padding: 12 },
  buttonText: { fontSize: 17, color: '#3366CC' },
});
