import type { StyleProp } from 'react-native';

/** Session-replay privacy classes understood by FullStory. */
export type FsClass = 'fs-unmask' | 'fs-mask' | 'fs-exclude';

/**
 * Props that put a session-replay privacy class on a view. On the phone the
 * replay SDK reads the `fsClass` prop of a view; the style is passed through.
 * Spread the result onto the view in place of its own `style` prop.
 */
export function privacyProps<S>(fsClass: FsClass | undefined, style?: StyleProp<S>): { style: StyleProp<S> } {
  const props = { style, fsClass };
  return props;
}
