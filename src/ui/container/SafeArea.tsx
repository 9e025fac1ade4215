import { useContext, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { privacyProps, type FsClass } from '../text/privacy';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe-area insets of the window, or none when no provider is mounted
 * above (a component drawn on its own, outside the app's navigation).
 */
export function useInsets(): Insets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export interface SafeAreaProps {
  style?: StyleProp<ViewStyle>;
  fsClass?: FsClass;
  /** Keep content clear of the home indicator too. */
  bottom?: boolean;
  children?: ReactNode;
}

/**
 * A screen area that keeps its content below the notch on iOS. On Android the
 * status bar is translucent and lies over the screen; the headers add its
 * height themselves, so no top inset is applied there.
 */
export function SafeArea({ style, fsClass, bottom = true, children }: SafeAreaProps) {
  const insets = useInsets();
  const padding: ViewStyle = {
    paddingTop: Platform.OS === 'ios' ? insets.top : 0,
    paddingBottom: bottom ? insets.bottom : 0,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return <View {...privacyProps(fsClass, [style, padding])}>{children}</View>;
}
