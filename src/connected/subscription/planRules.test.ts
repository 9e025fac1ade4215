/*
 * Checks the plain functions that turn a status, a day count and the plan reply into what the plan
 * screens show, along with the rules of the cancellation form. Most checks are tables in which a
 * row gives the inputs and the expected result and also fills the test title. No setup or shared
 * state links the tests; only the reason test carries a selection from one call to the next.
 */
import { StatusLabel } from '@/core/constants';
import { canSubmit, cancellationDataOf, cancelOptionOf, periodEndText, toggleReason } from '../cancellation/cancellationRules';
import { alsoIncludesText, featureEntries, getTierImage, isCancelling, reasonEntries, rowBright, statusLine } from './planRules';

describe('plan status line', () => {
  // FOR_CANCELLATION still reads as connected here, although isCancelling counts it as cancelling
  // and so dims the rows.
  it.each([
    [StatusLabel.CONNECTED, 'IS ', 'CONNECTED ', '#208C52'],
    [StatusLabel.FOR_CANCELLATION, 'IS ', 'CONNECTED ', '#208C52'],
    [StatusLabel.EXPIRING, 'CONNECTION', ' EXPIRING SOON ', '#E15808'],
    [StatusLabel.CANCELLATION_IN_PROGRESS, 'CANCELLATION', ' IN PROGRESS ', '#7B8081'],
  ])('%s reads %j %j', (status, first, second, color) => {
    expect(statusLine(status)).toMatchObject({ first, second, color });
  });

  // An empty or unknown status takes the same default branch as a plan that is not running.
  it.each([StatusLabel.INELIGIBLE, StatusLabel.ACTIVATE_NOW, StatusLabel.ACTIVATION_IN_PROGRESS, '', 'SOMETHING'])('%j has none', (status) => {
    expect(statusLine(status)).toBeNull();
  });
});

describe('plan rows', () => {
  // The limit is exclusive: 29 is bright and 30 is not. A negative count is still below 30, while
  // NaN fails every comparison and stays dim. The two rows with 5 days show that cancelling alone
  // switches the brightness off.
  it.each([
    [29, StatusLabel.CONNECTED, true],
    [30, StatusLabel.CONNECTED, false],
    [-3, StatusLabel.EXPIRING, true],
    [Number.NaN, StatusLabel.CONNECTED, false],
    [5, StatusLabel.FOR_CANCELLATION, false],
    [5, StatusLabel.CANCELLATION_IN_PROGRESS, false],
  ])('%d days left, %s: bright %s', (days, status, bright) => {
    expect(rowBright(days, isCancelling(status))).toBe(bright);
  });

  it.each([
    ['Basic', 'package-basic'],
    ['Standard', 'package-standard'],
    ['', 'OVConnectTier'],
    ['Premium', 'OVConnectTier'],
  ])('tier picture of %j is %s', (type, picture) => {
    expect(getTierImage(type)).toBe(picture);
  });

  // SCORE is dropped because its enable is false, and UVUN gets an empty description rather than
  // undefined. A reason's value is its position in the reply, counted from 0.
  it('keeps only enabled features with their descriptions, and numbers the reasons', () => {
    expect(
      featureEntries([
        { code: 'TRIP', name: 'Trips', enable: true },
        { code: 'SCORE', name: 'Driving Score', enable: false },
        { code: 'UVUN', name: 'Usage', enable: true },
      ]),
    ).toEqual([
      { title: 'Trips', desc: 'Track your previous journeys' },
      { title: 'Usage', desc: '' },
    ]);
    expect(reasonEntries([{ code: 'A', name: 'One' }, { code: 'OTHER', name: 'Other' }])).toEqual([
      { value: 0, label: 'One', code: 'A' },
      { value: 1, label: 'Other', code: 'OTHER' },
    ]);
  });
});

describe('"Also includes:"', () => {
  const titles = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
  // Seven titles are cut at 0, 3 and 6, which gives lines of three, three and one; no titles give
  // an empty text, not an empty line.
  it.each([
    [3, 'A, B, C'],
    [4, 'A, B, C\nD'],
    [7, 'A, B, C\nD, E, F\nG'],
    [0, ''],
  ])('%i titles', (count, text) => {
    expect(alsoIncludesText(titles.slice(0, count))).toBe(text);
  });
});

describe('cancellation choices', () => {
  it.each([
    [0, 'periodEnd'],
    [1, 'immediately'],
  ])('held value %i sends %s', (held, option) => {
    expect(cancelOptionOf(held)).toBe(option);
  });

  // OTHER chosen alone needs feedback, and a single blank is enough because the text is not
  // trimmed. Any listed reason beside it lifts that need.
  it.each([
    [[], '', false],
    [['A'], '', true],
    [['OTHER'], '', false],
    [['OTHER'], ' ', true],
    [['A', 'OTHER'], 'why', true],
  ])('Submit with %j and feedback %j: %s', (selected, feedback, enabled) => {
    expect(canSubmit(selected, feedback)).toBe(enabled);
  });

  // Choosing A a second time removes it and leaves B and C in the order they were chosen.
  it('keeps the order of choosing and sends "N/A" for an empty feedback', () => {
    let selected = toggleReason([], 'B');
    selected = toggleReason(selected, 'A');
    selected = toggleReason(selected, 'C');
    expect(selected).toEqual(['B', 'A', 'C']);
    selected = toggleReason(selected, 'A');
    expect(cancellationDataOf(selected, 0, '')).toEqual({ isCancellation: true, cancellationReasons: ['B', 'C'], cancellationOption: 'periodEnd', feedback: 'N/A' });
  });

  it.each([
    ['20271201', '12/01/2027'],
    [undefined, '-'],
    ['', '-'],
  ])('the period end of %j reads %s', (endDate, text) => {
    expect(periodEndText(endDate)).toBe(text);
  });
});
