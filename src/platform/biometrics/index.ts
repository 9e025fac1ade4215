export * from './types';
// No biometric credential module exists in this build: an in-memory stand-in
// that records its calls and takes its answers from the test controls.
export { biometrics } from './recording';
