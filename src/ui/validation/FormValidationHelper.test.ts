/*
 * Runs `_validate` over a table of field kinds and values and compares the result with the exact
 * message, or with `true` when no rule fails. The helper stops at the first failed rule, so a
 * value that breaks several rules pins down which one is tested first. Reordering rules or
 * rewording a tested message therefore shows up here.
 */
import { FormValidationHelper } from './FormValidationHelper';

const helper = new FormValidationHelper();

/**
 * These texts are written out rather than taken from the helper's table, so that a changed message
 * there makes a row fail.
 */
const CAPITAL = 'Password must have at least 1 capital letter.';
const EMAIL_FORMAT = 'Please enter a valid email address.';
/**
 * The form is "09" and nine more digits, eleven in all: "0917123456" has ten and "091712345678"
 * twelve. The last mobile row starts with the letter O, not a zero.
 */
const MOBILE_FORMAT = 'Please enter a valid mobile number.';
const VIN_LENGTH = 'VIN should be at least 10 characters';

describe('FormValidationHelper._validate', () => {
  // "abc" lacks a capital, a number, a symbol and length, and reports the capital, the first of
  // these in rule order. "Ab1#x" meets all but the length rule, so it reaches the last message. A
  // single space is not blank to the helper: it passes as a login password and fails the space
  // rule of a new one.
  it.each<[string, string | null | undefined, string | true]>([
    // loginPassword: only blank fails
    ['loginPassword', '', 'Please enter your password.'],
    ['loginPassword', undefined, 'Please enter your password.'],
    ['loginPassword', ' ', true],
    ['loginPassword', 'x', true],

    // password: rule order
    ['password', '', 'Please enter a password.'],
    ['password', null, 'Please enter a password.'],
    ['password', 'abc', CAPITAL],
    ['password', 'Abcdefgh', 'Password must have at least 1 number.'],
    ['password', 'Abcdefg1', 'Password must have at least 1 symbol.'],
    ['password', 'Ab1#x', 'Password requires at least 8 characters.'],
    ['password', 'Abcdef1#x', true],
    ['password', '12345678.', 'Password must have at least 1 letter.'],
    ['password', 'abcdef1.', CAPITAL],
    ['password', 'a b', 'Password must not have spaces.'],
    ['password', ' ', 'Password must not have spaces.'],
    ['password', 'Abcdef1#x ', 'Password must not have spaces.'],
    // a tab is not the space character
    ['password', 'Abcdef1#\tx', true],
    // the symbol set is ASCII punctuation only
    ['password', 'Abcdef12é', 'Password must have at least 1 symbol.'],
    ['password', 'Abcdef12~', true],
    ['password', 'Abcdef12`', true],

    // mobileNumber
    ['mobileNumber', '', 'Please enter your mobile number.'],
    ['mobileNumber', '09171234567', true],
    ['mobileNumber', '0917123456', MOBILE_FORMAT],
    ['mobileNumber', '091712345678', MOBILE_FORMAT],
    ['mobileNumber', '+639171234567', MOBILE_FORMAT],
    ['mobileNumber', '08171234567', MOBILE_FORMAT],
    ['mobileNumber', 'O9abcdefghi', MOBILE_FORMAT],

    // email
    ['email', '', 'Please enter your email address.'],
    ['email', 'sameEmail', 'Email address already exist.'],
    ['email', 'invalidEmail', 'Ensure that your email is correct to not miss out on promos, alerts, and more.'],
    ['email', 'Juan.Dela.Cruz@Example.COM', true],
    ['email', 'juan@example.c', EMAIL_FORMAT],
    ['email', 'juan@[192.168.0.1]', true],
    ['email', '"juan cruz"@example.ph', true],
    ['email', 'juan..cruz@example.ph', EMAIL_FORMAT],
    ['email', 'juan cruz@example.ph', EMAIL_FORMAT],
    ['email', 'juan@example', EMAIL_FORMAT],
    ['email', ' juan@example.ph', EMAIL_FORMAT],
    ['email', 'juan@mail.example-1.ph', true],

    // names
    ['firstname', '', 'Please enter a valid First Name.'],
    ['firstname', 'J', 'First name must have at least two characters'],
    ['firstname', ' ', 'First name must have at least two characters'],
    ['firstname', 'Jo', true],
    ['lastname', '', 'Please enter a valid Last Name.'],
    ['lastname', 'C', 'Last name must have at least two characters.'],
    ['lastname', 'Cruz', true],

    // vehicleVin: no blank rule, spaces checked first
    ['vehicleVin', '', VIN_LENGTH],
    ['vehicleVin', undefined, VIN_LENGTH],
    ['vehicleVin', '123456789', VIN_LENGTH],
    ['vehicleVin', '1234567890', true],
    ['vehicleVin', 'MHF 1234567890', 'VIN must not have spaces.'],
    ['vehicleVin', '12 3', 'VIN must not have spaces.'],

    // a kind without rules
    ['nickname', '', true],
  ])('%s %j gives %j', (kind, value, expected) => {
    // `toBe` compares strictly, so a valid value has to give `true` itself; a message would be
    // truthy too.
    expect(helper._validate(kind, value)).toBe(expected);
  });
});
