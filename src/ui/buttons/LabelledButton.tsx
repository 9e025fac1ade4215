import type { ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { DefaultText } from '../text/DefaultText';
import { useGuardedPress } from './useGuardedPress';

/**
 * What a press runs. A handler that sends a request gives back its promise:
 * the button then ignores presses until it settles.
 */
export type PressHandler = (event: GestureResponderEvent) => unknown;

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
 * While the request a press started is on its way, further presses are ignored.
 */
export function LabelledButton({ title, disabled, onPress, onLongPress, pointerEvents, boxStyle, labelStyle, before }: LabelledButtonProps) {
  const guarded = useGuardedPress(onPress);
  const guardedLong = useGuardedPress(onLongPress);
  const busy = guarded.busy || guardedLong.busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      aria-busy={busy || undefined}
      disabled={disabled}
      onPress={guarded.press}
      onLongPress={guardedLong.press}
      pointerEvents={pointerEvents}
      style={boxStyle}
    >
      {before}
      <DefaultText style={labelStyle}>{title}</DefaultText>
    </Pressable>
  );
}
