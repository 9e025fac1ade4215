// Texts and checks shared by the password screens.
import { FormValidationHelper, type ValidationResult } from '@/ui';

export { PASSWORD_HINT } from '@/account/shared/fields';
export const PASSWORD_MISMATCH = 'The password you entered do not match.';

const validator = new FormValidationHelper();

/** The check of a re-typed password: the mismatch text unless it matches, then the password rules. */
export function retypedPasswordResult(password: string, retyped: string): ValidationResult {
  return retyped !== password ? PASSWORD_MISMATCH : validator._validate('password', retyped);
}
