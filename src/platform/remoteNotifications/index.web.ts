import '../controls.web';
export * from './types';
// No notification centre in this build: a stand-in that records its calls and
// hands the test controls' notifications to the configured callback.
export { remoteNotifications } from './recording';
