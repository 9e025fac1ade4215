// Fix the zone before anything reads the clock, so local-time results hold on any machine.
process.env.TZ = 'Asia/Manila';

import {
  formatDate,
  formatDateFull,
  formatDateToYYYYDDMM,
  formatLastLocated,
  formatTime,
  formatTripTime,
  modifyDateToISO,
} from './dates';

/**
 * Day 01 and month 08 differ, so a formatter that swapped them would give 01/08/2025 and fail.
 */
const STAMP = '20250801083022'; // 1 August 2025, 08:30:22 local

describe('time stamps', () => {
  // The formatters run while this table is built, before the first case starts. The last three
  // rows cover the 12-hour clock: hours 00 and 12 both print as 12, told apart by AM and PM, and
  // 15 prints as 03.
  it.each([
    ['formatLastLocated', formatLastLocated(STAMP), '08/01/2025 08:30 AM'],
    ['formatTime', formatTime(STAMP), '08:30 AM'],
    ['formatDateFull', formatDateFull(STAMP), '01 Aug 2025, 08:30 AM'],
    ['formatDate default', formatDate(STAMP), '01 Aug 2025'],
    ['formatDate day key', formatDate(STAMP, 'YYYY-MM-DD'), '2025-08-01'],
    ['formatDate of a date text', formatDate('20251225'), '25 Dec 2025'],
    ['formatDate ignores what follows the seconds', formatDate('20250801083022999Z'), '01 Aug 2025'],
    ['modifyDateToISO', modifyDateToISO(STAMP), '20250801T083022'],
    ['hour 00', formatTime('20250801000500'), '12:05 AM'],
    ['hour 12', formatTime('20250801120500'), '12:05 PM'],
    ['hour 15', formatTime('20250801150500'), '03:05 PM'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The first three inputs fail the digit pattern; month 13 and 31 April do have 14 digits and are
  // turned away by strict parsing.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['no digits', 'yesterday'],
    ['month 13', '20251301083022'],
    ['31 April', '20250431083022'],
  ])('an input without a valid date (%s)', (_name, stamp) => {
    expect(formatLastLocated(stamp)).toBe('-');
    expect(formatTime(stamp)).toBe('Invalid date');
    expect(formatDateFull(stamp)).toBe('Invalid date');
    expect(formatDate(stamp)).toBe('Invalid date');
  });
});

describe('formatTripTime', () => {
  // 135 gives floor(135 / 60) = 2 hours and 135 % 60 = 15 minutes; 59.9 is floored to 59 minutes,
  // its fraction dropped.
  it.each([
    [31, '0h 31m 0s'],
    [60, '1h 0m 0s'],
    [135, '2h 15m 0s'],
    [59.9, '0h 59m 0s'],
    ['135', '2h 15m 0s'],
    [0, '0h 0m 0s'],
    ['', '0h 0m 0s'],
    [undefined, '0h 0m 0s'],
  ])('%s minutes', (minutes, expected) => {
    expect(formatTripTime(minutes)).toBe(expected);
  });
});

describe('formatDateToYYYYDDMM', () => {
  // 16:30 UTC is 00:30 on 10 March in Manila (UTC+8), so that row depends on the zone set at the
  // top.
  it.each([
    ['9 March 2025', new Date(2025, 2, 9), '2025-03-09'],
    ['25 December 2025', new Date(2025, 11, 25), '2025-12-25'],
    ['late in the evening keeps the local day', new Date(2025, 2, 9, 23, 45), '2025-03-09'],
    ['an instant that is already the next local day', '2025-03-09T16:30:00Z', '2025-03-10'],
    ['empty', '', ''],
    ['absent', undefined, ''],
  ])('%s', (_name, input, expected) => {
    expect(formatDateToYYYYDDMM(input)).toBe(expected);
  });
});
