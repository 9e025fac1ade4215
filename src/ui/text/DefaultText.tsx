import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { textStyles } from '../styles';
import { privacyProps, type FsClass } from './privacy';

export interface DefaultTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Session-replay privacy class; personal values pass "fs-mask". */
  fsClass?: FsClass;
}

/** The app's text: white regular face at a fixed size, unmasked for replay unless told otherwise. */
export function DefaultText({ children, style, fsClass = 'fs-unmask', ...rest }: DefaultTextProps) {
  return (
    <Text allowFontScaling={false} {...rest} {...privacyProps(fsClass, [textStyles.default, style])}>
      {children}
    </Text>
  );
}
