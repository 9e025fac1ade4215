// Checks the rules table by table: backend answers become readings, words and date windows, and a
// schedule becomes its summaries and its "something to save" mark. The functions take plain values
// and return results, so no store or screen is set up. Dates are built and formatted in local
// time, with the zone set here. Many rows hold malformed answers, because the rules must give a
// fallback for them and not throw.
process.env.TZ = 'Asia/Manila';
import {
  activeFence,
  daysSummary,
  engineWord,
  fenceDetail,
  geofenceWindow,
  hasChanges,
  hourLater,
  mapImmob,
  NO_DAYS,
  readFeatureStates,
  readLocation,
  showEnabledDays,
  type DayKey,
  type Days,
} from './rules';
import type { GeofenceRecord } from '@/services/connected';

/**
 * The coordinates are unknown on purpose, so that rows can pass text that is no number; place and
 * stamp stay fixed.
 */
const gps = (LATITUDE: unknown, LONGITUDE: unknown) => ({ GPS: { LATITUDE, LONGITUDE }, PLACE_NAME: 'Makati', TIMESTAMP: '20240115153000' });

describe('the four loads', () => {
  // A count other than exactly 1 gives "none"; with a count of 1, an unusable position gives
  // "unreadable". The blank latitude needs its own row because Number('') is 0, which would pass
  // as a real latitude. 914 is a number but exceeds the limit of 90.
  it.each([
    ['one readable item', { count: 1, items: [gps('14.5547', '121.0244')] }, 'located'],
    ['no item', { count: 0, items: [] }, 'none'],
    ['two items', { count: 2, items: [gps('1', '2'), gps('3', '4')] }, 'none'],
    ['an error body', { message: 'Server Error' }, 'none'],
    ['a position that is no number', { count: 1, items: [gps('abc', '121')] }, 'unreadable'],
    ['an empty position', { count: 1, items: [gps('', '121')] }, 'unreadable'],
    ['a latitude off the globe', { count: 1, items: [gps('914', '121')] }, 'unreadable'],
    ['no item behind the count', { count: 1, items: [] }, 'unreadable'],
  ])('reads %s as %s', (_name, body, kind) => {
    expect(readLocation(body).kind).toBe(kind);
  });

  it('reads the place and the "L LT" time', () => {
    expect(readLocation({ count: 1, items: [gps('14.5547', '121.0244')] })).toEqual({
      kind: 'located',
      position: { latitude: 14.5547, longitude: 121.0244 },
      placeName: 'Makati',
      time: '01/15/2024 3:30 PM',
    });
  });

  // OLD_ENGINE_STATUS contains the text ENGINE_STATUS, so the record counts as having an engine
  // field; the exact field is then undefined, neither null nor true, and reads "OFF". A record
  // with only ODO keeps the previous word.
  it.each([
    [{ ENGINE_STATUS: true }, 'ON'],
    [{ ENGINE_STATUS: false }, 'OFF'],
    [{ ENGINE_STATUS: null }, '-'],
    [{ OLD_ENGINE_STATUS: 1 }, 'OFF'],
    [{ ODO: 1 }, 'kept'],
  ])('engine of %j reads %s', (record, word) => {
    expect(engineWord(record, 'kept')).toBe(word);
  });

  // The switch follows svtStatus alone: the "NG" answer still turns it on, while its states are
  // not held. Missing states read as INACTIVE and DEACTIVATED.
  it.each([
    [{ result: 'OK', svtStatus: 'ACTIVE', immobilizerStatus: 'ACTIVATED' }, true, { svtStatus: 'ACTIVE', immobilizerStatus: 'ACTIVATED' }],
    [{ result: 'OK' }, false, { svtStatus: 'INACTIVE', immobilizerStatus: 'DEACTIVATED' }],
    [{ result: 'NG', svtStatus: 'ACTIVE' }, true, undefined],
  ])('feature states of %j: switch %s, held %j', (answer, switchLocate, held) => {
    expect(readFeatureStates(answer)).toEqual({ switchLocate, held });
  });

  it('asks for seven years of fences up to now, on the 24-hour clock', () => {
    // Month 0 is January. Only the year moves, 2024 - 7 = 2017, and 3:30:05 PM is written 153005.
    expect(geofenceWindow(new Date(2024, 0, 15, 15, 30, 5))).toEqual({ fromDate: '20170115153005', toDate: '20240115153005' });
  });
});

describe('sections', () => {
  it.each([
    ['ACTIVATED', 'ACTIVE'],
    ['DEACTIVATED', 'INACTIVE'],
    ['REQUESTING', 'REQUESTING'],
    [undefined, ''],
  ])('immobiliser %j reads %j', (status, word) => {
    expect(mapImmob(status)).toBe(word);
  });

  // `extra` is spread last, so a row can blank out a default field by passing undefined.
  const fence = (ID: string, STATUS: string, extra: Partial<GeofenceRecord> = {}) => ({ ID, NAME: ID, STATUS, LATITUDE: 1, LONGITUDE: 2, RADIUS: 500, PLACE_NAME: 'QC', ...extra }) as GeofenceRecord;
  it.each([
    ['the first active fence', [fence('a', 'ACTIVATING'), fence('b', 'ACTIVE'), fence('c', 'ACTIVE')], 'b'],
    ['none when only one is activating', [fence('a', 'ACTIVATING')], undefined],
    ['none without items', undefined, undefined],
  ])('finds %s', (_name, items, id) => {
    expect(activeFence(items ? { count: items.length, items } : undefined)?.ID).toBe(id);
  });

  it.each([
    [{}, '500m \u2022 QC'],
    [{ RADIUS: undefined, PLACE_NAME: undefined }, '-m \u2022 -'],
  ])('writes the fence detail of %j as %s', (extra, line) => {
    expect(fenceDetail(fence('a', 'ACTIVE', extra as Partial<GeofenceRecord>))).toBe(line);
  });
});

describe('the two day summaries', () => {
  // The order in which days are named here does not matter: the summaries take their order from
  // the rules' own day lists.
  const days = (...on: DayKey[]): Days => ({ ...NO_DAYS, ...Object.fromEntries(on.map((d) => [d, true])) });
  // The two texts differ in order and wording. Saturday, Sunday and Monday read "Mon, Sat, Sun"
  // Monday first but "Sun, Mon, Sat" Sunday first; a single day gets "Weekly on" in the first text
  // only, and a full week is "Everyday" against "Every day".
  it.each([
    [[], 'None', 'None'],
    [['sunday'], 'Weekly on Sun', 'Sun'],
    [['monday', 'tuesday', 'wednesday', 'thursday', 'friday'], 'Weekdays', 'Weekdays'],
    [['sunday', 'saturday'], 'Weekends', 'Weekends'],
    [['saturday', 'sunday', 'monday'], 'Mon, Sat, Sun', 'Sun, Mon, Sat'],
    [['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'], 'Mon, Tue, Wed, Thu, Fri, Sat', 'Mon, Tue, Wed, Thu, Fri, Sat'],
    [['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'], 'Everyday', 'Every day'],
  ] as Array<[DayKey[], string, string]>)('%j: "%s" on Find My Vehicle, "%s" on the schedule', (on, summary, schedule) => {
    expect(showEnabledDays({ enable: true, startTime: '10:00', endTime: '15:00', enableInDays: days(...on) })).toBe(`${summary}, 10:00 AM to 3:00 PM`);
    expect(daysSummary(days(...on))).toBe(schedule);
  });

  it('counts only days that are exactly true', () => {
    expect(daysSummary({ monday: 'true', tuesday: 1, friday: true })).toBe('Fri');
    expect(daysSummary(undefined)).toBe('None');
  });
});

describe('schedule edits', () => {
  // 23:30 gives (23 + 1) % 24 = 0, padded to "00"; the minutes carry over unchanged.
  it.each([
    ['23:30', '00:30'],
    ['09:05', '10:05'],
    ['00:00', '01:00'],
  ])('an hour after %s is %s', (time, later) => {
    expect(hourLater(time)).toBe(later);
  });

  const saved = { days: { ...NO_DAYS, monday: true }, savedDays: { ...NO_DAYS, monday: true }, startTime: '22:00', savedStart: '22:00', endTime: '05:00', savedEnd: '05:00' };
  // Each change is laid over the saved state. The last two rows differ from it and still give
  // false, because a schedule with no day on is nothing to save.
  it.each([
    ['nothing changed', {}, false],
    ['a day added', { days: { ...NO_DAYS, monday: true, friday: true } }, true],
    ['only the start time', { startTime: '21:00' }, true],
    ['only the end time', { endTime: '06:00' }, true],
    ['every day taken away', { days: NO_DAYS }, false],
    ['a time with every day away', { days: NO_DAYS, startTime: '21:00' }, false],
  ])('%s: %s', (_name, change, marked) => {
    expect(hasChanges({ ...saved, ...change })).toBe(marked);
  });
});
