// The customer-data-hub id that tag events and the sign-out carry.
import { somethingWentWrong } from '@/app/constants';
import { logger } from '@/platform/logger';
import { BackendClient } from '@/services/http/clients';
import type { Fields } from '@/services/http/types';
import { fetchAccountJwt } from '@/services/session';

export interface CdhLookup {
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  /** The account `UID`. */
  cdc_id?: string;
  preferred_dealer?: string;
  /** The salutation's name ("Mr." when none matches). */
  title?: string;
  phone_e164?: string;
  phone?: string;
  email?: string;
}

export interface CdhAnswer {
  cdh_id?: string;
  [field: string]: unknown;
}

/**
 * Looks up the customer-data-hub id. An error answer of the backend resolves
 * its body (without `cdh_id`); a failed token fetch or request throws the
 * general failure text.
 */
export async function getCDHID(fields: CdhLookup): Promise<CdhAnswer> {
  try {
    const idToken = await fetchAccountJwt();
    const response = await BackendClient.post('cdh/cdp_cdhId', { id_token: idToken ?? '', ...(fields as Fields) });
    return (response.data && typeof response.data === 'object' ? response.data : {}) as CdhAnswer;
  } catch (err) {
    logger.warn('cdh/cdp_cdhId failed', err);
    throw { message: somethingWentWrong };
  }
}
