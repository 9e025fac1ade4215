export * from './types';
// Personyze publishes no React Native package: on the phone too this stand-in
// records every call and sends nothing.
export { personalisation } from './recording';
export { PersonyzeWeb } from './banner';
