/** The Facebook SDK. */
export interface Advertising {
  setAppID(appId: string): void;
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
  /**
   * Narrower than the analytics parameters: no booleans, null or undefined values.
   */
  logEvent(name: string, params?: Record<string, string | number>): void;
}
