import { StorageKeys, StorageLiteralKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { addVehicleObs, sentryCaptureMessage } from '@/services/telemetry';
import { ONBOARDING_REPORT_PREFIX } from './rules';

export interface ReportSinks {
  addVehicleObs: typeof addVehicleObs;
  sentryCaptureMessage: typeof sentryCaptureMessage;
}

const defaultSinks: ReportSinks = { addVehicleObs, sentryCaptureMessage };

async function read(key: string): Promise<string> {
  try {
    return (await keyValueStore.getItem(key)) ?? '';
  } catch {
    return '';
  }
}

/**
 * The customer id of an add-vehicle report: the stored `_userId`, and the
 * signed-in identity id when that holds nothing (nothing in the app writes
 * `_userId`, so the report would otherwise never name anyone).
 */
export async function reportCustomerId(): Promise<string> {
  return (await read(StorageLiteralKeys.USER_ID)) || (await read(StorageKeys.SESSION_UID));
}

/** Reports a refused vehicle; started without waiting, and never failing the screen. */
export async function reportAddVehicleFailure(code: string, vin: string, sinks: ReportSinks = defaultSinks): Promise<void> {
  try {
    sinks.addVehicleObs({ cdcId: await reportCustomerId(), vin: vin.toUpperCase() });
    sinks.sentryCaptureMessage(`${ONBOARDING_REPORT_PREFIX}${code}`);
  } catch (error) {
    logger.warn('Add-vehicle report failed:', error instanceof Error ? error.name : 'failed');
  }
}
