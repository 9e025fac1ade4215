export type OsName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly osName: OsName;
  /** The device's model name, e.g. "Pixel 7" or "Web". */
  getModel(): string;
  /** The device's model identifier, e.g. "iPhone14,2". */
  getDeviceId(): string;
  /** The system's name: "Android", "iOS" or, in a browser, "Web". */
  getSystemName(): string;
  /** The system's version, e.g. "17.4" or, in a browser, "Chrome 126.0". */
  getSystemVersion(): string;
}
