/*
 * Answers location requests from the platform controls when they hold an answer, and from the
 * browser otherwise. Both methods record the call first, so controlled requests are logged too. A
 * browser asks for permission only when a position is wanted, so requestPermission may have to
 * read one.
 */
import '../controls.web';
import { recordCall } from '../recorder';
import { controlledPermission, settleControlled, takeControlledPosition } from './recording';
import { LocationError, type GeoPosition, type Location, type LocationPermission } from './types';

export * from './types';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/**
 * Null means the state could not be read, because the Permissions API is absent or the query
 * failed; requestPermission then treats it like "prompt".
 */
async function queryPermission(): Promise<PermissionState | null> {
  try {
    if (!navigator.permissions?.query) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

/**
 * Keyed by the error codes of the Geolocation API; readPosition falls back to POSITION_UNAVAILABLE
 * for any other number.
 */
const CODES: Record<number, LocationError['code']> = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' };

function readPosition(options: PositionOptions = {}): Promise<GeoPosition> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new LocationError('POSITION_UNAVAILABLE', 'Location is not available'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) =>
        resolve({
          coords: { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy ?? null },
          timestamp: p.timestamp,
        }),
      (e) => reject(new LocationError(CODES[e.code] ?? 'POSITION_UNAVAILABLE', e.message || 'Location failed')),
      options,
    );
  });
}

/** The browser's Geolocation API; the browser asks the user itself. */
export const location: Location = {
  async requestPermission(): Promise<LocationPermission> {
    recordCall('location', 'requestPermission');
    const controlled = controlledPermission();
    if (controlled) return controlled;
    if (!geolocation()) return 'unavailable';
    const state = await queryPermission();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    // "prompt" or unknown: asking for a fix is what makes the browser ask.
    try {
      // The position itself is discarded, so a cached one of any age will do.
      await readPosition({ maximumAge: Infinity, timeout: 30000 });
      return 'granted';
    } catch (e) {
      if (e instanceof LocationError && e.code === 'PERMISSION_DENIED') return 'denied';
      // A time-out or missing fix does not tell whether the user agreed, so the state is read
      // again; if it is still undecided or unreadable, the answer is denied.
      return (await queryPermission()) === 'granted' ? 'granted' : 'denied';
    }
  },
  async getCurrentPosition(options) {
    recordCall('location', 'getCurrentPosition', [{ ...options }]);
    // Removes the answer from the queue, so it serves one request, whereas a controlled permission
    // stays until changed or reset.
    const controlled = takeControlledPosition();
    if (controlled) return settleControlled(controlled, options);
    return readPosition(options);
  },
};
