import { platformControls } from './testing';

// Builds with test controls hand the browser suite the same controls the unit
// tests use; a production build never attaches them.
if (__TEST_CONTROLS__) {
  (globalThis as { __orvanta?: typeof platformControls }).__orvanta = platformControls;
}

export {};
