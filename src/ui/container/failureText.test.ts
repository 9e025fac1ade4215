/*
 * Checks which thrown values keep their own text for the customer and which give way to a
 * fallback.
 */
import { somethingWentWrong } from '@/core/constants';
import { ServiceError } from '@/services/http/errors';
import { failureText } from './failureText';

describe('failureText', () => {
  // Plain strings and `{ message }` records pass through when not blank. The TypeError has a
  // message too, but any `Error` gets the fallback before its message is read.
  it.each([
    ['a service refusal with its text', { message: 'Phone number already exists.' }, 'Phone number already exists.'],
    ['the CAPTCHA client’s text', 'Recaptcha initialization failed. Please restart the app', 'Recaptcha initialization failed. Please restart the app'],
    ['a request that got no answer', new ServiceError('offline', 'POST', 'inquire'), somethingWentWrong],
    ['an answer of the wrong shape', new ServiceError('malformed', 'GET', 'accounts.getJWT'), somethingWentWrong],
    ['a programming fault', new TypeError("Cannot read properties of undefined (reading 'data')"), somethingWentWrong],
    ['a refusal with a blank text', { message: '  ' }, somethingWentWrong],
    ['nothing at all', undefined, somethingWentWrong],
  ])('%s shows %j', (_case, error, shown) => {
    expect(failureText(error)).toBe(shown);
  });

  it('takes the caller’s fallback where the failure has no text to show', () => {
    // The second argument replaces the default `somethingWentWrong`, which applies only when it is
    // left out.
    expect(failureText(new ServiceError('timeout', 'POST', 'send-otp'), 'Try again.')).toBe('Try again.');
  });
});
