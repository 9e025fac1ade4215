import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  /** Blur radius in points of what lies behind the view. */
  blurAmount: number;
  /** Colour laid over the blurred backdrop. */
  overlayColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
