import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One step of a drift's transform, at either end. */
export type DriftStep = { translateX: number } | { translateY: number } | { scale: number } | { rotate: string };

export interface DriftingViewProps {
  /**
   * The transform at the start and at the far end of the drift, step for step
   * the same kinds in the same order. The view eases from one to the other and
   * back, for as long as it is shown.
   */
  from: readonly DriftStep[];
  to: readonly DriftStep[];
  /** One way, in milliseconds. */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewStyle['pointerEvents'];
  children?: ReactNode;
}

/** A step's kind and its value at one end. */
export function stepParts(step: DriftStep): [string, number | string] {
  return Object.entries(step)[0] as [string, number | string];
}

/** The CSS text of one end of the drift. */
export function cssTransform(steps: readonly DriftStep[]): string {
  return steps
    .map((step) => {
      const [kind, value] = stepParts(step);
      return `${kind}(${typeof value === 'number' && kind.startsWith('translate') ? `${value}px` : value})`;
    })
    .join(' ');
}
