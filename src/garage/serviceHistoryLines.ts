// The detail lines of a service-history entry, in the "fil-PH" number forms.
import type { ServiceHistoryEntry } from '@/services/serviceRecords';

const mileageFormat = new Intl.NumberFormat('fil-PH', { maximumFractionDigits: 3 });
const amountFormat = new Intl.NumberFormat('fil-PH', { style: 'currency', currency: 'PHP', minimumFractionDigits: 2, maximumFractionDigits: 2 });

function numberOf(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Whether an entry has a mileage: "", "null" and absence count as none. */
export function hasMileage(mileage: string | null | undefined): mileage is string {
  return typeof mileage === 'string' && mileage.trim() !== '' && mileage !== 'null';
}

/** "Vehicle Mileage: 12,345km", or null when the entry has no mileage. */
export function mileageLine(mileage: string | null | undefined): string | null {
  if (!hasMileage(mileage)) return null;
  const value = numberOf(mileage);
  return `Vehicle Mileage: ${value === undefined ? mileage : mileageFormat.format(value)}km`;
}

/** "Total Amount: ₱1,500.00"; an amount that is not a number is shown as sent. */
export function amountLine(amount: string): string {
  const value = numberOf(amount);
  return `Total Amount: ${value === undefined ? amount : amountFormat.format(value)}`;
}

/** Every detail line of an open entry, in order. */
export function historyDetailLines(entry: ServiceHistoryEntry): string[] {
  const mileage = mileageLine(entry.roMileage);
  return [
    `Date: ${entry.roDate}`,
    `Service Advisor: ${entry.roServiceAdviser}`,
    `Dealer Name: ${entry.roDealer}`,
    ...(mileage === null ? [] : [mileage]),
    amountLine(entry.roAmount),
  ];
}
