import { Text, View } from 'react-native';
import type { DateTimePickerProps } from './types';

export type * from './types';

/** This build has no date-picker module: a placeholder that shows the value. */
export function DateTimePicker({ value, style, testID }: DateTimePickerProps) {
  return (
    <View style={style} testID={testID}>
      <Text>{value.toDateString()}</Text>
    </View>
  );
}
