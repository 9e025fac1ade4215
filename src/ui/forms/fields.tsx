// Form fields checked as they are typed.
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DefaultTextInput } from '../inputs/DefaultTextInput';
import { FormValidationHelper, type FieldKind, type ValidationResult } from '../validation/FormValidationHelper';

export const MOBILE_NUMBER_PLACEHOLDER = 'Please fill in your mobile number';
/** "09" and nine more digits. */
export const MOBILE_NUMBER_LENGTH = 11;

const validator = new FormValidationHelper();

export interface CheckedField {
  value: string;
  /** The check of the last typed text; null until the customer types (unless given at the start). */
  result: ValidationResult | null;
  /** Takes the typed text and checks it at once. */
  onChange: (text: string) => void;
  /** Sets a result that does not come from typing (an answer of the backend). */
  setResult: (result: ValidationResult | null) => void;
}

/** A text field checked by the `kind` rules on every change. */
export function useCheckedField(
  kind: FieldKind,
  initialValue = '',
  initialResult: () => ValidationResult | null = () => null,
): CheckedField {
  const [value, setValue] = useState(initialValue);
  const [result, setResult] = useState(initialResult);
  const onChange = (text: string) => {
    setValue(text);
    setResult(validator._validate(kind, text));
  };
  return { value, result, onChange, setResult };
}

export interface MobileNumberFieldProps {
  label: string;
  field: CheckedField;
  /** Runs before the field takes the text, for a screen that keeps its own copy. */
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The account's mobile number in its local form, checked as it is typed. */
export function MobileNumberField({ label, field, onChangeText, style }: MobileNumberFieldProps) {
  return (
    <DefaultTextInput
      label={label}
      placeholder={MOBILE_NUMBER_PLACEHOLDER}
      keyboardType="number-pad"
      maxLength={MOBILE_NUMBER_LENGTH}
      value={field.value}
      onChangeText={(text) => {
        onChangeText?.(text);
        field.onChange(text);
      }}
      error={field.result}
      style={style}
    />
  );
}
