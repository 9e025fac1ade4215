import { onPlatformReset, recordCall } from '../recorder';
import { LocationError, type GeoPosition, type Location, type LocationPermission } from './types';

type PositionAnswer = GeoPosition | LocationError;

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
    if (answer instanceof LocationError) throw answer;
    return answer;
  },
};
