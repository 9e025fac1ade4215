import { ScrollView, StyleSheet } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { appColors } from '@/core/constants';
import { DefaultText } from '../text/DefaultText';

/**
 * One option of a drop-down list: `name` is shown; the rest of the record
 * (id, value, code…) is not read here and the whole record is handed back.
 */
export interface DropdownItem {
  name: string;
}

export interface DropDownContentProps<T extends DropdownItem = DropdownItem> {
  data: readonly T[];
  onSelectData?: (item: T) => void;
  /** Closes the list. */
  onSetVisibility: () => void;
  placeholder?: string;
}

/** The option list of a drop-down: a placeholder row that changes nothing, then one row per item. */
export function DropDownContent<T extends DropdownItem>({ data, onSelectData, onSetVisibility, placeholder }: DropDownContentProps<T>) {
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => onSetVisibility()}>
        <DefaultText style={styles.text}>{placeholder}</DefaultText>
      </Pressable>
      {data.map((item, index) => (
        <Pressable
          // Lists are fixed tables handed in whole; their order is the identity of a row.
          key={`${index}-${item.name}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            onSelectData?.(item);
            onSetVisibility();
          }}
        >
          <DefaultText style={styles.text}>{item.name}</DefaultText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 360, width: '100%' },
  row: { paddingVertical: 10 },
  text: { color: appColors.black },
});
