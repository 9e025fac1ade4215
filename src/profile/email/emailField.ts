// The check of the new address on the e-mail change screen.
import { FormValidationHelper, SAME_EMAIL, type ValidationResult } from '@/ui';

const validator = new FormValidationHelper();

/** The account's own address (letter case aside) is refused first; then the "email" rule. */
export function newEmailResult(text: string, current: string): ValidationResult {
  if (current !== '' && text.toLowerCase() === current.toLowerCase()) return validator._validate('email', SAME_EMAIL);
  return validator._validate('email', text);
}
