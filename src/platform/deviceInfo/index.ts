/*
 * Answers questions about the device through react-native-device-info, except for the system's
 * name, which follows from the platform.
 */
import { Platform } from 'react-native';
import NativeDeviceInfo from 'react-native-device-info';
import type { DeviceInfo, OsName } from './types';

export * from './types';

/**
 * Every platform other than iOS counts as Android here.
 */
const osName: OsName = Platform.OS === 'ios' ? 'ios' : 'android';

export const deviceInfo: DeviceInfo = {
  osName,
  getModel: () => NativeDeviceInfo.getModel(),
  getDeviceId: () => NativeDeviceInfo.getDeviceId(),
  getSystemName: () => (osName === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: () => NativeDeviceInfo.getSystemVersion(),
};
