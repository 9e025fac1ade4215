import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { appColors, appFonts } from '@/core/constants';
import { DefaultText } from '../text/DefaultText';
import { fontFace } from '../text/fontFace';
import { useGuardedPress } from './useGuardedPress';

export interface DefaultMediumButtonProps {
  title: string;
  /** A handler that sends a request gives back its promise; presses wait for it. */
  onPress?: () => unknown;
  /** One style or a list, merged over the defaults. */
  btnStyle?: StyleProp<ViewStyle>;
  /** Merged over the text defaults. */
  txtStyle?: StyleProp<TextStyle>;
}

/** A small white button, 134 by 39, its title in black capitals. */
export function DefaultMediumButton({ title, onPress, btnStyle, txtStyle }: DefaultMediumButtonProps) {
  const { press } = useGuardedPress(onPress);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={press ? () => press() : undefined} style={[styles.button, btnStyle]}>
      <DefaultText style={[styles.text, txtStyle]}>{title}</DefaultText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 134, height: 39, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: 12,
    fontFamily: fontFace(appFonts.nobelRegular),
    color: appColors.black,
    textAlign: 'center',
    textTransform: 'uppercase',
    letterSpacing: 1.5,
  },
});
