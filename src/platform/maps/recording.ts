import { onPlatformReset } from '../recorder';
import type { ShownMap } from './types';

// The maps on screen, by a key of their own, in the order they were drawn.
const shown = new Map<number, ShownMap>();

export function recordMap(key: number, map: ShownMap): void {
  shown.set(key, map);
}

export function forgetMap(key: number): void {
  shown.delete(key);
}

function copy(map: ShownMap): ShownMap {
  return JSON.parse(JSON.stringify(map)) as ShownMap;
}

export const mapControls = {
  /** The last drawn map still on screen, or null. */
  current(): ShownMap | null {
    const all = Array.from(shown.values());
    return all.length > 0 ? copy(all[all.length - 1]) : null;
  },
  all(): ShownMap[] {
    return Array.from(shown.values()).map((map) => copy(map));
  },
};

onPlatformReset(() => shown.clear());
