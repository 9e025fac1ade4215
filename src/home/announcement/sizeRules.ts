// How tall the full-screen announcement picture is and how far it is moved
// down, by platform, window height (points) and pixel density. All values
// are percentages of the pop-up's content box.
import { PixelRatio, Platform } from 'react-native';
import { SCREEN_BOUNDS } from '@/core/constants';

/** Read once at start, as the rest of the window metrics. */
export const WINDOW_SCALE: number = PixelRatio.get();
export const WINDOW_HEIGHT: number = SCREEN_BOUNDS.height;

export interface PictureBox {
  width: string;
  height: string;
}

export function iosSize(windowHeight: number): PictureBox {
  return { width: '100%', height: windowHeight < 750 ? '92%' : '89%' };
}

export function iosTopOffset(windowHeight: number): string {
  return windowHeight < 750 ? '2%' : '5%';
}

/** The first matching row wins. */
export function androidHeight(scale: number, height: number): string {
  if (scale <= 0.75) return '85%';
  if (scale <= 1) return height <= 750 ? '87%' : '90%';
  if (scale <= 1.5) return '90%';
  if (scale <= 2) return '92%';
  if (scale <= 2.5) return '93%';
  if (scale <= 2.625) return height > 800 ? '92%' : '94%';
  if (scale <= 2.75) {
    if (height > 840) return '92%';
    if (height > 800) return '91%';
    return '93%';
  }
  if (scale <= 3) return '90%';
  if (scale <= 3.5) return height > 850 ? '89%' : '93%';
  return '100%';
}

/** Only the listed densities move the picture; any other gives no offset. */
export function androidTopOffset(scale: number, height: number): string | undefined {
  switch (scale) {
    case 0.75:
    case 1.5:
    case 2.5:
      return '2%';
    case 1:
      return '4%';
    case 2:
      return height > 950 ? '4%' : '0%';
    case 2.625:
      return height > 800 && height < 900 ? '4%' : '0%';
    case 2.75:
      return height > 850 ? '0%' : '2%';
    case 3:
      return height < 650 ? '2%' : '5%';
    case 3.5:
      return height > 850 ? '5%' : '0%';
    default:
      return undefined;
  }
}

export const getiOSSize = (): PictureBox => iosSize(WINDOW_HEIGHT);
export const getiOSTopOffset = (): string => iosTopOffset(WINDOW_HEIGHT);
export const getAndroidSize = (): { height: string } => ({ height: androidHeight(WINDOW_SCALE, WINDOW_HEIGHT) });
export const getAndroidTopOffset = (): string | undefined => androidTopOffset(WINDOW_SCALE, WINDOW_HEIGHT);

/**
 * The picture box of this phone. iOS has its own rule; Android and the
 * browser (with the page's pixel ratio) follow the Android rules.
 */
export function fullPictureBox(
  os: string = Platform.OS,
  scale: number = WINDOW_SCALE,
  height: number = WINDOW_HEIGHT,
): { height: string; topOffset: string | undefined } {
  if (os === 'ios') return { height: iosSize(height).height, topOffset: iosTopOffset(height) };
  return { height: androidHeight(scale, height), topOffset: androidTopOffset(scale, height) };
}
