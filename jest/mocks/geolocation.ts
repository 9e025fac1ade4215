// @react-native-community/geolocation after its documented interface: the
// next position a test queues, or a fixed one; errors carry the W3C codes.
export interface GeolocationResponse {
  coords: { latitude: number; longitude: number; altitude: number | null; accuracy: number; altitudeAccuracy: number | null; heading: number | null; speed: number | null };
  timestamp: number;
}

const CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };

export function geolocationError(code: keyof typeof CODES, message = '') {
  // The three codes are spread into the error so that a caller can compare error.code with
  // error.TIMEOUT. geolocationError('TIMEOUT') gives code 3 and an empty message, next to
  // PERMISSION_DENIED 1, POSITION_UNAVAILABLE 2 and TIMEOUT 3.
  return { code: CODES[code], message, ...CODES };
}

export const FIXED_POSITION: GeolocationResponse = {
  coords: { latitude: 14.5547, longitude: 121.0244, altitude: null, accuracy: 12, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 1767225600000,
};

const Geolocation = {
  getCurrentPosition: jest.fn(
    (success: (position: GeolocationResponse) => void, _error?: (error: ReturnType<typeof geolocationError>) => void, _options?: Record<string, unknown>) => {
      // The callback runs before getCurrentPosition returns, and each caller gets the same object,
      // so a change made to it would show up in later reads.
      success(FIXED_POSITION);
    },
  ),
  watchPosition: jest.fn(() => 1),
  clearWatch: jest.fn(),
  requestAuthorization: jest.fn(),
  setRNConfiguration: jest.fn(),
};

export default Geolocation;
