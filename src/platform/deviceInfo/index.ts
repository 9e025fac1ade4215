import { Platform } from 'react-native';
import type { DeviceInfo, OsName } from './types';

export * from './types';

// Without a device-information module the system's own constants are all
// this build knows; the model is reported as unknown.
const osName: OsName = Platform.OS === 'ios' ? 'ios' : 'android';
const constants = (Platform as { constants?: { Model?: string; Brand?: string } }).constants ?? {};

export const deviceInfo: DeviceInfo = {
  osName,
  getModel: () => constants.Model ?? 'unknown',
  getDeviceId: () => constants.Model ?? 'unknown',
  getSystemName: () => (osName === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: () => String(Platform.Version),
};
