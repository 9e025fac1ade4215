import NativeDateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerProps } from './types';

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
