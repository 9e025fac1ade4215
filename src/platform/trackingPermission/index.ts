export * from './types';
// No tracking prompt exists here: the stand-in reports "unavailable" unless the
// test controls say otherwise.
export { trackingPermission } from './recording';
