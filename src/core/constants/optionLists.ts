// Fixed choice lists of the profile forms. Pickers show `name`; the identity
// account stores `value`.

export interface OptionItem {
  id: number;
  name: string;
  value: string;
}

/** Salutations; `code` is what the test-drive inquiry sends. */
export interface TitleOption extends OptionItem {
  code: string;
}

export const titleList: TitleOption[] = [
  { id: 1, name: 'Mr.', code: '141', value: '001' },
  { id: 2, name: 'Ms.', code: '161', value: '002' },
  { id: 3, name: 'Mrs.', code: '151', value: '003' },
];

export const genderList: OptionItem[] = [
  { id: 2, name: 'Male', value: 'm' },
  { id: 3, name: 'Female', value: 'f' },
];

export const maritalStatusList: OptionItem[] = [
  { id: 1, name: 'Single', value: '001' },
  { id: 2, name: 'Married', value: '002' },
  { id: 3, name: 'Widowed', value: '003' },
  { id: 4, name: 'Separated', value: '004' },
  { id: 5, name: 'Single Parent', value: '005' },
  { id: 6, name: 'Divorced', value: '006' },
];

export const contactMethodList: OptionItem[] = [
  { id: 0, name: 'SMS/Mobile number', value: '001' },
  { id: 1, name: 'Email Address', value: '002' },
];
