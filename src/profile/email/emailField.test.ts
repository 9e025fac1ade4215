import { newEmailResult } from './emailField';

describe('the new-address check', () => {
  it.each([
    ['JUAN.DelaCruz@example.com', 'juan.delacruz@example.com', 'Email address already exist.'],
    ['', 'juan.delacruz@example.com', 'Please enter your email address.'],
    ['juan@', 'juan.delacruz@example.com', 'Please enter a valid email address.'],
    ['ana@example.com', 'juan.delacruz@example.com', true],
    // Typed before the current address was read: the field lets it through, GET OTP refuses it.
    ['juan.delacruz@example.com', '', true],
    ['', '', 'Please enter your email address.'],
  ])('%s against %s gives %s', (text, current, expected) => {
    expect(newEmailResult(text, current)).toBe(expected);
  });
});
