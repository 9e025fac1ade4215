import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { appColors } from '@/core/constants';
import { checkMark } from '@/assets/ui2/glyphs';

export interface DefaultCheckBoxProps {
  /** Drawn beside the box; the whole row answers a press. */
  children?: ReactNode;
  /** Only the starting state: later changes do not move the box. */
  isChecked?: boolean;
  onPress?: (checked: boolean) => void;
  /** The box's name for assistive technology, where the text beside it lies outside it. */
  accessibilityLabel?: string;
}

/** A check box that keeps its own state, started from `isChecked`. */
export function DefaultCheckBox({ children, isChecked, onPress, accessibilityLabel }: DefaultCheckBoxProps) {
  const [checked, setChecked] = useState(isChecked ?? false);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      style={styles.row}
      onPress={() => {
        const next = !checked;
        setChecked(next);
        onPress?.(next);
      }}
    >
      <View style={[styles.box, checked ? styles.boxChecked : styles.boxUnchecked]}>
        {checked ? <Image source={checkMark} style={styles.check} tintColor={appColors.black} /> : null}
      </View>
      <View style={styles.children}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { width: 13, height: 13, marginTop: 2, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: appColors.white },
  boxUnchecked: { backgroundColor: appColors.fieldBottomBorder },
  check: { width: 10, height: 10 },
  children: { flex: 1, marginLeft: 10 },
});
