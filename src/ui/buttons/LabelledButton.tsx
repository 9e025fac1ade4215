import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DefaultText } from '../text/DefaultText';

export type PressHandler = (event: GestureResponderEvent) => void;

export interface LabelledButtonProps {
  title?: string;
  disabled?: boolean;
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  /** 'none' keeps a disabled button from taking any touch at all. */
  pointerEvents?: 'auto' | 'none';
  boxStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  /** Drawn before the label. */
  before?: ReactNode;
}

/**
 * The press area every button of the kit is made of: announced as a button
 * under its title, with its disabled state, and its label in fixed-size text.
 */
export function LabelledButton({ title, disabled, onPress, onLongPress, pointerEvents, boxStyle, labelStyle, before }: LabelledButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      pointerEvents={pointerEvents}
      style={boxStyle}
    >
      {before}
      <DefaultText style={labelStyle}>{title}</DefaultText>
    </Pressable>
  );
}
