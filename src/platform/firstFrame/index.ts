/*
 * Uses the two-frame wait to tell when the first frame is shown.
 */
import { afterTwoFrames } from './frames';
import type { WhenFirstFrameShown } from './types';

export type { WhenFirstFrameShown } from './types';

export const whenFirstFrameShown: WhenFirstFrameShown = afterTwoFrames;
