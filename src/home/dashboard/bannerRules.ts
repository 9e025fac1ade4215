// What the connected-services banner of a vehicle card does when tapped.
import { StatusLabel, SubscriptionStatus } from '@/core/constants';
import { formatDaysRemaining } from '@/services/subscription';

/** The statuses of a connected car: the card expands, the expanded card leads to the subscription. */
export const CONNECTED_GROUP: readonly string[] = [
  StatusLabel.CONNECTED,
  StatusLabel.CANCELLATION_IN_PROGRESS,
  StatusLabel.FOR_CANCELLATION,
  StatusLabel.EXPIRING,
  StatusLabel.IMMOBILIZATION_IN_PROGRESS,
  StatusLabel.IMMOBILIZED,
  StatusLabel.MAINTENANCE_MODE,
];

/** The statuses whose look changes while a cool-down runs. */
export const COOLDOWN_FORMS: readonly string[] = [
  StatusLabel.ACTIVATE_NOW,
  StatusLabel.CONNECTED,
  StatusLabel.IMMOBILIZED,
  StatusLabel.IMMOBILIZATION_IN_PROGRESS,
];

export type TapOutcome =
  | 'nothing'
  /** The expanded card: open the subscription management, then close. */
  | 'subscription'
  /** The expanded card: close only. */
  | 'close'
  | 'expand'
  | 'activationOffer'
  | 'packagePlan'
  | 'requestStatus';

export interface TapInput {
  status: string;
  modal: boolean;
  cooldownRemaining: string | null;
  pending: boolean;
  endDate?: string;
  subscriptionStatus?: string;
}

/**
 * Activation from the card: a paid activation still pending past its end
 * date (days below 0, where the status rule says below 1) opens the
 * package-plan page; anything else the activation offer.
 */
export function activationOutcome({ endDate, subscriptionStatus, cooldownRemaining }: TapInput): TapOutcome {
  if (cooldownRemaining !== null) return 'nothing';
  const { years, months, days } = formatDaysRemaining(endDate);
  if (years <= 0 && months <= 0 && days < 0 && subscriptionStatus === SubscriptionStatus.PENDING_ACTIVATION) return 'packagePlan';
  return 'activationOffer';
}

export function tapOutcome(input: TapInput): TapOutcome {
  const { status, modal, cooldownRemaining, pending } = input;
  if (cooldownRemaining !== null || pending) return 'nothing';
  if (modal) return CONNECTED_GROUP.includes(status) ? 'subscription' : 'close';
  if (status === StatusLabel.ACTIVATE_NOW) return activationOutcome(input);
  if (status === StatusLabel.ACTIVATION_IN_PROGRESS) return 'requestStatus';
  if (CONNECTED_GROUP.includes(status)) return 'expand';
  return 'nothing';
}
