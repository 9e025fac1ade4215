// Distances from the phone to the dealers, the nearest-first order and the
// search over the list.
import type { DealerRecord } from '@/services/dealers';

/** One great-circle distance between the phone and a dealer, in whole kilometres. */
export class LocationUtils {
  readonly radians = 180;
  /** The earth's radius in kilometres. */
  readonly radius = 6371;

  constructor(
    readonly lat1: number,
    readonly lat2: number,
    readonly long1: number,
    readonly long2: number,
  ) {}

  private toRadians(degrees: number): number {
    return (degrees * Math.PI) / this.radians;
  }

  /** The central angle in radians between two positions given in radians. */
  haversinFormula(lat1: number, lat2: number, long1: number, long2: number): number {
    const halfLat = Math.sin((lat2 - lat1) / 2);
    const halfLong = Math.sin((long2 - long1) / 2);
    const a = halfLat * halfLat + Math.cos(lat1) * Math.cos(lat2) * halfLong * halfLong;
    return 2 * Math.asin(Math.sqrt(a));
  }

  /** Whole kilometres, halves rounded up. */
  getDistance(): number {
    const angle = this.haversinFormula(this.toRadians(this.lat1), this.toRadians(this.lat2), this.toRadians(this.long1), this.toRadians(this.long2));
    return Math.round(angle * this.radius);
  }
}

/** What the finder adds to the measured distance before showing it. */
export const DISTANCE_ALLOWANCE_KM = 2;

export interface PhonePosition {
  latitude: number;
  longitude: number;
}

/** A coordinate as a finite number, from a number or a numeric text; else nothing. */
export function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * The dealers as the finder lists them. Without a position: the answer's
 * order, no distances. With one: each dealer with a position gets its shown
 * distance and the list runs nearest first, equal distances in answer order;
 * dealers without a usable position get no distance and follow, in answer order.
 */
export function withDistances(dealers: readonly DealerRecord[], position: PhonePosition | undefined): DealerRecord[] {
  if (!position) return dealers.slice();
  const measured: DealerRecord[] = [];
  const unmeasured: DealerRecord[] = [];
  for (const dealer of dealers) {
    const latitude = coordinate(dealer.latitude);
    const longitude = coordinate(dealer.longitude);
    if (latitude === undefined || longitude === undefined) {
      unmeasured.push(dealer);
      continue;
    }
    const km = new LocationUtils(position.latitude, latitude, position.longitude, longitude).getDistance();
    measured.push({ ...dealer, distanceInKilometers: km + DISTANCE_ALLOWANCE_KM });
  }
  // Array sort is stable, so equal distances keep the answer's order.
  measured.sort((a, b) => (a.distanceInKilometers ?? 0) - (b.distanceInKilometers ?? 0));
  return [...measured, ...unmeasured];
}

function holds(field: unknown, text: string): boolean {
  return typeof field === 'string' && field !== '' && field.toUpperCase().includes(text);
}

export interface SearchOutcome {
  /** Set when nothing matched: the list keeps what it showed before. */
  noResults: boolean;
  list: DealerRecord[];
}

/**
 * The search as typed: upper-cased, not trimmed, matched against the name or
 * the address of every dealer. Nothing typed lists them all.
 */
export function handleSearch(text: string, dealerList: readonly DealerRecord[], shown: readonly DealerRecord[]): SearchOutcome {
  if (text === '') return { noResults: false, list: dealerList.slice() };
  const wanted = text.toUpperCase();
  const matches = dealerList.filter((dealer) => holds(dealer.name, wanted) || holds(dealer.address, wanted));
  if (matches.length === 0) return { noResults: true, list: shown.slice() };
  return { noResults: false, list: matches };
}
