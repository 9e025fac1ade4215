// Which "Important Notice" cards the selected vehicle gets, and the
// dismissal of its maintenance card on this phone.
import { cscItem, pmsDismissedKey, pmsItem, sscItem, type NoticeItem } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';

/** Campaign cards first (SSC, then CSC), then the maintenance card unless closed for this vehicle. */
export function noticeList(claimTypes: readonly unknown[] | undefined, maintenanceDue: boolean, dismissed: boolean): NoticeItem[] {
  const kinds = Array.isArray(claimTypes) ? claimTypes : [];
  const list: NoticeItem[] = [];
  if (kinds.includes('SSC')) list.push(...sscItem);
  if (kinds.includes('CSC')) list.push(...cscItem);
  if (maintenanceDue && !dismissed) list.push(...pmsItem);
  return list;
}

/** Any stored value means the customer closed the maintenance card of this vehicle. */
export async function isPmsDismissed(vin: string): Promise<boolean> {
  return (await keyValueStore.getItem(pmsDismissedKey(vin))) !== null;
}

export async function dismissPms(vin: string): Promise<void> {
  await keyValueStore.setItem(pmsDismissedKey(vin), 'YES');
}
