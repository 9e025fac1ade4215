import type { StyleProp } from 'react-native';

export type { FsClass } from './privacy';
import type { FsClass } from './privacy';

/**
 * In the browser the replay script looks for the privacy classes among the
 * element's class names. react-native-web adds the values of a style entry
 * flagged `$$css` to the element's class list, which is the one way to reach
 * the class attribute through a react-native view.
 */
export function privacyProps<S>(fsClass: FsClass | undefined, style?: StyleProp<S>): { style: StyleProp<S> } {
  if (fsClass === undefined) return { style };
  const classEntry = { $$css: true, fsPrivacy: fsClass } as unknown as StyleProp<S>;
  return { style: [style, classEntry] as StyleProp<S> };
}
