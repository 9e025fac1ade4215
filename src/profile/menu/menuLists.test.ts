/*
 * Checks two pure functions of the menu lists with plain values: which personal rows a civil
 * status gives, and which consent texts come out of stored preferences. The consent cases go from
 * complete records to missing and malformed ones, which have to end as empty strings and not as
 * exceptions.
 */
import { consentValues, personalRowsFor } from './menuLists';

describe('profile menu rows', () => {
  // The number 2 gives 8 rows because the status is compared strictly with the text "002".
  it.each([
    ['002', 9, true],
    ['001', 8, false],
    [undefined, 8, false],
    [2, 8, false],
  ])('civil status %s gives %i personal rows (spouse row: %s)', (status, count, spouse) => {
    const rows = personalRowsFor(status);
    expect(rows).toHaveLength(count);
    expect(rows.some((row) => row.title === 'Spouse Information')).toBe(spouse);
  });
});

describe('consent values', () => {
  const record = (actionTimestamp: unknown, value: unknown) => ({ isConsentGranted: true, actionTimestamp, customData: [{ value }] });
  const preferences = (privacy: unknown, terms: unknown) => ({
    privacy: { kavro: { global: { privacyPolicy: privacy } } },
    terms: { kavro: { global: { termOfService: terms } } },
  });

  it('strips every white-space character from a dated privacy address and keeps the terms address as stored', () => {
    expect(consentValues(preferences(record('2025-03-14T09:30:00.000Z', ' https://x.test/privacy-\n policy.pdf\t'), record('', ' https://x.test/terms.pdf ')))).toEqual({
      privacyDate: '2025-03-14T09:30:00.000Z',
      privacyAddress: 'https://x.test/privacy-policy.pdf',
      termsDate: '',
      termsAddress: ' https://x.test/terms.pdf ',
    });
  });

  it.each([
    ['no records at all', null],
    ['an undated privacy consent', preferences(record(undefined, 'https://x.test/p.pdf'), undefined)],
    ['records without customData', preferences({ actionTimestamp: '' }, { actionTimestamp: 5 })],
    ['customData of the wrong kind', preferences(record('2025-01-01', [1]), { customData: 'x' })],
  ])('gives empty texts for %s', (_case, prefs) => {
    // privacyDate is left out of these checks because the last case does carry one, "2025-01-01";
    // its address is empty only because the stored value is an array.
    const values = consentValues(prefs as never);
    expect(values.privacyAddress).toBe('');
    expect(values.termsAddress).toBe('');
    expect(values.termsDate).toBe('');
  });
});
