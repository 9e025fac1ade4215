import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LinearGradientProps {
  /** Colours from start to end, spread evenly. */
  colors: readonly string[];
  /** "vertical" shades top to bottom, "horizontal" left to right. */
  direction: 'vertical' | 'horizontal';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The CSS gradient text both sides draw. */
export function gradientText({ colors, direction }: Pick<LinearGradientProps, 'colors' | 'direction'>): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${direction === 'vertical' ? 'to bottom' : 'to right'}, ${stops.join(', ')})`;
}
