// The checks of the password-change form, run on every change of a field.
import { FormValidationHelper, type ValidationResult } from '@/ui';

export const PASSWORDS_DO_NOT_MATCH = 'The passwords you entered do not match.';

const validator = new FormValidationHelper();

export interface ChangePasswordState {
  oldPassword: string;
  newPassword: string;
  reTypedPassword: string;
  errorPassword: ValidationResult | null;
  errorReTypePassword: ValidationResult | null;
}

export const initialChangePasswordState: ChangePasswordState = {
  oldPassword: '',
  newPassword: '',
  reTypedPassword: '',
  errorPassword: null,
  errorReTypePassword: null,
};

const matchResult = (newPassword: string, reTyped: string): ValidationResult => (reTyped !== newPassword ? PASSWORDS_DO_NOT_MATCH : true);

export type ChangePasswordField = 'oldPassword' | 'newPassword' | 'reTypedPassword';

/** The form after one field took a new text, with the messages that change brings. */
export function changePasswordField(state: ChangePasswordState, field: ChangePasswordField, text: string): ChangePasswordState {
  if (field === 'oldPassword') return { ...state, oldPassword: text };
  if (field === 'newPassword') {
    return {
      ...state,
      newPassword: text,
      errorPassword: text === '' ? null : validator._validate('password', text),
      errorReTypePassword: state.reTypedPassword === '' ? state.errorReTypePassword : matchResult(text, state.reTypedPassword),
    };
  }
  return { ...state, reTypedPassword: text, errorReTypePassword: text === '' ? null : matchResult(state.newPassword, text) };
}

/** SAVE is offered only for a valid new password typed twice alike and an old password given. */
export function canSavePassword(state: ChangePasswordState): boolean {
  return (
    state.errorPassword === true &&
    state.errorReTypePassword === true &&
    state.newPassword === state.reTypedPassword &&
    state.oldPassword !== ''
  );
}
