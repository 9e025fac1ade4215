// The browser's drift: a CSS animation, which the compositor runs, so the page
// does no script work and no redraw per frame while the drift goes on.
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { cssTransform, type DriftingViewProps } from './types';

export type * from './types';
export { cssTransform } from './types';

/** Ease in and out, the quadratic curve the phone's drift follows. */
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

export function DriftingView({ from, to, durationMs, style, pointerEvents, children }: DriftingViewProps) {
  const start = cssTransform(from);
  const end = cssTransform(to);
  // Keyframes exist only in created styles; one is made per distinct drift.
  const animation = useMemo(
    () =>
      StyleSheet.create({
        drift: {
          transform: start,
          animationKeyframes: [{ '0%': { transform: start }, '100%': { transform: end } }],
          animationDuration: `${durationMs}ms`,
          animationTimingFunction: EASE_IN_OUT_QUAD,
          animationIterationCount: 'infinite',
          animationDirection: 'alternate',
        } as ViewStyle,
      }).drift,
    [start, end, durationMs],
  );
  return (
    <View pointerEvents={pointerEvents} style={[style, animation]}>
      {children}
    </View>
  );
}
