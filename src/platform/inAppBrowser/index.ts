export * from './types';
export { recordingInAppBrowser as inAppBrowser } from './recording';
