export * from './types';
// The browser asks for each permission when a feature uses it; this build has
// no permission module either. The stand-in records the request.
export { permissions } from './recording';
