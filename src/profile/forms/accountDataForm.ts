// The occupation, spouse and preferences forms share one shape: fields of the
// account's data read afresh at open, edited, and written back as one record.
import type { KeyboardTypeOptions } from 'react-native';
import type { OptionItem } from '@/core/constants';
import type { AccountRecord } from '@/services/profile';

export interface TextFieldSpec {
  kind: 'text';
  key: string;
  label: string;
  placeholder: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
}

export interface PickFieldSpec {
  kind: 'pick';
  key: string;
  label: string;
  options: readonly OptionItem[];
}

export type FieldSpec = TextFieldSpec | PickFieldSpec;

/** A text as read: null or absent stay so until the customer types. */
export type FieldValue = string | null | undefined;

export interface FormValues {
  texts: Record<string, FieldValue>;
  picks: Record<string, OptionItem | null>;
  /** Pick fields whose stored code is outside their table: left on the account unless the customer picks. */
  keepStored: Record<string, boolean>;
}

function readText(value: unknown): FieldValue {
  if (typeof value === 'string' || value === null) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The form's values from the account's data part. */
export function formValuesFrom(fields: readonly FieldSpec[], data: Record<string, unknown>): FormValues {
  const values: FormValues = { texts: {}, picks: {}, keepStored: {} };
  for (const field of fields) {
    const stored = data[field.key];
    if (field.kind === 'text') {
      values.texts[field.key] = readText(stored);
    } else {
      const option = field.options.find((entry) => entry.value === stored) ?? null;
      values.picks[field.key] = option;
      values.keepStored[field.key] = option === null && stored !== undefined && stored !== null && stored !== '';
    }
  }
  return values;
}

/**
 * The record Save writes, keys in the form's order: a text never stored nor
 * typed is left out; a pick list gives its code or null, except that a stored
 * code outside the table that the customer left alone is not written at all.
 */
export function formRecord(fields: readonly FieldSpec[], values: FormValues): AccountRecord {
  const record: AccountRecord = {};
  for (const field of fields) {
    if (field.kind === 'text') {
      const value = values.texts[field.key];
      if (value !== undefined) record[field.key] = value;
    } else {
      const option = values.picks[field.key];
      if (option) record[field.key] = option.value;
      else if (!values.keepStored[field.key]) record[field.key] = null;
    }
  }
  return record;
}
