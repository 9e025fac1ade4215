export * from './types';
export { recordingLocation as location } from './recording';
