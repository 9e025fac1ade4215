// The status screens' call to a number: the dialer for a number, an alert
// for none. The alert goes through the platform's system alert, which also
// shows on the web, where the UI kit's own alert draws nothing.
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { systemAlert } from '@/platform/systemAlert';

export const NO_PHONE_TITLE = 'Error';
export const NO_PHONE_MESSAGE = 'Phone number is not provided.';

/** The number as text: a text as it stands, a number sent as such in digits; "" for anything else. */
export function phoneNumberText(number: unknown): string {
  if (typeof number === 'string') return number;
  if (typeof number === 'number' && Number.isSafeInteger(number) && number >= 0) return String(number);
  return '';
}

export async function openDialer(value: unknown): Promise<void> {
  const number = phoneNumberText(value);
  if (number === '') {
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
export async function dialQuietly(value: unknown): Promise<void> {
  const number = phoneNumberText(value);
  if (number === '') return;
  await openDialer(number);
}
