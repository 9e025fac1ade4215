export { DefaultDropdown, dropdownValueText, type DefaultDropdownProps, type DropdownValue } from './DefaultDropdown';
export { DropDownContent, type DropDownContentProps, type DropdownItem } from './DropDownContent';
export { LabelledSwitchRow, type LabelledSwitchRowProps } from './LabelledSwitchRow';
export { DefaultDatePicker, earliestSelectableDate, type DefaultDatePickerProps } from './DefaultDatePicker';
export { DefaultCheckBox, type DefaultCheckBoxProps } from './DefaultCheckBox';
export { DefaultCheckBoxWhite, type DefaultCheckBoxWhiteProps } from './DefaultCheckBoxWhite';
export { DefaultRadioButton, type DefaultRadioButtonProps, type RadioItem } from './DefaultRadioButton';
export { RadioButtonComponent, type RadioButtonComponentProps, type RadioId } from './RadioButtonComponent';
export { UploadImage, type UploadImageProps } from './UploadImage';
