// The status screens' call to a number: the dialer for a number, an alert
// for none. The alert goes through the platform's system alert, which also
// shows on the web, where the UI kit's own alert draws nothing.
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { systemAlert } from '@/platform/systemAlert';

export const NO_PHONE_TITLE = 'Error';
export const NO_PHONE_MESSAGE = 'Phone number is not provided.';

export async function openDialer(number: unknown): Promise<void> {
  if (typeof number !== 'string' || number === '') {
    systemAlert.show(NO_PHONE_TITLE, NO_PHONE_MESSAGE, [{ text: 'OK' }]);
    return;
  }
  try {
    await linking.openURL(`tel:${number}`);
  } catch (error) {
    logger.warn('Could not open the dialer', error instanceof Error ? error.name : 'no answer');
  }
}

/** Dials without any message: a missing number does nothing. */
export async function dialQuietly(number: unknown): Promise<void> {
  if (typeof number !== 'string' || number === '') return;
  await openDialer(number);
}
