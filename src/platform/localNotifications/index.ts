export * from './types';
// No notification facility in this build: a stand-in that records what would be
// shown and delivers the presses the test controls make.
export { localNotifications } from './recording';
