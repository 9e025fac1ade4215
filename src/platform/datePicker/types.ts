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

/** A picker in its own dialog, with a title and confirm and cancel. */
export interface ModalDateTimePickerProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  title?: string;
  /** Where the picker opens. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
