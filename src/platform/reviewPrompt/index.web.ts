import '../controls.web';
export * from './types';
// No store review prompt here: requests are recorded and nothing is shown.
export { reviewPrompt } from './recording';
