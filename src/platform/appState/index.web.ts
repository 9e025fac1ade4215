import '../controls.web';
export * from './types';
export { appState } from './appStateService';
