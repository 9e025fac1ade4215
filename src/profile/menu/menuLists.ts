// The rows of the profile menu and of the Settings tab, and the consent
// documents the Settings rows open.
import type { RecordValue } from '@/store';

export interface MenuEntry {
  id: number;
  title: string;
  /** The route the row opens; "" when the screen handles the row itself. */
  screen: string;
}

export const MARRIED = '002';
const SPOUSE_ROW = 2;

export const personalSettingsList: readonly MenuEntry[] = [
  { id: 0, title: 'Personal Details', screen: 'PersonalDetails' },
  { id: 1, title: 'Occupational Information', screen: 'OccupationalInformation' },
  { id: SPOUSE_ROW, title: 'Spouse Information', screen: 'SpouseInformation' },
  { id: 3, title: 'Preferences', screen: 'Preferences' },
  { id: 4, title: 'Change Password', screen: 'ChangePassword' },
  { id: 5, title: 'Change Email Address', screen: 'ChangeEmailAddressStack' },
  { id: 6, title: 'Change Mobile Number', screen: 'ChangeMobileNumberStack' },
  { id: 7, title: 'Edit Address', screen: 'EditAddress' },
  { id: 8, title: 'Update Preferred Dealer', screen: 'PreferredDealerStack' },
];

export const accountControlList: readonly MenuEntry[] = [{ id: 9, title: 'Deactivate or Delete Account', screen: 'DeactivateStack' }];

/** The personal rows for a civil status: the spouse row only for a married customer. */
export function personalRowsFor(maritalStatus: unknown): readonly MenuEntry[] {
  return maritalStatus === MARRIED ? personalSettingsList : personalSettingsList.filter((row) => row.id !== SPOUSE_ROW);
}

export const VERSION_ROW = 3;
export const SURVEY_ROW = 4;
export const PRIVACY_ROW = 1;
export const TERMS_ROW = 2;

export const supportList: readonly MenuEntry[] = [
  { id: 0, title: 'Contact Support', screen: 'ContactSupportStack' },
  { id: PRIVACY_ROW, title: 'View Privacy Policy', screen: '' },
  { id: TERMS_ROW, title: 'View Terms and Conditions', screen: '' },
  { id: VERSION_ROW, title: 'Current Version: ', screen: '' },
];

export const feedbackList: readonly MenuEntry[] = [{ id: SURVEY_ROW, title: 'Guest Experience Feedback', screen: '' }];

export const accountSettings: readonly MenuEntry[] = [
  { id: 5, title: 'Customize Account', screen: 'ProfileStack' },
  { id: 6, title: 'Biometric Login', screen: 'Biometrics' },
];

export interface ConsentValues {
  privacyDate: string;
  privacyAddress: string;
  termsDate: string;
  termsAddress: string;
}

function child(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as Record<string, unknown>)[key] : undefined;
}

function textAt(record: unknown, ...path: (string | number)[]): string {
  let value: unknown = record;
  for (const key of path) {
    if (typeof key === 'number') value = Array.isArray(value) ? value[key] : undefined;
    else value = child(value, key);
  }
  return typeof value === 'string' ? value : '';
}

/**
 * The consent dates and document addresses from the account's preferences. The
 * privacy address counts only with a consent date and loses every white-space
 * character; the terms address is taken as stored.
 */
export function consentValues(preferences: RecordValue | null | undefined): ConsentValues {
  const privacy = child(child(child(child(preferences, 'privacy'), 'kavro'), 'global'), 'privacyPolicy');
  const terms = child(child(child(child(preferences, 'terms'), 'kavro'), 'global'), 'termOfService');
  const privacyDate = textAt(privacy, 'actionTimestamp');
  return {
    privacyDate,
    privacyAddress: privacyDate !== '' ? textAt(privacy, 'customData', 0, 'value').replace(/\s/g, '') : '',
    termsDate: textAt(terms, 'actionTimestamp'),
    termsAddress: textAt(terms, 'customData', 0, 'value'),
  };
}
