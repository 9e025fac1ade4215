/*
 * Checks the pure functions behind the vehicle alerts sheet, without rendering anything. Raw
 * answers go through sheetLists first, which has to sort good items into groups and survive
 * malformed ones. The later blocks hand ready-made lists, items or totals to the functions that
 * pick the snap points, the collapsed line, the colours and the header texts. No state is shared
 * between the cases, so they can run in any order.
 */
import {
  collapsedText,
  collapsedWarningColor,
  getBadgeColor,
  getHeaderText,
  headerTextString,
  rowDots,
  sheetLists,
  sheetSnapPoints,
  type SheetItem,
} from './sheetModel';

const item = (vin: string, patch: Partial<SheetItem> = {}): SheetItem => ({ vin, warning: [], claimTypes: [], roStatus: '', ...patch });
/**
 * Keeps count equal to the number of items, because sheetLists returns empty lists for a count of
 * 0. The cast to never lets deliberately malformed items past the type check.
 */
const answer = (items: Array<Record<string, unknown>>) => ({ count: items.length, items }) as never;

describe('the sheet lists', () => {
  it('splits the items into warnings, campaigns and open services and totals the warnings', () => {
    const lists = sheetLists(
      answer([
        { vin: 'A', warning: [{ wrnPriority: 'HIGH', count: 2 }, { wrnPriority: 'LOW', count: 1 }], claimTypes: ['CSC'], roStatus: 'IN PROGRESS' },
        { vin: 'B', warning: [], claimTypes: ['SSC'], roStatus: 'Completed' },
        { vin: 'C', warning: [{ wrnPriority: 'MEDIUM', count: 4 }], roStatus: '' },
      ]),
    );
    expect(lists.warnings.map((i) => i.vin)).toEqual(['A', 'C']);
    // Adds the entry counts, not the vehicles: 2 + 1 from A and 4 from C make 7.
    expect(lists.warningCount).toBe(7);
    expect(lists.CSCWarnings.map((i) => i.vin)).toEqual(['A']);
    // B drops out because the status is compared in upper case, so "Completed" counts as finished;
    // C drops out because its status is empty.
    expect(lists.ROWarnings.map((i) => i.vin)).toEqual(['A']);
  });

  it.each([
    ['no answer', undefined],
    ['a count of 0', { count: 0, items: [{ vin: 'A', roStatus: 'OPEN' }] }],
    ['items that are no list', { count: 1, items: 'nope' }],
  ])('is empty for %s', (_name, given) => {
    // The count is tested before the items are read, so the open order of A is ignored when count
    // is 0.
    expect(sheetLists(given as never)).toEqual({ warnings: [], CSCWarnings: [], ROWarnings: [], warningCount: 0 });
  });

  it('reads odd item fields as empty rather than failing', () => {
    const lists = sheetLists(answer([{ vin: 'A', warning: 'x', claimTypes: 'CSC', roStatus: 3 }, null as never, { vin: 'B', warning: [{ wrnPriority: 'LOW', count: 'two' }] }]));
    expect(lists).toMatchObject({ CSCWarnings: [], ROWarnings: [], warningCount: 0 });
    // A's warning is a string and reads as an empty list, and the null item is filtered out. B
    // stays because its list has an entry, although 'two' is not a number and counts as 0.
    expect(lists.warnings.map((i) => i.vin)).toEqual(['B']);
  });
});

describe('snap points', () => {
  it.each([
    ['no group', {}, '69%'],
    ['only services', { ROWarnings: [item('A')] }, '55%'],
    ['only campaigns', { CSCWarnings: [item('A')] }, '55%'],
    ['warnings and campaigns', { warnings: [item('A')], CSCWarnings: [item('A')] }, '69%'],
    ['all three', { warnings: [item('A')], CSCWarnings: [item('A')], ROWarnings: [item('B')] }, '80%'],
  ])('%s opens at %s', (_name, lists, open) => {
    // The open point depends on how many groups are non-empty, not on which ones or how many
    // vehicles they hold. Two groups give 69%, the same as none.
    expect(sheetSnapPoints({ warnings: [], CSCWarnings: [], ROWarnings: [], warningCount: 0, ...lists })).toEqual(['10', open]);
  });
});

describe('collapsed line and badge', () => {
  it.each([
    [0, 'You’re all good! Tap to check other messages.'],
    [1, 'You have 1 vehicle alert.'],
    [3, 'You have 3 vehicle alerts.'],
  ])('a total of %i reads "%s"', (total, text) => {
    expect(collapsedText(total)).toBe(text);
  });

  it.each<[string, SheetItem['warning'], string]>([
    ['an open high warning', [{ wrnPriority: 'LOW', count: 1 }, { wrnPriority: 'HIGH', count: 1 }], '#F44336'],
    ['a high warning with count 0 and a medium one', [{ wrnPriority: 'HIGH', count: 0 }, { wrnPriority: 'MEDIUM', count: 2 }], '#E15808'],
    ['only a high warning with count 0', [{ wrnPriority: 'HIGH', count: 0 }, { wrnPriority: 'LOW', count: 1 }], '#ED9F04'],
    ['only low warnings', [{ wrnPriority: 'LOW', count: 3 }], '#ED9F04'],
  ])('%s gives %s', (_name, warning, colour) => {
    // An entry of count 0 does not colour the badge, so HIGH with 0 beside MEDIUM with 2 gives the
    // medium orange.
    expect(collapsedWarningColor([item('A', { warning })])).toBe(colour);
  });
});

describe('rows and headers', () => {
  it.each([
    ['HIGH', '#F44336'],
    ['MEDIUM', '#F8813E'],
    ['LOW', '#ED9F04'],
    ['High', 'transparent'],
    ['', 'transparent'],
  ])('getBadgeColor(%s) is %s', (priority, colour) => {
    // Priorities match by exact case, so 'High' falls through to transparent.
    expect(getBadgeColor(priority)).toBe(colour);
  });

  it('puts one dot per priority in order of first appearance, a high one of count 0 included', () => {
    const warning = [
      { wrnPriority: 'LOW', count: 1 },
      { wrnPriority: 'HIGH', count: 0 },
      { wrnPriority: 'LOW', count: 2 },
    ];
    // Unlike the collapsed badge, the dots ignore counts: the second LOW is merged into the first,
    // and HIGH with count 0 still gets its red dot.
    expect(rowDots(item('A', { warning }))).toEqual(['#ED9F04', '#F44336']);
  });

  it.each([
    ['Warning', 1, 'You have 1 vehicle that needs checking.'],
    ['Warning', 2, 'You have 2 vehicles that need checking.'],
    ['Campaign', 1, 'You have 1 vehicle eligible for Customer Service Campaign.'],
    ['Campaign', 3, 'You have 3 vehicles eligible for Customer Service Campaign.'],
    ['Service', 1, 'You have 1 vehicle with an ongoing service.'],
    ['Service', 2, 'You have 2 vehicles with an ongoing service.'],
    ['Other', 2, ''],
  ])('getHeaderText(%s, %i)', (title, n, text) => {
    expect(headerTextString(getHeaderText(title, n))).toBe(text);
  });
});
