// Which dealer the account prefers, and whether it is one of the brand's own.
import { kavroServiceList, serviceList, type DealerRecord } from '@/services/dealers';

const BRAND_WORD = 'KAVRO';

/** A dealer of the brand carries the brand word in its name, in any letter case. */
export function isBrandDealerName(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.toUpperCase().includes(BRAND_WORD);
}

/** The first dealer with this code (and, when asked, a name), or nothing. */
export function dealerByCode(dealers: readonly DealerRecord[] | undefined, code: string | null | undefined, withName = false): DealerRecord | undefined {
  if (!dealers || !code) return undefined;
  return dealers.find((dealer) => dealer.plant_code === code && (!withName || (typeof dealer.name === 'string' && dealer.name !== '')));
}

/**
 * The name of a booking's service type. The customer's dealer kind picks the
 * list; when that kind is unknown (no dealer list, no preferred dealer, or one
 * the list lacks) the other dealers' list is read first. A code the chosen
 * list lacks is looked up in the other one, and a code neither knows is
 * shown as it is, so the booking's details never stay hidden.
 */
export function serviceTypeName(code: string, brandDealer: boolean | undefined): string {
  const lists = brandDealer === true ? [kavroServiceList, serviceList] : [serviceList, kavroServiceList];
  for (const list of lists) {
    const row = list.find((entry) => entry.value === code);
    if (row) return row.name;
  }
  return code;
}
