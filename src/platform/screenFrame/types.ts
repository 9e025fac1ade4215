import type { ReactNode } from 'react';

export interface ScreenFrameProps {
  /** True while the screen is not the one in front: what it holds takes no focus, press or typing. */
  hidden: boolean;
  children?: ReactNode;
}
