/*
 * Draws one choice of a radio list and reports presses on it. The row keeps no state: `checker`
 * sets both the dot's colour and `aria-checked`, while a press hands `id` and `value` back to the
 * caller. The row looks chosen only once the caller draws it again with `checker` true.
 */
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { appColors } from '@/core/constants';
import { fonts } from '../styles';
import { DefaultText } from '../text/DefaultText';

export type RadioId = string | number;

export interface RadioButtonComponentProps<V = unknown> {
  id: RadioId;
  name: string;
  value: V;
  /** Whether this row is checked. */
  checker: boolean;
  /**
   * Also runs for a press on a row that is already checked, so the caller has to accept the same
   * id twice.
   */
  onPressRadioItem: (item: { id: RadioId; value: V }) => void;
}

/** One row of a radio list: a ring with a dot, then the name. */
export function RadioButtonComponent<V>({ id, name, value, checker, onPressRadioItem }: RadioButtonComponentProps<V>) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={checker}
      style={styles.row}
      onPress={() => onPressRadioItem({ id, value })}
    >
      <View style={styles.ring}>
        <View style={[styles.dot, checker ? styles.dotChecked : styles.dotUnchecked]} />
      </View>
      <DefaultText style={styles.name}>{name}</DefaultText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  ring: { borderWidth: 1, borderColor: appColors.borderColor, borderRadius: 10, padding: 2, marginRight: 10 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  dotChecked: { backgroundColor: appColors.blue },
  dotUnchecked: { backgroundColor: appColors.black },
  name: { fontSize: 14, fontFamily: fonts.book },
});
