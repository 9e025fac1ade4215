import { onPlatformReset, recordCall } from '../recorder';
import { LocationError, type GeoPosition, type Location, type LocationPermission, type PositionOptions } from './types';

/** No fix at all: the request fails with a time-out once its `timeout` has passed. */
const NO_FIX = 'no-fix';

type PositionAnswer = GeoPosition | LocationError | typeof NO_FIX;

let permissionAnswer: LocationPermission | null = null;
const positions: PositionAnswer[] = [];

export const locationControls = {
  /** The answer to the next permission requests (null: the platform's own). */
  permission(answer: LocationPermission | null): void {
    permissionAnswer = answer;
  },
  /** Queues the next position (or failure) handed out. */
  answerNext(answer: { latitude: number; longitude: number; accuracy?: number } | LocationError): void {
    positions.push(
      answer instanceof LocationError
        ? answer
        : { coords: { latitude: answer.latitude, longitude: answer.longitude, accuracy: answer.accuracy ?? 10 }, timestamp: Date.now() },
    );
  },
  /** The next request gets no fix: it fails with a time-out when its own time limit has passed. */
  noFixNext(): void {
    positions.push(NO_FIX);
  },
  reset(): void {
    permissionAnswer = null;
    positions.length = 0;
  },
};

onPlatformReset(() => locationControls.reset());

/** The controlled answers, if any, before the platform's own. */
export function controlledPermission(): LocationPermission | null {
  return permissionAnswer;
}
export function takeControlledPosition(): PositionAnswer | undefined {
  return positions.shift();
}

/**
 * Settles a controlled answer as the platform would: a position resolves, a
 * failure rejects, and no fix rejects with TIMEOUT after the request's own
 * time limit (never, without one), on the ordinary timers so that tests with
 * fake timers drive it.
 */
export function settleControlled(answer: PositionAnswer, options: PositionOptions | undefined): Promise<GeoPosition> {
  if (answer instanceof LocationError) return Promise.reject(answer);
  if (answer !== NO_FIX) return Promise.resolve(answer);
  return new Promise((_resolve, reject) => {
    const limit = options?.timeout;
    if (limit === undefined || !Number.isFinite(limit)) return;
    setTimeout(() => reject(new LocationError('TIMEOUT', 'No position within the time limit')), limit);
  });
}

/** Stand-in for builds without a location module. */
export const recordingLocation: Location = {
  async requestPermission() {
    recordCall('location', 'requestPermission');
    return permissionAnswer ?? 'unavailable';
  },
  async getCurrentPosition(options) {
    recordCall('location', 'getCurrentPosition', [{ ...options }]);
    const answer = positions.shift();
    if (!answer) throw new LocationError('POSITION_UNAVAILABLE', 'Location is not available');
    return settleControlled(answer, options);
  },
};
