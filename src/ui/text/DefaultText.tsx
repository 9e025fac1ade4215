import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { appColors } from '@/core/constants';
import { textStyles } from '../styles';
import { privacyProps, type FsClass } from './privacy';

export interface DefaultTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Session-replay privacy class; personal values pass "fs-mask". */
  fsClass?: FsClass;
  ref?: Ref<Text>;
}

/** Set inside a text: a text nested in it takes its paragraph's face and colour. */
const InsideText = createContext(false);

/** The colour of the texts of a screen that sets none of its own: white on the app's black screens. */
const TextColour = createContext<ColorValue>(appColors.white);

export interface TextThemeProps {
  /** The colour every text below takes unless it sets its own. */
  color: ColorValue;
  children?: ReactNode;
}

/** Gives the texts of a screen drawn on a light ground a colour that reads on it. */
export function TextTheme({ color, children }: TextThemeProps) {
  return <TextColour.Provider value={color}>{children}</TextColour.Provider>;
}

/**
 * The app's text: the regular face at a fixed size in the colour of the screen
 * it stands on (white unless a `TextTheme` says otherwise), unmasked for
 * replay unless told otherwise. A text nested in another keeps its
 * paragraph's face and colour and changes only what its own style sets.
 */
export function DefaultText({ children, style, fsClass = 'fs-unmask', ...rest }: DefaultTextProps) {
  const nested = useContext(InsideText);
  const colour = useContext(TextColour);
  const own: StyleProp<TextStyle> = nested ? style : [textStyles.default, { color: colour }, style];
  return (
    <Text allowFontScaling={false} {...rest} {...privacyProps(fsClass, own)}>
      {nested ? children : <InsideText.Provider value>{children}</InsideText.Provider>}
    </Text>
  );
}
