// The customer's spouse.
import { titleList } from '@/core/constants';
import type { ScreenProps } from '@/navigation/types';
import { saveSpouseInfo } from '@/services/profile';
import { ContainerHOC, type ContainerProps } from '@/ui';
import { AccountDataForm } from './forms/AccountDataForm';
import type { FieldSpec } from './forms/accountDataForm';

/**
 * Collects the details of the customer's spouse through the shared AccountDataForm. The fields are
 * described as data, and the screen only connects them to saveSpouseInfo, the success text and the
 * loader and dialog setters it receives.
 */
export const SPOUSE_SAVED = 'Spouse information saved successfully.';

/**
 * A 'pick' row carries options where a 'text' row carries a placeholder, and maxLength may be left
 * out, as the business number does. Keys and labels do not always match: "Nickname" belongs to
 * spousePreferredName. The number-pad setting only chooses the on-screen keyboard and does not by
 * itself keep other characters out, for example when text is pasted.
 */
export const spouseFields: readonly FieldSpec[] = [
  { kind: 'pick', key: 'spouseTitle', label: 'Salutation / Professional Title', options: titleList },
  { kind: 'text', key: 'spouseFirstName', label: 'First Name', placeholder: "Please fill in your spouse's first name", maxLength: 40 },
  { kind: 'text', key: 'spouseMiddleName', label: 'Middle Name', placeholder: "Please fill in your spouse's middle name", maxLength: 40 },
  { kind: 'text', key: 'spouseLastName', label: 'Last Name', placeholder: "Please fill in your spouse's last name", maxLength: 40 },
  { kind: 'text', key: 'spouseSuffix', label: 'Suffix', placeholder: "Please fill in your spouse's suffix", maxLength: 10 },
  { kind: 'text', key: 'spousePreferredName', label: 'Nickname', placeholder: "Please fill in your spouse's nickname", maxLength: 40 },
  {
    kind: 'text',
    key: 'spouseMobileNumber',
    label: 'Mobile Number',
    placeholder: "Please fill in your spouse's mobile number",
    maxLength: 11,
    keyboardType: 'number-pad',
  },
  {
    kind: 'text',
    key: 'spouseBusinessNumber1',
    label: 'Business Phone Number',
    placeholder: "Please fill in your spouse's business phone number",
    keyboardType: 'number-pad',
  },
];

/**
 * Hands over the fields as a module constant, so a render of this screen does not create a new
 * list for the form.
 */
function SpouseInformation(props: ContainerProps & ScreenProps<'SpouseInformation'>) {
  return (
    <AccountDataForm
      title="Spouse Information"
      successText={SPOUSE_SAVED}
      fields={spouseFields}
      save={saveSpouseInfo}
      setLoading={props.setLoading}
      setGeneralModal={props.setGeneralModal}
    />
  );
}

export default ContainerHOC(SpouseInformation);
