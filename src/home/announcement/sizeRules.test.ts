/*
 * Tables of heights and densities for the picture rules. The rules take both as arguments, so no
 * row depends on the machine running it, and the last test checks which rule fullPictureBox picks.
 */
import { androidHeight, androidTopOffset, fullPictureBox, iosSize, iosTopOffset } from './sizeRules';

describe('iOS picture box', () => {
  // 749 and 750 sit on either side of the limit, which itself belongs to the taller group.
  it.each([
    [667, '92%', '2%'],
    [749, '92%', '2%'],
    [750, '89%', '5%'],
    [844, '89%', '5%'],
  ])('a window %i points high: height %s, offset %s', (height, box, offset) => {
    expect(iosSize(height)).toEqual({ width: '100%', height: box });
    expect(iosTopOffset(height)).toBe(offset);
  });
});

describe('Android picture height', () => {
  // Heights are chosen by density range, so the unlisted 2.2 falls under the row up to 2.5.
  it.each([
    [0.5, 900, '85%'],
    [0.75, 900, '85%'],
    [1, 750, '87%'],
    [1, 751, '90%'],
    [1.5, 600, '90%'],
    [2, 600, '92%'],
    [2.2, 640, '93%'],
    [2.5, 900, '93%'],
    [2.625, 801, '92%'],
    [2.625, 800, '94%'],
    [2.75, 841, '92%'],
    [2.75, 820, '91%'],
    [2.75, 800, '93%'],
    [3, 640, '90%'],
    [3.5, 851, '89%'],
    [3.5, 850, '93%'],
    [3.6, 700, '100%'],
  ])('scale %f, height %i: %s', (scale, height, expected) => {
    expect(androidHeight(scale, height)).toBe(expected);
  });
});

describe('Android picture offset', () => {
  // Offsets need an exact density: 2.2 gives undefined, which differs from an offset of '0%'.
  it.each([
    [0.75, 700, '2%'],
    [1.5, 700, '2%'],
    [2.5, 700, '2%'],
    [1, 700, '4%'],
    [2, 951, '4%'],
    [2, 950, '0%'],
    [2.625, 850, '4%'],
    [2.625, 800, '0%'],
    [2.625, 900, '0%'],
    [2.75, 851, '0%'],
    [2.75, 820, '2%'],
    [3, 640, '2%'],
    [3, 650, '5%'],
    [3.5, 851, '5%'],
    [3.5, 850, '0%'],
    [2.2, 640, undefined],
    [4, 900, undefined],
  ])('scale %f, height %i: %s', (scale, height, expected) => {
    expect(androidTopOffset(scale, height)).toBe(expected);
  });
});

describe('the picture box of this device', () => {
  it('follows the iOS rule on iOS and the Android rule elsewhere, the browser with its pixel ratio', () => {
    // iOS ignores the density, so the same 2.75 and 820 give different boxes here and on the web.
    expect(fullPictureBox('ios', 2.75, 820)).toEqual({ height: '89%', topOffset: '5%' });
    expect(fullPictureBox('web', 2.75, 820)).toEqual({ height: '91%', topOffset: '2%' });
    expect(fullPictureBox('android', 2.2, 640)).toEqual({ height: '93%', topOffset: undefined });
  });
});
