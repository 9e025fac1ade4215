/*
 * Pins the texts and states that a sales proposal shows, as tables of inputs with the expected
 * result. The first group covers the formatters and `rowValue`, which picks one of them by key;
 * the second covers the badge, the done icon, toggling and the insurance titles. The functions are
 * called directly with plain values, so no rendering or mocks are involved.
 */
import { badgeText, canToggle, formatStringDate, formatToCurrency, insuranceTitles, isSectionDone, rowValue } from './salesRules';

describe('sales-status formats', () => {
  it.each([
    [1234567.5, 'PHP 1,234,567.50'],
    ['1,095,000', 'PHP 1,095,000.00'],
    [0, 'PHP 0.00'],
    ['n/a', '-'],
    [undefined, '-'],
  ])('amount %j reads "%s"', (value, shown) => {
    expect(formatToCurrency(value)).toBe(shown);
  });

  // Parsing is strict: "2026-12-15" has no slash, is tried as MMDDYYYY and fails, so it reads "-".
  it.each([
    ['12/15/2026', 'Dec 15, 2026'],
    ['01052027', 'Jan 05, 2027'],
    ['2026-12-15', '-'],
    [undefined, '-'],
  ])('date %j reads "%s"', (value, shown) => {
    expect(formatStringDate(value)).toBe(shown);
  });

  // The key decides what empty means: an empty cost counts as zero, an empty partner as missing.
  it.each([
    ['cost', '', 'PHP 0.00'],
    ['expiryDate', undefined, '-'],
    ['partner', '', '-'],
    ['partner', 'Gelmar Insure', 'Gelmar Insure'],
  ])('row %s of %j shows "%s"', (key, value, shown) => {
    expect(rowValue(key, value)).toBe(shown);
  });
});

describe('sales-status states', () => {
  // The badge lists the states that are not approved, so an unknown status reads APPROVED, while a
  // missing one stays PENDING.
  it.each([
    [{ status: 'declined' }, 'PENDING'],
    [{ status: 'REJECTED' }, 'PENDING'],
    [{ status: 'Pending_Approval' }, 'PENDING'],
    [{ status: 'SOMETHING_NEW' }, 'APPROVED'],
    [{}, 'PENDING'],
    [undefined, 'PENDING'],
  ])('badge of %j is %s', (details, badge) => {
    expect(badgeText(details)).toBe(badge);
  });

  // One downpayment entry is enough, but a single invoice entry without a link undoes the whole
  // section.
  it.each([
    ['Financial Approval', { status: 'approved' }, true],
    ['Allocation', { status: 'PENDING' }, false],
    ['Accessories', { status: 'post_billing_approved' }, true],
    ['Downpayment', [{ amount: 1 }], true],
    ['Downpayment', [], false],
    ['Invoice', [{ url: 'https://x/a.pdf' }], true],
    ['Invoice', [{ url: 'https://x/a.pdf' }, {}], false],
    ['Insurance', undefined, false],
  ])('%s with %j is done: %s', (title, values, done) => {
    expect(isSectionDone(title, values)).toBe(done);
  });

  // "Invoice" and "Accessories" stay fixed even with content; the others toggle once they have
  // some.
  it.each([
    ['Allocation', { status: 'X' }, true],
    ['Downpayment', [], false],
    ['Invoice', [{ url: 'u' }], false],
    ['Accessories', { status: 'X' }, false],
    ['Insurance', undefined, false],
  ])('%s with %j toggles: %s', (title, values, toggles) => {
    expect(canToggle(title, values)).toBe(toggles);
  });

  it.each([
    [1, ['Insurance']],
    [3, ['Insurance 1', 'Insurance 2', 'Insurance 3']],
  ])('%i insurance entries are titled %j', (count, titles) => {
    expect(insuranceTitles(count)).toEqual(titles);
  });
});
