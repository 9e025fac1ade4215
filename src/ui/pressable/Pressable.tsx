// React Native's Pressable, and react-native-web's, take a new press handler
// only in an effect after the redraw that gave it. A tap that comes between the
// two (on a slow phone, or as an answer from the server redraws the screen) ran
// the handler of the earlier redraw, with that redraw's values: the hotline's
// dialer for a card that had just turned into a request's details, say. This
// Pressable always runs the handlers of the latest redraw.
import { useLayoutEffect, useMemo, useRef, type Ref } from 'react';
import { Pressable as BasePressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

type PressHandlers = Pick<PressableProps, 'onPress' | 'onLongPress' | 'onPressIn' | 'onPressOut'>;


export function Pressable({ onPress, onLongPress, onPressIn, onPressOut, ref, ...rest }: PressableProps & { ref?: Ref<View> }) {
  const latest = useRef<PressHandlers>({ onPress, onLongPress, onPressIn, onPressOut });
  // Set as the redraw is committed, before the page can deliver another tap.
  useLayoutEffect(() => {
    latest.current = { onPress, onLongPress, onPressIn, onPressOut };
  });
  const calls = useMemo(
    () => ({
      onPress: (event: GestureResponderEvent) => latest.current.onPress?.(event),
      onLongPress: (event: GestureResponderEvent) => latest.current.onLongPress?.(event),
      onPressIn: (event: GestureResponderEvent) => latest.current.onPressIn?.(event),
      onPressOut: (event: GestureResponderEvent) => latest.current.onPressOut?.(event),
    }),
    [],
  );
  return (
    <BasePressable
      ref={ref}
      {...rest}
      // A handler given or not stays so: a press without one does nothing, as before.
      onPress={onPress ? calls.onPress : undefined}
      onLongPress={onLongPress ? calls.onLongPress : undefined}
      onPressIn={onPressIn ? calls.onPressIn : undefined}
      onPressOut={onPressOut ? calls.onPressOut : undefined}
    />
  );
}
