// The writes of a confirmed new number, in order: the backend first, then the
// identity login id, then the customer sync whatever the identity answered.
// When the identity refuses the login id after the backend took the number,
// the backend gets the old number back, so that the two never disagree on
// the number the customer signs in with.
import { logger } from '@/platform/logger';
import { restorePhoneNumber, saveMobileNumber, onSetPhoneNumber } from '@/services/account';
import { refusalText } from '@/services/profile';
import { fetchSyncCustomer } from '@/services/session';

export type NumberChangeOutcome =
  | { kind: 'changed' }
  /** The identity's own refusal text (400006). */
  | { kind: 'refused'; message: string }
  /** Any other refusal, or no answer: logged, nothing shown. */
  | { kind: 'failed' };

/** Throws {message} when the backend refuses the number; nothing has changed then. */
export async function changeMobileNumber(newNumber: string, oldNumber: string): Promise<NumberChangeOutcome> {
  await onSetPhoneNumber(newNumber);
  const answer = await saveMobileNumber(newNumber);
  void fetchSyncCustomer();
  const body = answer?.data;
  if (body?.errorCode === 0 && body.statusCode === 200) return { kind: 'changed' };
  try {
    await restorePhoneNumber(oldNumber);
  } catch (error) {
    logger.warn('The old number could not be written back', error instanceof Error ? error.message : 'failed');
  }
  if (body?.errorCode === 400006) return { kind: 'refused', message: refusalText(body) };
  logger.warn('The login id was not changed', body?.errorCode ?? 'no answer');
  return { kind: 'failed' };
}
