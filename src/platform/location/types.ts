export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix. */
  timeout?: number;
  /** Milliseconds for which an earlier fix may be reused. */
  maximumAge?: number;
}

/** Fails with a message, e.g. a refused permission or a time-out. */
export class LocationError extends Error {
  readonly code: 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';
  constructor(code: LocationError['code'], message: string) {
    super(message);
    this.name = 'LocationError';
    this.code = code;
  }
}

export interface Location {
  /** Asks for location while in use (precise location on Android). */
  requestPermission(): Promise<LocationPermission>;
  /** One position; rejects with a `LocationError`. */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
}
