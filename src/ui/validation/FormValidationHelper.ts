/** What `_validate` gives: the message of the first failed rule, or true when every rule passes. */
export type ValidationResult = string | true;

export type FieldKind =
  | 'loginPassword'
  | 'email'
  | 'mobileNumber'
  | 'firstname'
  | 'lastname'
  | 'password'
  | 'vehicleVin';

/** Values a caller may pass for `email` in place of the typed text. */
export const SAME_EMAIL = 'sameEmail';
export const INVALID_EMAIL = 'invalidEmail';

type FieldValue = string | null | undefined;

/** The message table: kind, then rule key. */
export const validation = {
  loginPassword: {
    isEmpty: { message: 'Please enter your password.' },
  },
  email: {
    isEmpty: { message: 'Please enter your email address.' },
    isExist: { message: 'Email address already exist.' },
    isInvalid: { message: 'Ensure that your email is correct to not miss out on promos, alerts, and more.' },
    isFormat: { message: 'Please enter a valid email address.' },
  },
  mobileNumber: {
    isEmpty: { message: 'Please enter your mobile number.' },
    isFormat: { message: 'Please enter a valid mobile number.' },
  },
  firstname: {
    isEmpty: { message: 'Please enter a valid First Name.' },
    isFormat: { message: 'First name must have at least two characters' },
  },
  lastname: {
    isEmpty: { message: 'Please enter a valid Last Name.' },
    isFormat: { message: 'Last name must have at least two characters.' },
  },
  password: {
    isEmpty: { message: 'Please enter a password.' },
    isSpaces: { message: 'Password must not have spaces.' },
    isLetter: { message: 'Password must have at least 1 letter.' },
    isUpperCase: { message: 'Password must have at least 1 capital letter.' },
    isNumber: { message: 'Password must have at least 1 number.' },
    isSymbol: { message: 'Password must have at least 1 symbol.' },
    isLimit: { message: 'Password requires at least 8 characters.' },
  },
  vehicleVin: {
    isSpaces: { message: 'VIN must not have spaces.' },
    isMinimum: { message: 'VIN should be at least 10 characters' },
  },
} as const satisfies Record<FieldKind, Record<string, { message: string }>>;

// Local part: dot-separated words without brackets, backslash, punctuation,
// quotes, "@" or white space, or one quoted string. Domain: a bracketed
// numeric address, or labels each followed by a dot and a last label of two
// or more letters.
const EMAIL_FORM =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;
const MOBILE_FORM = /^09[0-9]{9}$/;
// Printable ASCII punctuation: codes 33-47, 58-64, 91-96 and 123-126.
const SYMBOL = /[!-/:-@[-`{-~]/;

function isBlank(value: FieldValue): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

interface Rule {
  fails: (value: FieldValue) => boolean;
  message: string;
}

/**
 * Checks one form field at a time. It holds no state; a screen may create a
 * new one whenever it draws.
 */
export class FormValidationHelper {
  readonly validation = validation;

  _validateEmail(value: string): boolean {
    return EMAIL_FORM.test(value.toLowerCase());
  }

  _validateMobileNumber(value: string): boolean {
    return MOBILE_FORM.test(value);
  }

  /** True for a one-character name, which the name rule rejects. */
  _validateName(value: string): boolean {
    return Array.from(value).length === 1;
  }

  /** True when the value holds the space character, which the rule rejects. */
  _validateFieldSpaces(value: string): boolean {
    return value.includes(' ');
  }

  _validatePasswordLetter(value: string): boolean {
    return /[A-Za-z]/.test(value);
  }

  _validatePasswordUpperCaseLetter(value: string): boolean {
    return /[A-Z]/.test(value);
  }

  _validatePasswordNumber(value: string): boolean {
    return /[0-9]/.test(value);
  }

  _validatePasswordSymbol(value: string): boolean {
    return SYMBOL.test(value);
  }

  _validatePasswordLimit(value: string): boolean {
    return value.length >= 8;
  }

  private rulesOf(field: string): Rule[] {
    const text = (value: FieldValue) => value ?? '';
    switch (field) {
      case 'loginPassword':
        return [{ fails: isBlank, message: validation.loginPassword.isEmpty.message }];
      case 'email':
        return [
          { fails: isBlank, message: validation.email.isEmpty.message },
          { fails: (v) => v === SAME_EMAIL, message: validation.email.isExist.message },
          { fails: (v) => v === INVALID_EMAIL, message: validation.email.isInvalid.message },
          { fails: (v) => !this._validateEmail(text(v)), message: validation.email.isFormat.message },
        ];
      case 'mobileNumber':
        return [
          { fails: isBlank, message: validation.mobileNumber.isEmpty.message },
          { fails: (v) => !this._validateMobileNumber(text(v)), message: validation.mobileNumber.isFormat.message },
        ];
      case 'firstname':
        return [
          { fails: isBlank, message: validation.firstname.isEmpty.message },
          { fails: (v) => this._validateName(text(v)), message: validation.firstname.isFormat.message },
        ];
      case 'lastname':
        return [
          { fails: isBlank, message: validation.lastname.isEmpty.message },
          { fails: (v) => this._validateName(text(v)), message: validation.lastname.isFormat.message },
        ];
      case 'password':
        return [
          { fails: isBlank, message: validation.password.isEmpty.message },
          { fails: (v) => this._validateFieldSpaces(text(v)), message: validation.password.isSpaces.message },
          { fails: (v) => !this._validatePasswordLetter(text(v)), message: validation.password.isLetter.message },
          {
            fails: (v) => !this._validatePasswordUpperCaseLetter(text(v)),
            message: validation.password.isUpperCase.message,
          },
          { fails: (v) => !this._validatePasswordNumber(text(v)), message: validation.password.isNumber.message },
          { fails: (v) => !this._validatePasswordSymbol(text(v)), message: validation.password.isSymbol.message },
          { fails: (v) => !this._validatePasswordLimit(text(v)), message: validation.password.isLimit.message },
        ];
      case 'vehicleVin':
        return [
          { fails: (v) => this._validateFieldSpaces(text(v)), message: validation.vehicleVin.isSpaces.message },
          { fails: (v) => v === undefined || v === null || v.length < 10, message: validation.vehicleVin.isMinimum.message },
        ];
      default:
        return [];
    }
  }

  /** The message of the first failed rule of the kind, or true; a kind without rules gives true. */
  _validate(field: FieldKind | (string & {}), value: FieldValue): ValidationResult {
    for (const rule of this.rulesOf(field)) {
      if (rule.fails(value)) return rule.message;
    }
    return true;
  }
}
