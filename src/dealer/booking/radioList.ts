// The reasons a customer may give for cancelling a booking.
import type { RadioItem } from '@/ui';

export const OTHERS_REASON_ID = 2;

export const radioList: readonly RadioItem<string>[] = [
  { id: 0, name: 'Conflict in Schedule.', value: 'Conflict in Schedule' },
  { id: 1, name: 'Change Dealer.', value: 'Change Dealer' },
  { id: OTHERS_REASON_ID, name: 'Others:', value: 'Others' },
];

/** A reason is enough, except "Others:", which also needs its text. */
export function canProceedWithCancellation(reasonId: number | string | null | undefined, reasonText: string): boolean {
  if (reasonId === null || reasonId === undefined) return false;
  return reasonId !== OTHERS_REASON_ID || reasonText !== '';
}
