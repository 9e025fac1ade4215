export * from './types';
export { appState } from './appStateService';
