import type { ScreenFrameProps } from './types';

export type * from './types';

/**
 * The frame of a navigator's screen. On the phone the navigators already take a
 * screen that is not in front out of reach of touch and of the screen reader, so
 * the frame adds nothing.
 */
export function ScreenFrame({ children }: ScreenFrameProps) {
  return <>{children}</>;
}
