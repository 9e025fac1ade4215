import '../controls.web';
export * from './types';
// No push service reaches this build: a stand-in that records its calls and
// delivers the messages the test controls hand it.
export { pushMessaging } from './recording';
