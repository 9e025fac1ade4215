// Window metrics, taken once at load: cards and sliders keep the width they
// were laid out with even if the window later changes size.
import { Dimensions, StatusBar } from 'react-native';

const windowSize = Dimensions.get('window');

export const SCREEN_BOUNDS = Object.freeze({ width: windowSize.width, height: windowSize.height });

/** Content columns are at most 480 points wide. */
export const MAX_ITEM_WIDTH = 480;

export const itemWidth: number = Math.min(SCREEN_BOUNDS.width, MAX_ITEM_WIDTH);

/** Only Android reports a height; elsewhere the safe-area insets cover it. */
export const statusBarHeight: number = StatusBar.currentHeight ?? 0;
