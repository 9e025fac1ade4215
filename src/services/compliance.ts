// Compliance screening: an account whose level is "AC" or "SA" may not go on
// with recovery, reactivation, a registration attempt on a taken number or a
// mobile-number change. The check also finds the account's preferred dealer so
// that the block dialog can name it.
import { logger } from '@/platform/logger';
import { onFetchAllDealers, type DealerRecord } from '@/services/dealers';
import { looseObject, unknown } from 'valibot';
import { absent, checked } from '@/services/http/checks';
import { BackendClient } from '@/services/http/clients';
import { BackendPaths } from '@/services/http/paths';

const searchAnswer = looseObject({ ETSCCompliantLevel: absent(unknown()), preferredDealerCode: absent(unknown()) });

export interface EtscCheckResult {
  isBlocked: boolean;
  /** Present only when the account names a preferred dealer; without a value when the list could not be had. */
  dealerData?: DealerRecord[];
}

const BLOCKING_LEVELS = ['AC', 'SA'];

/** Exact match only: "ac" or " AC" do not block. */
export function isETSCBlocked(level: unknown): boolean {
  return typeof level === 'string' && BLOCKING_LEVELS.includes(level);
}

/**
 * Looks up the account of a login id (local form) and tells whether the
 * screening blocks it. A status other than 200 counts as not blocked; a
 * transport failure reaches the caller.
 */
export async function onSearchAccountETSC(username: string): Promise<EtscCheckResult> {
  const path = BackendPaths.apiSearchAccount;
  const response = await BackendClient.post<unknown>(path, { username });
  if (response.status !== 200) return { isBlocked: false };
  // An answer that is no account record cannot clear anyone: it fails like no answer.
  const data = checked(searchAnswer, response, { method: 'POST', path });
  const isBlocked = isETSCBlocked(data.ETSCCompliantLevel);
  const dealerCode = data.preferredDealerCode;
  if (typeof dealerCode !== 'string' || dealerCode === '') return { isBlocked };
  let dealerData: DealerRecord[] | undefined;
  try {
    const dealers: unknown = await onFetchAllDealers();
    if (Array.isArray(dealers)) {
      dealerData = (dealers as DealerRecord[]).filter((dealer) => dealer?.plant_code === dealerCode);
    } else {
      logger.warn('search-account: the dealer list could not be read');
    }
  } catch (err) {
    logger.warn('search-account: the dealer list could not be fetched', err);
  }
  return { isBlocked, dealerData };
}
