/*
 * Table test of the rule that picks the cards: campaign kinds, maintenance due and dismissed go
 * in, and the item types come out in order. A dismissal removes the maintenance card only, and
 * unknown or undefined kinds add nothing.
 */
import { noticeList } from './noticeList';

describe('the notice cards', () => {
  it.each<[string, unknown[] | undefined, boolean, boolean, string[]]>([
    ['campaigns in the order SSC, CSC, then maintenance', ['CSC', 'SSC'], true, false, ['SSC', 'CSC', 'maintenance']],
    ['only maintenance', [], true, false, ['maintenance']],
    ['maintenance closed for this vehicle', ['CSC'], true, true, ['CSC']],
    ['other campaign kinds and nothing due', ['XYZ'], false, false, []],
    ['no campaign kinds at all', undefined, false, false, []],
  ])('%s', (_name, claimTypes, due, dismissed, kinds) => {
    expect(noticeList(claimTypes, due, dismissed).map((notice) => notice.itemType)).toEqual(kinds);
  });
});
