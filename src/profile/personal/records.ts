// The personal-details form: built once from the account, checked, and turned
// back into the two JSON records the identity account takes.
import { contactMethodList, genderList, maritalStatusList, titleList, type OptionItem } from '@/core/constants';
import type { AccountData, AccountProfile } from '@/store';
import type { AccountRecord } from '@/services/profile';

/** A text field: undefined while the account never had it and the customer never typed in it. */
export type FormText = string | undefined;

export interface PersonalDetailsForm {
  title: OptionItem | null;
  firstName: FormText;
  middleName: FormText;
  lastName: FormText;
  suffix: FormText;
  nickname: FormText;
  gender: OptionItem | null;
  /** A stored gender outside the table: kept on the account unless the customer picks one. */
  keepStoredGender: boolean;
  civilStatus: OptionItem | null;
  nationality: FormText;
  philsysID: FormText;
  homePhoneNum: FormText;
  contactMethod: OptionItem | null;
  photoUpload: string;
  UID: string;
  userPhoto: string;
}

export interface BirthDate {
  birthYear: string | null;
  birthMonth: string | null;
  birthDay: string | null;
}

/** A stored text as the form holds it; a number is taken as its digits, anything else as never stored. */
export function storedText(value: unknown): FormText {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function optionOf<T extends OptionItem>(list: readonly T[], value: unknown): T | null {
  return list.find((option) => option.value === value) ?? null;
}

function isCalendarDate(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  return day <= daysInMonth(year, month);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 2 ? (isLeap(year) ? 29 : 28) : new Date(Date.UTC(2001, month, 0)).getUTCDate();
}

/**
 * The stored birth parts read leniently as year-month-day (one-digit month or
 * day accepted); all null unless they make a calendar date.
 */
export function birthDateFromProfile(profile: AccountProfile | null | undefined): BirthDate {
  const none: BirthDate = { birthYear: null, birthMonth: null, birthDay: null };
  const parts = [profile?.birthYear, profile?.birthMonth, profile?.birthDay].map(storedText);
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(parts.map((part) => (part ?? '').trim()).join('-'));
  if (!match) return none;
  const [year, month, day] = match.slice(1).map(Number);
  if (!isCalendarDate(year, month, day)) return none;
  return {
    birthYear: String(year).padStart(4, '0'),
    birthMonth: String(month).padStart(2, '0'),
    birthDay: String(day).padStart(2, '0'),
  };
}

/** The form as the screen opens it. */
export function personalDetailsForm(
  data: AccountData | null | undefined,
  profile: AccountProfile | null | undefined,
  UID: string | null | undefined,
): PersonalDetailsForm {
  const gender = optionOf(genderList, profile?.gender);
  const storedGender = profile?.gender;
  return {
    title: optionOf(titleList, data?.title),
    firstName: storedText(profile?.firstName),
    middleName: storedText(data?.middleName),
    lastName: storedText(profile?.lastName),
    suffix: storedText(data?.suffix),
    nickname: storedText(profile?.nickname),
    gender,
    keepStoredGender: gender === null && storedGender !== undefined && storedGender !== null && storedGender !== '',
    civilStatus: optionOf(maritalStatusList, data?.maritalStatus),
    nationality: storedText(data?.nationality),
    philsysID: storedText(data?.nationalID),
    homePhoneNum: storedText(data?.homePhone1),
    contactMethod: optionOf(contactMethodList, data?.preferredContactMethod),
    photoUpload: '',
    UID: typeof UID === 'string' ? UID : '',
    userPhoto: typeof profile?.photoURL === 'string' ? profile.photoURL : '',
  };
}

/** The profile part, keys in the account's order; a text never stored nor typed is left out. */
export function profileRecord(form: PersonalDetailsForm, birthDate: BirthDate): AccountRecord {
  const record: AccountRecord = {
    firstName: form.firstName,
    lastName: form.lastName,
    nickname: form.nickname,
  };
  if (form.gender) record.gender = form.gender.value;
  else if (!form.keepStoredGender) record.gender = null;
  record.birthYear = birthDate.birthYear ?? undefined;
  record.birthMonth = birthDate.birthMonth ?? undefined;
  record.birthDay = birthDate.birthDay ?? undefined;
  return record;
}

/** The data part, keys in the account's order. */
export function dataRecord(form: PersonalDetailsForm): AccountRecord {
  return {
    middleName: form.middleName,
    title: form.title?.value,
    suffix: form.suffix,
    maritalStatus: form.civilStatus?.value,
    nationality: form.nationality,
    nationalID: form.philsysID,
    homePhone1: form.homePhoneNum,
    preferredContactMethod: form.contactMethod?.value ?? '001',
  };
}

// ---- birth-date check --------------------------------------------------------------

export const UNDER_AGE = 'You must be 18 and above.';
export const invalidBirthPart = (part: 'month' | 'day' | 'year') => `Invalid birth ${part}.`;

const numberOf = (text: string | null): number => (text === null || text.trim() === '' ? Number.NaN : Number(text));

/** The day `years` after a date; 29 February falls on 28 February in a common year. */
function addYears(year: number, month: number, day: number, years: number): [number, number, number] {
  const target = year + years;
  return [target, month, Math.min(day, daysInMonth(target, month))];
}

/** True while fewer than `years` whole years lie between the birth date and `today` (local calendar). */
function youngerThan(year: number, month: number, day: number, today: Date, years: number): boolean {
  const [y, m, d] = addYears(year, month, day, years);
  const now = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  if (y !== now[0]) return y > now[0];
  if (m !== now[1]) return m > now[1];
  return d > now[2];
}

/**
 * The checks Save runs first: month, day, the age of 18 (only when the parts
 * make a calendar date), then the year. The first failure's message, or true.
 */
export function onValidateBirthDetails(birthDate: BirthDate, today: Date): string | true {
  const month = numberOf(birthDate.birthMonth);
  if (!Number.isFinite(month) || month > 12) return invalidBirthPart('month');
  const day = numberOf(birthDate.birthDay);
  if (!Number.isFinite(day) || day > 31) return invalidBirthPart('day');
  const joined = `${birthDate.birthYear ?? ''}${birthDate.birthMonth ?? ''}${birthDate.birthDay ?? ''}`;
  const parsed = /^(\d{4})(\d{2})(\d{2})$/.exec(joined);
  if (parsed) {
    const [y, m, d] = parsed.slice(1).map(Number);
    if (isCalendarDate(y, m, d) && youngerThan(y, m, d, today, 18)) return UNDER_AGE;
  }
  const year = numberOf(birthDate.birthYear);
  if (!Number.isFinite(year) || year < 1900) return invalidBirthPart('year');
  return true;
}

// ---- birth-date lists ----------------------------------------------------------------

export interface BirthOption {
  id: string;
  label: string;
  value: string;
}

const twoDigits = (count: number): BirthOption[] =>
  Array.from({ length: count }, (_, index) => {
    const text = String(index + 1).padStart(2, '0');
    return { id: text, label: text, value: text };
  });

export const monthList: BirthOption[] = twoDigits(12);
export const dayList: BirthOption[] = twoDigits(31);

/** This calendar year down to 1901, newest first. */
export function yearList(today: Date): BirthOption[] {
  const list: BirthOption[] = [];
  for (let year = today.getFullYear(); year >= 1901; year -= 1) {
    const text = String(year);
    list.push({ id: text, label: text, value: text });
  }
  return list;
}
