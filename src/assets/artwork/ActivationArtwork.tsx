// The decorative bands at the top and bottom of the result screen
// (`iot-loading-activation-top` and `iot-loading-activation-bottom`), drawn as
// thin arcs of large rings so they scale to any width.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface ArtworkProps {
  width: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * From the innermost ring outwards, each fainter than the last. The colours also serve as React
 * keys, so they must differ.
 */
const RING_COLOURS = ['rgba(255,255,255,0.10)', 'rgba(255,255,255,0.06)', 'rgba(255,255,255,0.03)'];

function Rings({ width, edge }: { width: number; edge: 'top' | 'bottom' }) {
  return (
    <>
      {RING_COLOURS.map((colour, index) => {
        // At width 400 the rings measure 640, 820 and 1000. Each is centred by a negative left
        // (-120 for the first) and pushed 82% past the edge, so 18% shows: 115, 148 and 180
        // points. The band is 400 * 0.45 = 180 high, so the largest ring just fills it.
        const diameter = width * (1.6 + index * 0.45);
        return (
          <View
            key={colour}
            style={[
              styles.ring,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                borderColor: colour,
                left: (width - diameter) / 2,
                [edge]: -diameter * 0.82,
              },
            ]}
          />
        );
      })}
    </>
  );
}

/**
 * Touches pass through the band to whatever lies beneath. The caller's style comes last and can
 * override the size.
 */
export function ActivationArtworkTop({ width, style }: ArtworkProps) {
  return (
    <View pointerEvents="none" accessible={false} style={[styles.band, { width, height: width * 0.45 }, style]}>
      <Rings width={width} edge="top" />
    </View>
  );
}

export function ActivationArtworkBottom({ width, style }: ArtworkProps) {
  return (
    <View pointerEvents="none" accessible={false} style={[styles.band, { width, height: width * 0.45 }, style]}>
      <Rings width={width} edge="bottom" />
    </View>
  );
}

/**
 * Clipping in the band is what turns the full rings into arcs. The 18-point stroke does not grow
 * with the width.
 */
const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  ring: { position: 'absolute', borderWidth: 18 },
});
