/*
 * Runs account data through `formValuesFrom` and `formRecord` and checks what Save would write,
 * with the real occupation and preference fields and with a small spouse form. The last case
 * guards the numbering of the occupation table.
 */
import { titleList } from '@/core/constants';
import { formRecord, formValuesFrom, type FieldSpec } from './accountDataForm';
import { occupationList } from './occupationList';
import { occupationFields } from '../OccupationalInformation';
import { preferenceFields } from '../Preferences';

const fields: readonly FieldSpec[] = [
  { kind: 'pick', key: 'spouseTitle', label: 'Title', options: titleList },
  { kind: 'text', key: 'spouseFirstName', label: 'First', placeholder: '' },
  { kind: 'text', key: 'spouseSuffix', label: 'Suffix', placeholder: '' },
  { kind: 'text', key: 'spouseMobileNumber', label: 'Mobile', placeholder: '' },
];

// Comparing JSON strings also pins the key order, which `toEqual` would ignore.
describe('the data record of a profile form', () => {
  // With no stored data a text stays undefined and is left out, while a pick list has no code to
  // protect and is written as null.
  it('writes only the pick list null for an account without the fields, and nothing at all for preferences', () => {
    expect(JSON.stringify(formRecord(occupationFields, formValuesFrom(occupationFields, {})))).toBe('{"occupation":null}');
    expect(JSON.stringify(formRecord(preferenceFields, formValuesFrom(preferenceFields, {})))).toBe('{}');
  });

  // The input lists its keys in another order and has an extra `other`; the record follows
  // `fields` and drops it. The first name, never stored, is absent.
  it('keeps the form order and writes stored nulls and emptied texts as such', () => {
    const values = formValuesFrom(fields, { spouseMobileNumber: '0917', spouseSuffix: null, spouseTitle: '002', other: 'x' });
    values.texts.spouseMobileNumber = '';
    expect(JSON.stringify(formRecord(fields, values))).toBe('{"spouseTitle":"002","spouseSuffix":null,"spouseMobileNumber":""}');
  });

  // '009' matches no option, so the pick is null and `keepStored` true: the key is left out, and
  // the stored code is not overwritten with null.
  it('leaves a stored code outside the table out of the record while the customer has not picked', () => {
    const values = formValuesFrom(fields, { spouseTitle: '009' });
    expect(values.picks.spouseTitle).toBeNull();
    expect(formRecord(fields, values)).toEqual({});
    // Imitates what the dropdown does on a choice: it sets the option and clears `keepStored`
    // together.
    const picked = { ...values, picks: { spouseTitle: titleList[0] }, keepStored: { spouseTitle: false } };
    expect(formRecord(fields, picked)).toEqual({ spouseTitle: '001' });
  });

  // Values are the id padded to three digits: index 9 holds id 10 and '010'.
  it('numbers the 24 occupations "001" to "024"', () => {
    expect(occupationList).toHaveLength(24);
    expect(occupationList[23]).toEqual({ id: 24, name: 'Other', value: '024' });
    expect(occupationList[9]).toEqual({ id: 10, name: 'Overseas Worker- Professional', value: '010' });
  });
});
