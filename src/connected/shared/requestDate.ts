// The date of a vehicle's last connected-services request, kept on the phone
// as its local calendar day.
import dayjs from 'dayjs';
import { iotPasswordSubscriptionKey } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';

/** Today on the phone's own calendar, "MM/DD/YYYY" (never the UTC day). */
export function todayRequestDate(now: Date = new Date()): string {
  return dayjs(now).format('MM/DD/YYYY');
}

export function readRequestDate(vin: string): Promise<string | null> {
  return keyValueStore.getItem(iotPasswordSubscriptionKey(vin));
}

export function writeRequestDate(vin: string, date: string): Promise<void> {
  return keyValueStore.setItem(iotPasswordSubscriptionKey(vin), date);
}
