// The phone's drift: the animation runs on the native side, so the script
// thread does no work per frame.
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { stepParts, type DriftingViewProps } from './types';

export type * from './types';
export { cssTransform } from './types';

export function DriftingView({ from, to, durationMs, style, pointerEvents, children }: DriftingViewProps) {
  const drift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const easing = Easing.inOut(Easing.quad);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drift, { toValue: 1, duration: durationMs, easing, useNativeDriver: true }),
        Animated.timing(drift, { toValue: 0, duration: durationMs, easing, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [drift, durationMs]);
  const transform = from.map((step, index) => {
    const [kind, start] = stepParts(step);
    const end = stepParts(to[index] ?? step)[1];
    return { [kind]: drift.interpolate({ inputRange: [0, 1], outputRange: [start, end] as number[] | string[] }) };
  });
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, { transform: transform as never }]}>
      {children}
    </Animated.View>
  );
}
