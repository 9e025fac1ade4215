// The steps of ownership verification: what the start reply asks for and
// what each confirm reply leads to.
import type { OwnershipVerificationResult } from '@/services/connected';

export const OwnershipVerificationState = { INITIAL: 0, RETRY: 1, TIME_EXPIRED: 2, FAILED: 3, SUCCESS: 4 } as const;
export type OwnershipVerificationState = (typeof OwnershipVerificationState)[keyof typeof OwnershipVerificationState];

export const EngineTarget = { ON: 'ON', OFF: 'OFF' } as const;
export type EngineTarget = (typeof EngineTarget)[keyof typeof EngineTarget];

export interface VerificationStep {
  state: OwnershipVerificationState;
  engine: EngineTarget;
}

export interface StartParams {
  vin?: string;
  messageText?: string;
  messageCode?: string;
}

/** The first step, from the start reply handed over. "turn off" is looked for before "turn on". */
export function startStep(params: StartParams | undefined): VerificationStep & { vin: string } {
  const text = params?.messageText ?? '';
  const vin = params?.vin ?? '';
  if (text === '' || vin === '') return { state: OwnershipVerificationState.INITIAL, engine: EngineTarget.ON, vin: '' };
  if (params?.messageCode !== 'S') return { state: OwnershipVerificationState.FAILED, engine: EngineTarget.ON, vin };
  const lower = text.toLowerCase();
  if (lower.includes('turn off')) return { state: OwnershipVerificationState.INITIAL, engine: EngineTarget.OFF, vin };
  return { state: OwnershipVerificationState.INITIAL, engine: EngineTarget.ON, vin };
}

/** The step a confirm reply leads to; null leaves the screen as it is. */
export function confirmStep(reply: OwnershipVerificationResult | undefined, current: VerificationStep): VerificationStep | null {
  if (!reply) return null;
  const code = reply.messageCode;
  const explained = code === 'S' || code === 'E001' || code === 'E002';
  if (typeof reply.messageText !== 'string' || reply.messageText === '') return explained ? null : { ...current, state: OwnershipVerificationState.FAILED };
  const text = reply.messageText.toLowerCase();
  if (code === 'S' && (text.includes('success') || text.includes('completed'))) return { ...current, state: OwnershipVerificationState.SUCCESS };
  if (code === 'E001') {
    if (text.includes('still off')) return { state: OwnershipVerificationState.RETRY, engine: EngineTarget.OFF };
    if (text.includes('still on')) return { state: OwnershipVerificationState.RETRY, engine: EngineTarget.ON };
    return null;
  }
  if (code !== 'E002') return { ...current, state: OwnershipVerificationState.FAILED };
  return text.includes('over') ? { ...current, state: OwnershipVerificationState.TIME_EXPIRED } : null;
}
