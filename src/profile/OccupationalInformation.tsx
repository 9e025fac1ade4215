// The customer's occupation and business contact.
import type { ScreenProps } from '@/navigation/types';
import { saveOccupationalInfo } from '@/services/profile';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { AccountDataForm } from './forms/AccountDataForm';
import type { FieldSpec } from './forms/accountDataForm';
import { occupationList } from './forms/occupationList';

export const OCCUPATION_SAVED = 'Occupational information saved successfully.';

/**
 * Length limits are set for two entries: 10 characters for the extension and 20 for the
 * contactable time. The keyboardType values choose which keyboard opens and do not by themselves
 * restrict what can be pasted.
 */
export const occupationFields: readonly FieldSpec[] = [
  { kind: 'pick', key: 'occupation', label: 'Occupation', options: occupationList },
  { kind: 'text', key: 'businessNumber1', label: 'Business Phone Number', placeholder: 'Please fill in your business phone number', keyboardType: 'phone-pad' },
  {
    kind: 'text',
    key: 'localNumberExtension',
    label: 'Business Phone Number - Local Number',
    placeholder: 'Please fill in your business phone number - local number',
    maxLength: 10,
    keyboardType: 'number-pad',
  },
  { kind: 'text', key: 'contactableTime', label: 'Contactable Time', placeholder: 'Please fill in your contactable time', maxLength: 20 },
];

/**
 * Holds no state of its own. Fields, save function and success text go to the shared form,
 * together with the loading and modal setters received as props, so a change to the fields belongs
 * in occupationFields.
 */
function OccupationalInformation(props: ContainerProps & ScreenProps<'OccupationalInformation'>) {
  return (
    <AccountDataForm
      title="Occupational Information"
      successText={OCCUPATION_SAVED}
      fields={occupationFields}
      save={saveOccupationalInfo}
      setLoading={props.setLoading}
      setGeneralModal={props.setGeneralModal}
    />
  );
}

export default ContainerHOC(OccupationalInformation);
