// The choices of the cancellation reasons screen and the request they make.
import { IOT_IMMEDIATE_CANCELLATION } from '@/core/constants';
import type { CancelOption } from '@/services/subscription';
import type { CancellationData } from '../shared/useCaseParams';

export const OTHER_REASON = 'OTHER';
export const FEEDBACK_MAX_LENGTH = 249;

/** The first card ("Cancel at period end") holds 0; the label, not the constant's name, decides the text sent. */
export function cancelOptionOf(held: number): CancelOption {
  return held === IOT_IMMEDIATE_CANCELLATION ? 'periodEnd' : 'immediately';
}

/** A code not yet chosen joins the end of the selection; a chosen one leaves it. */
export function toggleReason(selected: readonly string[], code: string): string[] {
  return selected.includes(code) ? selected.filter((c) => c !== code) : [...selected, code];
}

/** At least one reason, and with "OTHER" a feedback that is not empty (blanks count). */
export function canSubmit(selected: readonly string[], feedback: string): boolean {
  if (selected.length === 0) return false;
  return !selected.includes(OTHER_REASON) || feedback !== '';
}

export function cancellationDataOf(selected: readonly string[], held: number, feedback: string): CancellationData {
  return {
    isCancellation: true,
    cancellationReasons: [...selected],
    cancellationOption: cancelOptionOf(held),
    feedback: feedback === '' ? 'N/A' : feedback,
  };
}

/** The period-end day the note names: the subscription's end date, or "-" without one. */
export function periodEndText(endDate: string | null | undefined): string {
  if (typeof endDate !== 'string' || !/^\d{8}$/.test(endDate)) return '-';
  return `${endDate.slice(4, 6)}/${endDate.slice(6, 8)}/${endDate.slice(0, 4)}`;
}
