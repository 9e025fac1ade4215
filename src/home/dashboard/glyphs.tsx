// The small drawings of the status banner, drawn with plain views.
import { StyleSheet, View, type ColorValue } from 'react-native';
import { DefaultText } from '@/ui';

/**
 * With a label the drawing is announced as an image under that name; without one it is no
 * accessibility element of its own.
 */
function decorative(label?: string) {
  return label ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const) : ({ accessible: false } as const);
}

/** A right arrow. */
export function ArrowGlyph({ color = '#FFFFFF' }: { color?: ColorValue }) {
  // The head is an 8 by 8 square with only its top and right borders, turned by 45 degrees so that
  // their corner points right. Shaft and head take the colour separately, one as background and
  // one as border.
  return (
    <View {...decorative('Open')} style={styles.arrow}>
      <View style={[styles.arrowShaft, { backgroundColor: color }]} />
      <View style={[styles.arrowHead, { borderColor: color }]} />
    </View>
  );
}

/** Two outward corners inviting to expand the card. */
export function ExpandGlyph() {
  return (
    <View {...decorative('Expand')} style={styles.expand}>
      <View style={[styles.corner, styles.cornerTop]} />
      <View style={[styles.corner, styles.cornerBottom]} />
    </View>
  );
}

/** A dot with a soft ring: the connected, cancellation, expiring and immobilisation states. */
export function GlowingIcon({ color }: { color: ColorValue }) {
  // Has no label, because the status text beside it already names the state.
  return (
    <View style={[styles.glow, { borderColor: color }]}>
      <View style={[styles.glowDot, { backgroundColor: color }]} />
    </View>
  );
}

/** The hourglass of a pending activation request. */
export function TimerGlyph() {
  return (
    <View style={styles.timer}>
      <DefaultText style={styles.timerText}>⧗</DefaultText>
    </View>
  );
}

/**
 * `expiring` also serves the maintenance banner, so changing it recolours both.
 */
export const glowColors = {
  connected: '#3BD16F',
  cancellation: '#F2A33A',
  expiring: '#F2D33A',
  immobilization: '#E0433A',
} as const;

/**
 * A radius of half the side makes the circles: 9 for the 18-wide ring, 4 for the 8-wide dot.
 * Change size and radius together.
 */
const styles = StyleSheet.create({
  arrow: { width: 18, height: 12, justifyContent: 'center' },
  arrowShaft: { height: 2, width: 14 },
  arrowHead: {
    position: 'absolute',
    right: 2,
    width: 8,
    height: 8,
    borderTopWidth: 2,
    borderRightWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  expand: { width: 16, height: 16 },
  corner: { position: 'absolute', width: 7, height: 7, borderColor: '#FFFFFF' },
  cornerTop: { top: 0, right: 0, borderTopWidth: 2, borderRightWidth: 2 },
  cornerBottom: { bottom: 0, left: 0, borderBottomWidth: 2, borderLeftWidth: 2 },
  glow: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  glowDot: { width: 8, height: 8, borderRadius: 4 },
  timer: { width: 18, alignItems: 'center', marginRight: 8 },
  timerText: { fontSize: 16 },
});
