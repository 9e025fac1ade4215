import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerEvent {
  type: 'set' | 'dismissed';
  nativeEvent: { timestamp?: number };
}

export interface DateTimePickerProps {
  value: Date;
  mode?: 'date';
  minimumDate?: Date;
  maximumDate?: Date;
  display?: 'default' | 'compact' | 'spinner' | 'inline' | 'calendar';
  /** Every report of the picker; the date is absent when it closed without a choice. */
  onChange?: (event: DatePickerEvent, date?: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
