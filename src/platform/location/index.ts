/*
 * Serves permission and position requests through the native modules and turns their statuses and
 * errors into the app's own types. The two methods are independent: getCurrentPosition does not
 * call requestPermission, and a refusal reaches its caller as a rejected LocationError.
 */
import Geolocation, { type GeolocationError } from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS, type PermissionStatus } from 'react-native-permissions';
import { LocationError, type Location, type LocationPermission } from './types';

export * from './types';

// Location while in use: precise location on Android, "when in use" on iOS.
const permission = Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

function toPermission(status: PermissionStatus): LocationPermission {
  // Limited access counts as granted, and whatever matches none of these checks falls through to
  // denied.
  if (status === RESULTS.GRANTED || status === RESULTS.LIMITED) return 'granted';
  if (status === RESULTS.BLOCKED) return 'blocked';
  if (status === RESULTS.UNAVAILABLE) return 'unavailable';
  return 'denied';
}

function toError(error: GeolocationError): LocationError {
  // The codes to compare with come from the error object itself. Using || also replaces an empty
  // message, which ?? would keep.
  if (error.code === error.PERMISSION_DENIED) return new LocationError('PERMISSION_DENIED', error.message || 'Location permission was refused');
  if (error.code === error.TIMEOUT) return new LocationError('TIMEOUT', error.message || 'No position within the time limit');
  return new LocationError('POSITION_UNAVAILABLE', error.message || 'Location is not available');
}

export const location: Location = {
  async requestPermission() {
    const current = await check(permission);
    // Only the remaining status, denied, goes on to request, which may show the system dialog.
    if (current === RESULTS.GRANTED || current === RESULTS.LIMITED || current === RESULTS.BLOCKED || current === RESULTS.UNAVAILABLE) {
      return toPermission(current);
    }
    return toPermission(await request(permission));
  },
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      Geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? null }, timestamp }),
        (error) => reject(toError(error)),
        options,
      );
    });
  },
};
