// Small icons drawn with plain views, so the app ships no picture files for them.
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface IconProps {
  /**
   * In points; each icon derives its strokes and inner parts from it, apart from a few fixed
   * borders and corners.
   */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Name announced to accessibility; leave out for a decorative icon. */
  label?: string;
}

/**
 * An empty label counts as none. Without a label the icon and its children are hidden from
 * accessibility, so a ring's character is not read out as text.
 */
function a11y(label: string | undefined) {
  return label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : ({ accessible: false, importantForAccessibility: 'no-hide-descendants' } as const);
}

/** A ring holding one character: the alert icons of the dialogs. */
export function RingGlyph({ glyph, size = 56, color = '#000000', style, label }: IconProps & { glyph: string }) {
  // At the default 56 the border is 56 / 18 = 3.1 and the character 28 high; below size 36 the
  // border stays at 2 so it remains visible. Font scaling is off because a larger system font
  // would push the character out of its fixed ring.
  return (
    <View
      {...a11y(label)}
      style={[
        styles.centre,
        { width: size, height: size, borderRadius: size / 2, borderWidth: Math.max(2, size / 18), borderColor: color },
        style,
      ]}
    >
      <Text allowFontScaling={false} style={[styles.glyph, { color, fontSize: size * 0.5, lineHeight: size * 0.6 }]}>
        {glyph}
      </Text>
    </View>
  );
}

/** A chevron pointing left, drawn as two borders of a turned square. */
export function ChevronLeft({ size = 14, color = '#FFFFFF', style, label }: IconProps) {
  // The turned square's diagonal is about 1.41 times its side, so at size 14 a side of 9.8 spans
  // 13.9 and just fits. Turning by 45 degrees brings the bottom-left corner, where the two borders
  // meet, to the left as the tip. The left margin of 4.2 moves the square 2.1 to the right once
  // centred, since only its left half is drawn.
  const arm = size * 0.7;
  return (
    <View {...a11y(label)} style={[styles.centre, { width: size, height: size }, style]}>
      <View
        style={{
          width: arm,
          height: arm,
          marginLeft: size * 0.3,
          borderLeftWidth: 2,
          borderBottomWidth: 2,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/** An eye; `crossed` adds the stroke of the "hidden" picture. */
export function Eye({ size = 16, color = '#324C87', style, label, crossed = false }: IconProps & { crossed?: boolean }) {
  // At size 16 the outline is 16 by 9.9 with a 1.6 border and a pupil of 4.8. The stroke of the
  // crossed form is positioned absolutely, so it lies over the eye without shifting it, and at
  // 18.4 long it sticks out a little on both sides.
  return (
    <View {...a11y(label)} style={[styles.centre, { width: size, height: size }, style]}>
      <View
        style={[
          styles.centre,
          {
            width: size,
            height: size * 0.62,
            borderRadius: size / 2,
            borderWidth: Math.max(1.5, size / 10),
            borderColor: color,
          },
        ]}
      >
        <View style={{ width: size * 0.3, height: size * 0.3, borderRadius: size * 0.15, backgroundColor: color }} />
      </View>
      {crossed ? (
        <View
          style={{
            position: 'absolute',
            width: size * 1.15,
            height: Math.max(1.5, size / 10),
            backgroundColor: color,
            transform: [{ rotate: '-40deg' }],
          }}
        />
      ) : null}
    </View>
  );
}

/** A waste bin, 21 by 24 by default. */
export function Bin({ size = 24, color = '#FFFFFF', style, label }: IconProps) {
  // Size is the height here, and the width follows at 21 to 24. At 24 the handle takes 1.9, the
  // lid 2.2 and the gap 1.4, and the body fills the remaining 18.5 through flex. The body has no
  // top border because the lid closes it.
  const width = (size * 21) / 24;
  return (
    <View {...a11y(label)} style={[{ width, height: size, alignItems: 'center' }, style]}>
      <View style={{ width: width * 0.4, height: size * 0.08, backgroundColor: color }} />
      <View style={{ width, height: size * 0.09, backgroundColor: color, marginBottom: size * 0.06 }} />
      <View
        style={{
          width: width * 0.78,
          flex: 1,
          borderWidth: 2,
          borderTopWidth: 0,
          borderColor: color,
          borderBottomLeftRadius: 3,
          borderBottomRightRadius: 3,
        }}
      />
    </View>
  );
}

/**
 * Shared by the icons above; sizes and colours stay inline because they depend on the props.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontWeight: '700', textAlign: 'center' },
});
