// The drawing of a connected-services feature, chosen by its code; the icon
// address the backend sends is not used.
import type { ReactElement } from 'react';
import { IOTFeatures } from '@/core/constants';
import { RingDrawing, RingGlyph } from '@/assets/icons';

interface Drawing {
  glyph: string;
  label: string;
}

const DRIVING_SCORE: Drawing = { glyph: '◔', label: 'driving score' };

const DRAWINGS: Readonly<Record<string, Drawing>> = {
  [IOTFeatures.VEHICLE_STATUS]: { glyph: '⚙', label: 'vehicle status' },
  [IOTFeatures.TRIPS]: { glyph: '↝', label: 'trips' },
  [IOTFeatures.GEOFENCING]: { glyph: '◎', label: 'geofencing' },
  [IOTFeatures.DRIVING_SCORE]: DRIVING_SCORE,
  [IOTFeatures.SVT]: { glyph: '⚑', label: 'stolen-vehicle tracking' },
  [IOTFeatures.VEHICLE_ALERT]: { glyph: '!', label: 'vehicle alert' },
};

export function featuresIcon(code: string, size: number): ReactElement {
  // No common font holds a crosshair character: that one is drawn.
  if (code === IOTFeatures.FIND_VEHICLE) return <RingDrawing name="target" size={size} color="#000000" label="find my vehicle" />;
  const drawing = DRAWINGS[code] ?? DRIVING_SCORE;
  return <RingGlyph glyph={drawing.glyph} size={size} color="#000000" label={drawing.label} />;
}
