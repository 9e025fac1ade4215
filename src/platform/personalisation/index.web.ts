import '../controls.web';
export * from './types';
// The service's SDK exists only inside the phone apps: this stand-in records
// every call so tests and the browser suite can check what was sent.
export { personalisation } from './recording';
export { PersonyzeWeb } from './banner';
