// Fix the zone before anything reads the clock, so local-time results hold on any machine.
process.env.TZ = 'Asia/Manila';

import { convertDate } from '@/services/vehicles';
import { currentStageOf, repairStatusArr, stageDateTime, stageRowState } from './repairStages';

/**
 * Every entry gets the same time, 17:05 UTC, which is 01:05 the next day in Manila.
 */
const stages = (...codes: string[]) => codes.map((repair_status) => ({ repair_status, created_at: '2025-03-04T17:05:00.0000Z' }));
/**
 * Runs a list through both functions, as the timeline would, and returns one state for each of the
 * five rows.
 */
const words = (list: unknown) => {
  const current = currentStageOf(list);
  return repairStatusArr.map((_, i) => stageRowState(i, current));
};
const D = { word: 'DONE', overlay: false };
const O = { word: 'ONGOING', overlay: false };
const P = { word: 'PENDING', overlay: true };
/**
 * Pending but not dimmed: the state of every row when no current stage is found, unlike P, which
 * marks rows after a known stage.
 */
const N = { word: 'PENDING', overlay: false };

describe('repair timeline', () => {
  // Only the last element counts, so RS03 followed by RS01 puts the timeline back at the second
  // row. RS04 marks its own row DONE, never ONGOING.
  it.each([
    ['RS00', stages('RS00'), [O, P, P, P, P]],
    ['RS02', stages('RS00', 'RS01', 'RS02'), [D, D, O, P, P]],
    ['RS04', stages('RS04'), [D, D, D, D, D]],
    ['rs02 (wrong case)', stages('rs02'), [N, N, N, N, N]],
    ['an unknown code', stages('RS09'), [N, N, N, N, N]],
    ['the last element deciding', stages('RS03', 'RS01'), [D, O, P, P, P]],
    ['an empty list', [], [N, N, N, N, N]],
    ['no list', null, [N, N, N, N, N]],
    ['a list of non-records', [null, 'RS02'], [N, N, N, N, N]],
  ])('%s', (_case, list, expected) => {
    expect(words(list)).toEqual(expected);
  });

  it('writes the stage date with two digits and the time on a twelve-hour clock, in local time', () => {
    // The shift to local time also moves the date from March 4 to March 5, so formatting in UTC
    // would fail here.
    expect(stageDateTime(currentStageOf(stages('RS04'))!)).toEqual({ date: 'March 05, 2025', time: '01:05 AM' });
    expect(convertDate('2025-03-05')).toBe('March 5, 2025');
  });

  it('prefers the ready texts of an inbox message and shows nothing without a time', () => {
    expect(stageDateTime({ c: 1, momentDate: 'Today', momentTime: '10:00 AM' })).toEqual({ date: 'Today', time: '10:00 AM' });
    expect(stageDateTime({ c: 1 })).toBeUndefined();
    expect(stageDateTime({ c: 1, created_at: 'not a time' })).toBeUndefined();
  });
});
