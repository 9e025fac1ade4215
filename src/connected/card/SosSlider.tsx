// The swipe-to-call SOS slider. The knob follows the finger through
// PanResponder and Animated values (the browser has no native driver, so the
// same values drive both builds); a release beyond half the screen width
// fires, anything short of it springs the knob home.
import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { SCREEN_BOUNDS } from '@/core/constants';
import { fonts } from '@/ui';
import { knobOffset, releaseFires, sliderGeometry } from './rules';

export const SWIPE_LABEL = ' >>   SWIPE TO CALL SOS ';

/**
 * The parent needs this handle because a fired knob rests at the far end of the track, and nothing
 * inside the slider brings it back.
 */
export interface SosSliderHandle {
  /** Springs the knob back to the start. */
  reset(): void;
}

export interface SosSliderProps {
  onFire: () => void;
  /** While set, the knob takes no drag. */
  disabled?: boolean;
  ref?: Ref<SosSliderHandle>;
}

/**
 * Shared by each spring on `offset`. One Animated.Value must not mix drivers: once the native side
 * owns it, React Native refuses to animate it from JavaScript.
 */
const SPRING = { useNativeDriver: false, bounciness: 4 } as const;

export function SosSlider({ onFire, disabled = false, ref }: SosSliderProps) {
  // Measured once per mount, so a later change of screen width is not followed. On a 400-point
  // screen the track is 340, the knob 68, the travel 272 and the firing threshold 200.
  const geometry = useMemo(() => sliderGeometry(SCREEN_BOUNDS.width), []);
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef({ onFire, disabled });
  // The responder below is built once and would otherwise keep the first render's props. Writing
  // them into the ref on each render lets its handlers see the current onFire and disabled.
  latest.current = { onFire, disabled };

  useImperativeHandle(ref, () => ({ reset: () => Animated.spring(offset, { ...SPRING, toValue: 0 }).start() }), [offset]);

  // Both dependencies stay the same for the life of the component, so a render during a drag does
  // not replace the handlers halfway through the gesture.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // `disabled` is checked only when the knob is about to claim a touch. A drag already
        // claimed runs on to its release and can still fire.
        onStartShouldSetPanResponder: () => !latest.current.disabled,
        onMoveShouldSetPanResponder: () => !latest.current.disabled,
        // Refuses to hand the gesture to another view that asks for it, such as a scrolling
        // parent, so a slow swipe is not cut short.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => offset.setValue(knobOffset(gesture.dx, geometry)),
        onPanResponderRelease: (_event, gesture) => {
          // The position is worked out again from the finger's travel, with the same clamp as the
          // move handler. The test is strict: on a 400-point screen a release at 200 springs home
          // and one at 201 fires.
          const at = knobOffset(gesture.dx, geometry);
          if (releaseFires(at, geometry)) {
            Animated.spring(offset, { ...SPRING, toValue: geometry.travel }).start();
            latest.current.onFire();
          } else {
            Animated.spring(offset, { ...SPRING, toValue: 0 }).start();
          }
        },
        // A gesture taken away by the system counts as abandoned: the knob returns and onFire is
        // not called, however far it had come.
        onPanResponderTerminate: () => Animated.spring(offset, { ...SPRING, toValue: 0 }).start(),
      }),
    [geometry, offset],
  );

  // The colours run over the whole travel, while the label fades over a shorter stretch: with a
  // width of 400 it is at half opacity at 40 points and gone at 80. Clamping holds the end values
  // when a spring overshoots either end.
  const range = [0, geometry.travel];
  const trackColour = offset.interpolate({ inputRange: range, outputRange: ['#30303066', '#F44336'], extrapolate: 'clamp' });
  const knobColour = offset.interpolate({ inputRange: range, outputRange: ['#353434', '#F44336'], extrapolate: 'clamp' });
  const sosColour = offset.interpolate({ inputRange: range, outputRange: ['#F44336', '#FFFFFF'], extrapolate: 'clamp' });
  const labelOpacity = offset.interpolate({ inputRange: [0, geometry.labelFadeEnd], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <Animated.View style={[styles.track, { width: geometry.trackWidth, backgroundColor: trackColour }]} testID="sos-track">
      <Animated.Text style={[styles.label, { opacity: labelOpacity }]} allowFontScaling={false}>
        {SWIPE_LABEL}
      </Animated.Text>
      <Animated.View
        {...responder.panHandlers}
        testID="sos-knob"
        accessibilityLabel="SOS"
        style={[styles.knob, { width: geometry.knobWidth, backgroundColor: knobColour, transform: [{ translateX: offset }] }]}
      >
        <Animated.Text style={[styles.sos, { color: sosColour }]} allowFontScaling={false}>
          SOS
        </Animated.Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { height: 48, borderRadius: 24, justifyContent: 'center', overflow: 'hidden' },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 12,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    fontFamily: fonts.regular,
  },
  knob: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  sos: { fontSize: 16, textTransform: 'uppercase', fontFamily: fonts.bold },
});
