// The dealer a compliance block names: the customer's own preferred dealer.
// The look-up of the new number finds another account, whose dealer is none
// of this customer's business.
import { logger } from '@/platform/logger';
import { onFetchAllDealers, type DealerRecord } from '@/services/dealers';

/** The customer's preferred dealer's entries; nothing without a dealer code or a readable list. */
export async function ownDealerData(preferredDealerCode: unknown): Promise<DealerRecord[] | undefined> {
  if (typeof preferredDealerCode !== 'string' || preferredDealerCode === '') return undefined;
  try {
    const dealers = await onFetchAllDealers();
    if (!Array.isArray(dealers)) return undefined;
    return dealers.filter((dealer) => dealer?.plant_code === preferredDealerCode);
  } catch (error) {
    logger.warn('The preferred dealer could not be read', error instanceof Error ? error.message : 'failed');
    return undefined;
  }
}
