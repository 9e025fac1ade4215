export * from './types';
export { recordingPhotoPicker as photoPicker } from './recording';
