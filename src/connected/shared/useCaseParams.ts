// The connected-services request carried through the password confirmation
// to the result screens.
import { IOT_CANCELLATION_SUBSCRIPTION } from '@/core/constants';
import type { CancelOption } from '@/services/subscription';

export interface CancellationData {
  isCancellation: true;
  cancellationReasons: string[];
  cancellationOption: CancelOption;
  feedback: string;
}

export interface IotUseCaseParams {
  screenFlag?: string;
  cancellationData?: CancellationData | null;
  isSuccess?: boolean;
}

/** The store's record read as a request; anything that is not a record is no request. */
export function asUseCaseParams(value: unknown): IotUseCaseParams | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as IotUseCaseParams) : null;
}

export function isCancellationRequest(params: IotUseCaseParams | null): boolean {
  return params?.screenFlag === IOT_CANCELLATION_SUBSCRIPTION;
}
