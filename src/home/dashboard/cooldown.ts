// The ten-minute hold on connected-services requests after four failed
// password confirmations. The password screen stores its start under the
// vehicle's key; each home card reads it every second and removes it once the
// time is over.
import { useEffect, useState } from 'react';
import { iotCooldownStartKey } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';

export const COOLDOWN_LENGTH_MS = 600000;
export const COOLDOWN_CHECK_MS = 1000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * What a stored start means now: the time left as "MM:SS" (minutes and
 * seconds with at least two digits), "none" when nothing is stored, or
 * "ended" when the time is over or the value is not a number.
 */
export function cooldownLeft(stored: string | null, now: number): string | 'none' | 'ended' {
  if (stored === null) return 'none';
  const start = /^-?\d+$/.test(stored.trim()) ? Number.parseInt(stored, 10) : Number.NaN;
  if (!Number.isFinite(start)) return 'ended';
  const elapsed = now - start;
  if (!(elapsed < COOLDOWN_LENGTH_MS)) return 'ended';
  const left = COOLDOWN_LENGTH_MS - elapsed;
  return `${pad2(Math.floor(left / 60000))}:${pad2(Math.floor((left % 60000) / 1000))}`;
}

/** Reads the cool-down of a VIN; an ended one is removed. Null when none runs. */
export async function checkCooldown(vin: string): Promise<string | null> {
  const key = iotCooldownStartKey(vin);
  const result = cooldownLeft(await keyValueStore.getItem(key), Date.now());
  if (result === 'none') return null;
  if (result === 'ended') {
    await keyValueStore.removeItem(key);
    return null;
  }
  return result;
}

/**
 * The running cool-down time of a VIN, checked at once and then every second
 * while the card is mounted; starts over when the VIN changes, and checks at
 * once again whenever `record` changes (a reload brought the card a new
 * record). A failed read changes nothing; a check that ends after the card
 * went is dropped.
 */
export function useCooldown(vin: string | undefined, record?: unknown): string | null {
  const [state, setState] = useState<{ vin: string | undefined; time: string | null }>({ vin, time: null });
  useEffect(() => {
    if (!vin) return undefined;
    let live = true;
    const check = () => {
      checkCooldown(vin).then(
        (time) => {
          // The same answer keeps the same state, so a card with nothing to
          // count down is not drawn again every second.
          if (live) setState((last) => (last.vin === vin && last.time === time ? last : { vin, time }));
        },
        (error: unknown) => logger.warn('Cool-down check failed:', error),
      );
    };
    check();
    const timer = setInterval(check, COOLDOWN_CHECK_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [vin, record]);
  // A new VIN starts without a time until its own first check.
  return state.vin === vin ? state.time : null;
}
