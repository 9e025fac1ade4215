import '../controls.web';
export * from './types';
// The reporting SDK exists only inside the phone apps: this stand-in records
// every report so tests and the browser suite can check what was sent.
export { errorReporting } from './recording';
