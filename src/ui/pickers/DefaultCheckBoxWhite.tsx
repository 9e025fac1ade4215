/*
 * Draws a small bordered box with an optional label beside it and keeps no state. A press reports
 * the opposite of `checked`, and the mark changes only once the parent passes that value back in.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { appColors } from '@/core/constants';
import { checkMark } from '@/assets/ui2/glyphs';
import { fonts } from '../styles';
import { DefaultText } from '../text/DefaultText';

export interface DefaultCheckBoxWhiteProps {
  label?: string;
  /**
   * Left out it counts as false, so each press reports true until the parent supplies a value.
   */
  checked?: boolean;
  /** Called with the value the screen should draw next. */
  onPress?: (checked: boolean) => void;
}

/** A check box for white surfaces that only shows `checked`; the screen redraws it. */
export function DefaultCheckBoxWhite({ label, checked = false, onPress }: DefaultCheckBoxWhiteProps) {
  // The label sits outside the `Pressable`, so only the box answers a press; the box still carries
  // the label as its accessible name.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={checked}
        style={styles.box}
        onPress={() => onPress?.(!checked)}
      >
        {checked ? <Image source={checkMark} style={styles.check} tintColor={appColors.black} /> : null}
      </Pressable>
      {label ? <DefaultText style={styles.label}>{label}</DefaultText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 15,
    height: 15,
    borderWidth: 1,
    borderColor: appColors.black,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 10, height: 10 },
  label: { flex: 1, marginLeft: 10, fontSize: 14, fontFamily: fonts.book, color: appColors.black },
});
