// How a thrown failure becomes the text a customer reads. The services throw
// plain records {message} whose texts are written for the customer, and the
// CAPTCHA client throws plain text; an `Error` of any kind (a request that got
// no answer, an answer of the wrong shape, a programming fault) carries the
// app's own technical wording, which never reaches a dialog.
import { somethingWentWrong } from '@/core/constants';

/** The customer's text for a thrown failure; `fallback` where the failure has none fit to show. */
export function failureText(error: unknown, fallback: string = somethingWentWrong): string {
  if (typeof error === 'string') return error.trim() !== '' ? error : fallback;
  if (error instanceof Error) return fallback;
  if (error && typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}
