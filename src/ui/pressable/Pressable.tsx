// React Native's Pressable, and react-native-web's, take a new press handler
// only in an effect after the redraw that gave it. A tap that comes between the
// two (on a slow phone, or as an answer from the server redraws the screen) ran
// the handler of the earlier redraw, with that redraw's values: the hotline's
// dialer for a card that had just turned into a request's details, say. This
// Pressable always runs the handlers of the latest redraw.
//
// It also keeps a double tap's second touch off what the first one brought up
// (see pressGuard): inside a dialog that has just shown, or behind one that has
// just closed, a press does nothing, and the area takes no touch meanwhile.
import { useLayoutEffect, useMemo, useRef, type Ref } from 'react';
import { pressLands, usePressBlocked, usePressLayer } from './pressGuard';
import { Pressable as BasePressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

type PressHandlers = Pick<PressableProps, 'onPress' | 'onLongPress' | 'onPressIn' | 'onPressOut'>;


export function Pressable({ onPress, onLongPress, onPressIn, onPressOut, ref, pointerEvents, ...rest }: PressableProps & { ref?: Ref<View> }) {
  const latest = useRef<PressHandlers>({ onPress, onLongPress, onPressIn, onPressOut });
  // Set as the redraw is committed, before the page can deliver another tap.
  useLayoutEffect(() => {
    latest.current = { onPress, onLongPress, onPressIn, onPressOut };
  });
  const layer = usePressLayer();
  const blocked = usePressBlocked(layer);
  const where = useRef(layer);
  where.current = layer;
  // When the finger went down, for a press that comes with one (a click from
  // the keyboard or a screen reader comes without).
  const startedAt = useRef<number | undefined>(undefined);
  const calls = useMemo(() => {
    const lands = () => {
      const started = startedAt.current;
      startedAt.current = undefined;
      return pressLands(where.current, started);
    };
    return {
      onPress: (event: GestureResponderEvent) => (lands() ? latest.current.onPress?.(event) : undefined),
      onLongPress: (event: GestureResponderEvent) => (lands() ? latest.current.onLongPress?.(event) : undefined),
      onPressIn: (event: GestureResponderEvent) => {
        startedAt.current = Date.now();
        latest.current.onPressIn?.(event);
      },
      onPressOut: (event: GestureResponderEvent) => latest.current.onPressOut?.(event),
    };
  }, []);
  return (
    <BasePressable
      ref={ref}
      {...rest}
      // Untouchable while quiet: a touch then reaches nothing, and a test's click waits for it.
      pointerEvents={blocked ? 'none' : pointerEvents}
      // A handler given or not stays so: a press without one does nothing, as before.
      onPress={onPress ? calls.onPress : undefined}
      onLongPress={onLongPress ? calls.onLongPress : undefined}
      onPressIn={calls.onPressIn}
      onPressOut={onPressOut ? calls.onPressOut : undefined}
    />
  );
}
