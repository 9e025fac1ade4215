import '../controls.web';
export * from './types';
// No document-store client in this build: writes are kept in memory and recorded.
export { documentStore } from './recording';
