// Checks the birth-date rules, the year list and the two records built from the personal-details
// form. Fixed values of today go into the check, so the results do not depend on the day the tests
// run. The form tests go the whole way from stored account data through `personalDetailsForm` to
// `profileRecord` and `dataRecord`. The time zone matters because the code under test reads today
// with local date getters.
process.env.TZ = 'Asia/Manila';
import {
  birthDateFromProfile,
  dataRecord,
  invalidBirthPart,
  onValidateBirthDetails,
  personalDetailsForm,
  profileRecord,
  UNDER_AGE,
  yearList,
  type BirthDate,
} from './records';

// 20:30 UTC on 11 June is already 12 June in Manila.
const TODAY = new Date('2026-06-11T20:30:00Z');
const date = (birthYear: string | null, birthMonth: string | null, birthDay: string | null): BirthDate => ({ birthYear, birthMonth, birthDay });

describe('onValidateBirthDetails', () => {
  // The rows follow the order of the checks: month, day, age, year. 12 June 2008 plus 18 years is
  // 12 June 2026, which is today in Manila, so it passes; by the UTC date it would still be a day
  // short. A missing year leaves the joined text at "0501", which is not eight digits, so the age
  // test is skipped and the year check answers.
  it.each([
    ['an 18th birthday today in Manila', date('2008', '06', '12'), true],
    ['one day short of 18', date('2008', '06', '13'), UNDER_AGE],
    ['no month', date('1990', null, '01'), invalidBirthPart('month')],
    ['month 13', date('1990', '13', '01'), invalidBirthPart('month')],
    ['no day', date('1990', '01', null), invalidBirthPart('day')],
    ['day 32', date('1990', '01', '32'), invalidBirthPart('day')],
    ['nothing at all: the month comes first', date(null, null, null), invalidBirthPart('month')],
    ['a year before 1900 passes the age test and fails on the year', date('1899', '05', '01'), invalidBirthPart('year')],
    ['1900 itself', date('1900', '05', '01'), true],
    ['31 February is no calendar date: only the year decides', date('2020', '02', '31'), true],
    ['31 February of a young year skips the age test too', date('1899', '02', '31'), invalidBirthPart('year')],
    ['no year', date(null, '05', '01'), invalidBirthPart('year')],
    ['a birth date in the future', date('2030', '01', '01'), UNDER_AGE],
  ])('%s', (_case, birthDate, expected) => {
    // Success is exactly `true` and a failure is a non-empty text, so a truthiness check would
    // accept both.
    expect(onValidateBirthDetails(birthDate, TODAY)).toBe(expected);
  });

  // 29 February 2008 plus 18 years lands in 2026, where the day is cut to 28. 04:00 UTC is noon in
  // Manila, so both rows keep their calendar day.
  it.each([
    ['2026-02-27T04:00:00Z', UNDER_AGE],
    ['2026-02-28T04:00:00Z', true],
  ])('takes a 29 February birthday on 28 February of a common year (today %s)', (today, expected) => {
    expect(onValidateBirthDetails(date('2008', '02', '29'), new Date(today))).toBe(expected);
  });
});

describe('birth date read from the account', () => {
  // The three parts stand or fall together: a lone year joins to "1990--", fails the pattern and
  // gives three nulls, never a half-filled date.
  it.each([
    ['numbers with one-digit parts', { birthYear: 1988, birthMonth: 6, birthDay: 2 }, date('1988', '06', '02')],
    ['texts', { birthYear: '1899', birthMonth: '12', birthDay: '31' }, date('1899', '12', '31')],
    ['no calendar date', { birthYear: 1990, birthMonth: 2, birthDay: 30 }, date(null, null, null)],
    ['missing parts', { birthYear: 1990 }, date(null, null, null)],
    ['garbage', { birthYear: 'abc', birthMonth: {}, birthDay: 1 }, date(null, null, null)],
  ])('%s', (_case, profile, expected) => {
    expect(birthDateFromProfile(profile as never)).toEqual(expected);
  });

  // 2026 down to 1901, both ends included, is 2026 - 1901 + 1 = 126 entries.
  it('offers the years from this one down to 1901', () => {
    const years = yearList(TODAY);
    expect(years[0]).toEqual({ id: '2026', label: '2026', value: '2026' });
    expect(years.at(-1)?.value).toBe('1901');
    expect(years).toHaveLength(126);
  });
});

describe('the two personal-details records', () => {
  const birth = date('1988', '06', '12');

  // Comparing JSON text checks the key order too, and drops undefined keys such as the nickname
  // here. No contact method is stored, so "001" is filled in.
  it('keeps the account key orders and leaves out what was never stored nor typed', () => {
    const form = personalDetailsForm({ middleName: 'Santos', title: '001', maritalStatus: '002' }, { firstName: 'Juan', lastName: 'Cruz', gender: 'f' }, 'uid');
    expect(JSON.stringify(profileRecord(form, birth))).toBe(
      '{"firstName":"Juan","lastName":"Cruz","gender":"f","birthYear":"1988","birthMonth":"06","birthDay":"12"}',
    );
    expect(JSON.stringify(dataRecord(form))).toBe('{"middleName":"Santos","title":"001","maritalStatus":"002","preferredContactMethod":"001"}');
  });

  it('sends an emptied field as "", no gender as null, and leaves out title and civil status when none is chosen', () => {
    // The stored suffix and nickname are overwritten with "", which survives in the JSON, unlike
    // undefined.
    const form = { ...personalDetailsForm({ suffix: 'Jr.', nationality: 'Filipino' }, { firstName: 'Ana', lastName: 'Li', nickname: 'An' }, ''), suffix: '', nickname: '' };
    expect(JSON.stringify(profileRecord(form, birth))).toBe(
      '{"firstName":"Ana","lastName":"Li","nickname":"","gender":null,"birthYear":"1988","birthMonth":"06","birthDay":"12"}',
    );
    expect(JSON.stringify(dataRecord(form))).toBe('{"suffix":"","nationality":"Filipino","preferredContactMethod":"001"}');
  });

  it('leaves a stored gender outside the table on the account until the customer picks one', () => {
    // "u" matches no option, so the form holds a null gender with `keepStoredGender` set, and the
    // record gets no gender key instead of null.
    const form = personalDetailsForm({}, { firstName: 'Ana', lastName: 'Li', gender: 'u' }, '');
    expect(profileRecord(form, birth)).not.toHaveProperty('gender');
    const picked = { ...form, gender: { id: 2, name: 'Male', value: 'm' }, keepStoredGender: false };
    expect(profileRecord(picked, birth).gender).toBe('m');
  });

  it('takes the stored codes into the pick lists and the contact method as chosen', () => {
    // Codes are matched by strict equality with an option's value, while the numeric phone becomes
    // its digits as text.
    const form = personalDetailsForm({ title: '003', maritalStatus: '006', preferredContactMethod: '002', homePhone1: 1234 }, {}, 'uid');
    expect([form.title?.name, form.civilStatus?.name, form.contactMethod?.name, form.homePhoneNum]).toEqual(['Mrs.', 'Divorced', 'Email Address', '1234']);
    expect(dataRecord(form).preferredContactMethod).toBe('002');
  });
});
