/*
 * Checks the password rule on its own and then the form state built on it. The form cases replay
 * field changes through changePasswordField, as typing would, and look at the messages or at
 * whether SAVE is offered. No component is rendered.
 */
import { FormValidationHelper } from '@/ui';
import { canSavePassword, changePasswordField, initialChangePasswordState, PASSWORDS_DO_NOT_MATCH, type ChangePasswordField } from './changePasswordRules';

/**
 * Applies the steps in order, each to the state the one before left, starting from the empty form.
 * The order matters, since a change can also alter the message of the other password field.
 */
const type = (...steps: Array<[ChangePasswordField, string]>) => steps.reduce((state, [field, text]) => changePasswordField(state, field, text), initialChangePasswordState);

describe('the "password" rule', () => {
  const validator = new FormValidationHelper();
  // "12345678!" lacks both a letter and a capital; the expected text shows that the missing letter
  // is reported first.
  it.each([
    ['Abcdef1!', true],
    ['abcdef1!', 'Password must have at least 1 capital letter.'],
    ['Abc def1!', 'Password must not have spaces.'],
    ['Abcde1!', 'Password requires at least 8 characters.'],
    ['12345678!', 'Password must have at least 1 letter.'],
    ['Abcdefgh!', 'Password must have at least 1 number.'],
    ['Abcdefg12', 'Password must have at least 1 symbol.'],
    ['Abcdefg1~', true],
    ['', 'Please enter a password.'],
  ])('%s gives %s', (password, expected) => {
    // A failure is a non-empty string and so truthy as well; only a comparison with true itself
    // tells a pass from a message.
    expect(validator._validate('password', password)).toBe(expected);
  });
});

describe('the password-change form', () => {
  it('shows the mismatch at once for a re-typed password typed first, and clears it when the new one matches', () => {
    let state = type(['reTypedPassword', 'Abcdef1!']);
    expect(state.errorReTypePassword).toBe(PASSWORDS_DO_NOT_MATCH);
    state = changePasswordField(state, 'newPassword', 'Abcdef1!');
    expect([state.errorPassword, state.errorReTypePassword]).toEqual([true, true]);
  });

  it('clearing the new password removes its message, shows the mismatch and disables SAVE', () => {
    // The emptied field loses its own message, but the re-typed text is still there and is
    // compared with "", which gives the mismatch.
    const state = type(['oldPassword', 'old'], ['newPassword', 'Abcdef1!'], ['reTypedPassword', 'Abcdef1!'], ['newPassword', '']);
    expect(state.errorPassword).toBeNull();
    expect(state.errorReTypePassword).toBe(PASSWORDS_DO_NOT_MATCH);
    expect(canSavePassword(state)).toBe(false);
  });

  // The weak password matches its copy and fails on errorPassword alone. The emptied re-typed
  // password fails because its result goes back to null, which is not true.
  it.each([
    ['everything right', [['oldPassword', 'x'], ['newPassword', 'Abcdef1!'], ['reTypedPassword', 'Abcdef1!']], true],
    ['an old password of spaces counts as given', [['oldPassword', '   '], ['newPassword', 'Abcdef1!'], ['reTypedPassword', 'Abcdef1!']], true],
    ['no old password', [['newPassword', 'Abcdef1!'], ['reTypedPassword', 'Abcdef1!']], false],
    ['a weak new password typed twice', [['oldPassword', 'x'], ['newPassword', 'abcdef1!'], ['reTypedPassword', 'abcdef1!']], false],
    ['a mismatch', [['oldPassword', 'x'], ['newPassword', 'Abcdef1!'], ['reTypedPassword', 'Abcdef1?']], false],
    ['an emptied re-typed password', [['oldPassword', 'x'], ['newPassword', 'Abcdef1!'], ['reTypedPassword', 'Abcdef1!'], ['reTypedPassword', '']], false],
  ] as Array<[string, Array<[ChangePasswordField, string]>, boolean]>)('SAVE with %s: %s', (_case, steps, enabled) => {
    expect(canSavePassword(type(...steps))).toBe(enabled);
  });
});
