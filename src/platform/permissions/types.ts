/** Permissions the app asks for; each belongs to one phone system. */
export const PERMISSIONS = {
  IOS_CAMERA: 'ios.permission.CAMERA',
  IOS_FACE_ID: 'ios.permission.FACE_ID',
  ANDROID_CAMERA: 'android.permission.CAMERA',
  IOS_PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  ANDROID_WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  ANDROID_ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
} as const;
export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface Permissions {
  /**
   * Asks for several permissions in one request. Permissions of another phone
   * system are not asked and answer "unavailable", so callers can pass the
   * full list on every platform.
   */
  requestMultiple(permissions: readonly Permission[]): Promise<Record<string, PermissionStatus>>;
}
