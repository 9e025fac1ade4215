// What the support screens show of the preferred dealer, from the dealer list.
import type { DealerRecord } from '@/services/dealers';

export type SupportDealerCard =
  /** Nothing shown: the list could not be had, or the dealer has no number to call. */
  | { kind: 'hidden' }
  /** No dealer carries the code: the card's title alone. */
  | { kind: 'titleOnly' }
  | { kind: 'dealer'; name: string; number: string; address: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function firstNumber(dealer: DealerRecord): string {
  const contacts: unknown = dealer.contacts;
  if (!Array.isArray(contacts) || contacts.length === 0) return '';
  const first: unknown = contacts[0];
  return typeof first === 'object' && first !== null ? text((first as { number?: unknown }).number) : '';
}

/** The contact-support card: the first named dealer with the code, with its first number. */
export function contactSupportCard(dealers: readonly DealerRecord[] | undefined, code: unknown): SupportDealerCard {
  if (!dealers) return { kind: 'hidden' };
  const found = dealers.find((dealer) => dealer.plant_code === code && text(dealer.name) !== '');
  if (!found) return { kind: 'titleOnly' };
  const number = firstNumber(found);
  if (number === '') return { kind: 'hidden' };
  return { kind: 'dealer', name: found.name, number, address: text(found.address) };
}

export interface HelpDealerCard {
  name: string;
  address: string;
  contacts: { number: string }[];
}

export const DEALER_NAME_PLACEHOLDER = 'DEALER NAME';
export const DEALER_ADDRESS_PLACEHOLDER = 'DEALER ADDRESS';

/** The help screen's card: the dealer with the code, with every number; nothing when none has it. */
export function helpCard(dealers: readonly DealerRecord[] | undefined, code: unknown): HelpDealerCard | undefined {
  const found = dealers?.find((dealer) => dealer.plant_code === code);
  if (!found) return undefined;
  const contacts: unknown = found.contacts;
  const numbers = Array.isArray(contacts)
    ? contacts.map((c: unknown) => (typeof c === 'object' && c !== null ? text((c as { number?: unknown }).number) : '')).filter((n) => n !== '')
    : [];
  return {
    name: text(found.name) || DEALER_NAME_PLACEHOLDER,
    address: text(found.address) || DEALER_ADDRESS_PLACEHOLDER,
    contacts: numbers.map((number) => ({ number })),
  };
}
