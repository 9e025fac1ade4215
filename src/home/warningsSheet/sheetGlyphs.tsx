// The sheet's small drawings, made of text glyphs and plain views.
import { StyleSheet, View, type ColorValue } from 'react-native';
import { appColors } from '@/core/constants';
import { DefaultText } from '@/ui';
import { GROUP_TYPES } from './sheetModel';

/**
 * Draws one character centred in a square box. The font is 0.7 of the size, so 28 gives 19.6,
 * while the line height equals the full size to centre the glyph vertically. The label also
 * decides whether a screen reader meets the glyph as an image of its own.
 */
function Glyph({ glyph, size, color = appColors.white, label }: { glyph: string; size: number; color?: ColorValue; label?: string }) {
  return (
    <View
      accessible={Boolean(label)}
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label}
      style={[styles.centre, { width: size, height: size }]}
    >
      <DefaultText style={{ color, fontSize: size * 0.7, lineHeight: size }}>{glyph}</DefaultText>
    </View>
  );
}

export const WarningTriangle = () => <Glyph glyph="⚠" size={28} label="Warnings" />;
export const SvgWarningSettings = () => <Glyph glyph="⚙" size={28} label="Campaigns" />;
export const RepairStatusIcon = () => <Glyph glyph="⚒" size={28} label="Ongoing services" />;
/**
 * Has no label because the button around it already has one; the same goes for RowChevron.
 */
export const MenuIcon = () => <Glyph glyph="☰" size={28} />;
export const ThumbsUp = () => <Glyph glyph="✓" size={56} label="All good" />;
export const RowChevron = () => <Glyph glyph="›" size={18} />;

/** A count on the lower right of its icon. */
export function Badge({ count, color }: { count: number; color: string }) {
  // Positioned absolutely, so it needs an icon box as its parent and takes no room in the row.
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID="sheet-badge" accessibilityLabel={`${count}`}>
      <DefaultText style={styles.badgeText}>{count}</DefaultText>
    </View>
  );
}

/**
 * Fills the circle with the single flat colour given as from.
 */
function GradientCircle({ glyph, from, label }: { glyph: string; from: string; label: string }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} style={[styles.circle, { backgroundColor: from }]}>
      <DefaultText style={styles.circleGlyph}>{glyph}</DefaultText>
    </View>
  );
}

/** The header picture of a group, 50 by 50; nothing for another title. */
export function getWarningIcon(title: string) {
  switch (title) {
    case GROUP_TYPES.warning:
      return <GradientCircle glyph="⚠" from="#B3261E" label="gradientWarningRed" />;
    case GROUP_TYPES.campaign:
      return <GradientCircle glyph="⚙" from="#8A5A00" label="gradientWarningSettings" />;
    case GROUP_TYPES.service:
      return <GradientCircle glyph="⚒" from="#1F4E8C" label="gradientService" />;
    default:
      // React draws nothing for null, so the header is then left with its text alone.
      return null;
  }
}

/**
 * In a 32 high icon box the 16 high badge spans 20 to 36, hanging 4 below the edge. Its minWidth
 * lets longer counts widen it. The circle's radius of 25 is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: -6, bottom: -4, minWidth: 16, height: 16, paddingHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: appColors.white, fontSize: 10, lineHeight: 12 },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  circleGlyph: { color: appColors.white, fontSize: 24, lineHeight: 28 },
});
