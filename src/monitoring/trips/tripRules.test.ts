// Checks the pure functions behind the trip and breach screens, and the masking of email
// addresses, mostly through tables of inputs and expected texts. The time zone is set ahead of the
// tables because they build dates from local parts and the functions write local days and hours.
// Cases share no state. Functions that count back from the present take `now` as an argument, so
// their results do not depend on the day the tests run.
process.env.TZ = 'Asia/Manila';
import {
  dateTimeText,
  dayHeaderText,
  detailDistanceText,
  detailDrivingTimeText,
  exportBounds,
  filterDateText,
  fuelText,
  isNoResults,
  monthsBefore,
  rowDistanceText,
  rowDrivingTimeText,
  toTripRows,
  webImageAddress,
} from './tripRules';
import { breachDateText, breachRange, breachTimeText } from '../breach/breachRules';
import { maskEmail } from '@/services/email';

/**
 * Only the day varies: `ending('05', 'A')` ends at 20240305120000, of which `tripDay` reads the
 * first eight digits.
 */
const ending = (day: string, id: string) => ({ TRIP_ID: id, IG_OFF_TIME: `202403${day}120000` });

describe('trip list rows', () => {
  // The second table holds the rule that only neighbours are compared: 5, 6, 5 March gives three
  // headers, each run numbered from 1, where grouping by day would give two.
  it.each([
    [
      '6, 6, 6, 5, 5 March',
      ['06', '06', '06', '05', '05'],
      [
        ['06 MAR 2024', 1],
        [null, 2],
        [null, 3],
        ['05 MAR 2024', 1],
        [null, 2],
      ],
    ],
    [
      '5, 6, 5 March',
      ['05', '06', '05'],
      [
        ['05 MAR 2024', 1],
        ['06 MAR 2024', 1],
        ['05 MAR 2024', 1],
      ],
    ],
  ])('heads and numbers %s in the answer order', (_name, days, expected) => {
    const rows = toTripRows(days.map((d, i) => ending(d, `T${i}`)));
    // A row without a header maps to null, so one comparison covers where headers stand, what they
    // say and the numbering.
    expect(rows.map((r) => [r.showHeader ? dayHeaderText(r.item.IG_OFF_TIME) : null, r.tripIndex])).toEqual(expected);
    // The ids follow the input positions, so any sorting or merging of rows would show here.
    expect(rows.map((r) => r.item.TRIP_ID)).toEqual(days.map((_d, i) => `T${i}`));
  });

  it('gives repeated or missing trip ids keys of their own', () => {
    // The keys come out as `A`, `A~1` and, for the trip without an id, `#2` from its position.
    const keys = toTripRows([ending('05', 'A'), ending('05', 'A'), { IG_OFF_TIME: '20240305' }]).map((r) => r.key);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('trip figures', () => {
  // The input is in minutes, so 125 becomes 2h 5m. Row and detail differ only at zero or nothing,
  // where the row writes a zero time and the detail a dash.
  it.each([
    [0, '0h 0m 0s', '-'],
    [59, '0h 59m 0s', '0h 59m 0s'],
    [60, '1h 0m 0s', '1h 0m 0s'],
    [125, '2h 5m 0s', '2h 5m 0s'],
    [undefined, '0h 0m 0s', '-'],
  ])('driving time %s: row %s, detail %s', (minutes, row, detail) => {
    expect(rowDrivingTimeText(minutes)).toBe(row);
    expect(detailDrivingTimeText(minutes)).toBe(detail);
  });

  // Zero litres is a real figure and keeps its decimals, while null is a dash. 1.625 is exact in
  // binary, a true tie, and `toFixed` takes the larger neighbour, 1.63.
  it.each([
    [null, '-'],
    [undefined, '-'],
    [0, '0.00L'],
    [1.63, '1.63L'],
    [1.625, '1.63L'],
    ['abc', '-'],
  ])('fuel %s shows %s', (litres, shown) => expect(fuelText(litres)).toBe(shown));

  // The detail turns only the number 0 into a dash, so the text '0.0' still reads 0.00km. The
  // empty string counts as no number, although `Number('')` would give 0.
  it.each([
    ['0.0', '0.00km', '0.00km'],
    [undefined, '-', '-'],
    [0, '0.00km', '-'],
    [13, '13.00km', '13.00km'],
    ['', '-', '-'],
  ])('distance %s: row %s, detail %s', (distance, row, detail) => {
    expect(rowDistanceText(distance)).toBe(row);
    expect(detailDistanceText(distance)).toBe(detail);
  });

  it.each([
    ['20240315072930', '15 Mar 2024, 07:29 AM'],
    ['20240315172930', '15 Mar 2024, 05:29 PM'],
    ['20240306000500', '06 Mar 2024, 12:05 AM'],
    [undefined, '-'],
    ['garbage', '-'],
  ])('writes the time %s as %s', (stamp, shown) => expect(dateTimeText(stamp)).toBe(shown));
});

describe('date bounds', () => {
  // Months count from 0, so 7 is August and 2 is March. August less six asks for 31 February: with
  // 28 days that lands on 3 March, in a leap year on 2 March. 29 February less a year becomes 1
  // March 2023.
  it.each([
    ['31 Aug 2025, six months', new Date(2025, 7, 31, 10), 6, [2025, 2, 3]],
    ['31 Aug 2024 (leap year), six months', new Date(2024, 7, 31, 10), 6, [2024, 2, 2]],
    ['29 Feb 2024, twelve months', new Date(2024, 1, 29, 10), 12, [2023, 2, 1]],
    ['15 May 2024, twelve months', new Date(2024, 4, 15, 10), 12, [2023, 4, 15]],
  ])('%s back rolls over as the calendar does', (_name, now, months, [y, m, d]) => {
    const bound = monthsBefore(now, months);
    expect([bound.getFullYear(), bound.getMonth(), bound.getDate()]).toEqual([y, m, d]);
  });

  // The times sit close to midnight to catch a conversion to UTC: 00:05 on 10 November in Manila
  // is still 9 November there.
  it.each([
    [new Date(2025, 2, 9, 23, 30), '2025-03-09'],
    [new Date(2025, 10, 10, 0, 5), '2025-11-10'],
    [undefined, ''],
  ])('sends the filter day %s as "%s"', (day, sent) => expect(filterDateText(day)).toBe(sent));

  // The start is later in the day than the end, yet the bounds come out in order, because the
  // hours are replaced and only the days count.
  it('bounds the history from 0000 of the start day to 2359 of the end day', () => {
    expect(exportBounds(new Date(2024, 4, 15, 14, 20), new Date(2024, 4, 15, 9))).toEqual({
      fromDate: '202405150000',
      toDate: '202405152359',
    });
    // The order of the days is the backend's to judge.
    expect(exportBounds(new Date(2024, 4, 20), new Date(2024, 4, 2))).toEqual({ fromDate: '202405200000', toDate: '202405022359' });
  });
});

describe('answers and addresses', () => {
  // A missing count is not zero, and an empty error list or record is not a failure.
  it.each([
    [{ items: [], count: 0 }, true],
    [{ items: [] }, false],
    [{ items: [{}], count: 1, errors: [] }, false],
    [{ errors: {} }, false],
    [{ errors: ['refused'] }, true],
    [{ errors: { vin: ['bad'] } }, true],
  ])('%j is a no-results answer: %s', (answer, expected) => expect(isNoResults(answer as { count?: unknown })).toBe(expected));

  it.each([
    ['https://maps.example/trip.png', 'https://maps.example/trip.png'],
    ['http://127.0.0.1:8080/store/maps/t.png', 'http://127.0.0.1:8080/store/maps/t.png'],
    ['/store/maps/t.png', ''],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    [42, ''],
  ])('shows the map %s as %s', (value, shown) => expect(webImageAddress(value)).toBe(shown));

  // Two letters of the name and one of the first domain label stay readable, and the later labels
  // are untouched. Text without an at sign, or with nothing before it, comes back unchanged.
  it.each([
    ['juanit@gmail.com', 'ju****@g****.com'],
    ['ab@mail.example.ph', 'ab@m***.example.ph'],
    ['no-at-sign', 'no-at-sign'],
    ['@gmail.com', '@gmail.com'],
    ['', ''],
  ])('masks %s as %s', (address, masked) => expect(maskEmail(address)).toBe(masked));
});

describe('breach rows and range', () => {
  it.each([
    ['202403051530', '05 MAR 2024', '03:30 PM'],
    ['202403050005', '05 MAR 2024', '12:05 AM'],
    ['2024', '-', '-'],
  ])('writes %s as %s %s', (stamp, date, time) => {
    expect(breachDateText(stamp)).toBe(date);
    expect(breachTimeText(stamp)).toBe(time);
  });

  // Month 5 is June, so five years back from 10 June 2025 is 20200610. A single date gives
  // undefined rather than a half-open range.
  it('asks for five years without dates, the chosen days with both, and nothing with one', () => {
    const now = new Date(2025, 5, 10, 9);
    expect(breachRange(undefined, undefined, now)).toEqual({ fromDate: '20200610', toDate: '20250610' });
    expect(breachRange(new Date(2025, 0, 2), undefined, now)).toBeUndefined();
    expect(breachRange(undefined, new Date(2025, 0, 2), now)).toBeUndefined();
    expect(breachRange(new Date(2025, 0, 2), new Date(2025, 0, 2), now)).toEqual({ fromDate: '20250102', toDate: '20250102' });
  });
});
