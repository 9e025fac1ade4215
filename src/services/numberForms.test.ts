// @vitest-environment node
import { captureLog } from '@/test/helpers';
import {
  addPlusInMobileNumber,
  addSecureMobileNumber,
  checkFirstDigitNumber,
  checkFirstNum,
  checkUsernameFormat,
  formatNumber,
  getWholeNumber,
  removePlusInMobileNumber,
} from './numberForms';

// The first character decides: "0" is swapped for "+63", "9" gets "+63" in front, and everything
// else only gains a "+". The last row shows the precondition: a number that already has its "+" is
// not recognised, so callers pass the local, short or "63…" form.
describe('addPlusInMobileNumber', () => {
  it.each([
    ['09171234567', '+639171234567'],
    ['9171234567', '+639171234567'],
    ['639171234567', '+639171234567'],
    ['+639171234567', '++639171234567'],
  ])('%s -> %s', (input, expected) => {
    expect(addPlusInMobileNumber(input)).toBe(expected);
  });
});

// Titles use %j so that the quotes make the surrounding spaces of the second row visible. The
// short form comes back unchanged, because this helper only replaces a country prefix and adds no
// "0".
describe('removePlusInMobileNumber', () => {
  it.each([
    ['+639171234567', '09171234567'],
    [' +639171234567 ', '09171234567'],
    ['639171234567', '09171234567'],
    ['09171234567', '09171234567'],
    ['9171234567', '9171234567'],
  ])('%j -> %s', (input, expected) => {
    expect(removePlusInMobileNumber(input)).toBe(expected);
  });
});

describe('checkFirstDigitNumber', () => {
  it.each([
    ['09171234567', '09171234567'],
    ['9171234567', '09171234567'],
  ])('%s -> %s', (input, expected) => {
    expect(checkFirstDigitNumber(input)).toBe(expected);
  });
});

// The value passes through removePlusInMobileNumber first: "+639171234567" becomes "09171234567",
// then loses its "0".
describe('checkFirstNum', () => {
  it.each([
    ['+639171234567', '9171234567'],
    ['09171234567', '9171234567'],
    ['639171234567', '9171234567'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j -> %j', (input, expected) => {
    expect(checkFirstNum(input)).toBe(expected);
  });
});

// Whitespace goes before the prefix is looked at, so "+63 917 123 4567" becomes "+639171234567",
// drops three characters and gains a "0".
describe('checkUsernameFormat', () => {
  it.each([
    ['+63 917 123 4567', '09171234567'],
    ['639171234567', '09171234567'],
    ['9171234567', '09171234567'],
    ['09171234567', '09171234567'],
    [undefined, ''],
  ])('%j -> %j', (input, expected) => {
    expect(checkUsernameFormat(input)).toBe(expected);
  });
});

describe('addSecureMobileNumber', () => {
  it('masks the local form and the "+63" form alike', () => {
    expect(addSecureMobileNumber('09171234567', true)).toBe('+63917****567');
    expect(addSecureMobileNumber('+639171234567', true)).toBe('+63917****567');
  });

  it('drops anything after the thirteenth character and masks only digits', () => {
    expect(addSecureMobileNumber('+6391712345678999')).toBe('+63917****567');
    // Positions 6 to 9 hold "ab-4"; only the "4" is a digit, so the middle becomes "ab-*".
    expect(addSecureMobileNumber('+63917ab-4567')).toBe('+63917ab-*567');
  });

  it('logs and gives nothing when there is no number', () => {
    const { messages: lines, stop } = captureLog();
    expect(addSecureMobileNumber(undefined)).toBeUndefined();
    stop();
    expect(lines.some((l) => l.includes('addSecureMobileNumber'))).toBe(true);
  });
});

describe('amounts', () => {
  it.each([
    ['12', '12.00'],
    [3.14159, '3.14'],
    ['1999.5', '1999.50'],
  ])('formatNumber(%j) -> %s', (input, expected) => {
    expect(formatNumber(input)).toBe(expected);
  });

  // Grouping depends on the locale of the machine, so the first expected value is computed the
  // same way instead of written out. 999.4 rounds to 999, too short to be grouped.
  it.each([
    ['1234.5', Math.round(1234.5).toLocaleString()],
    [999.4, '999'],
  ])('getWholeNumber(%j) rounds and groups', (input, expected) => {
    expect(getWholeNumber(input)).toBe(expected);
  });
});
