/*
 * Lays a frame of four gradient strips over its parent, each pinned to one edge and as thick as
 * borderWidth. The layer fills the parent absolutely and ignores touches, so the content below
 * stays usable.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '@/platform/gradient';

/**
 * A caller's set replaces the defaults as a whole, so all four edges are required.
 */
export interface BorderGradientColors {
  top: readonly [string, string];
  bottom: readonly [string, string];
  left: readonly [string, string];
  right: readonly [string, string];
}

/**
 * Read left to right and top to bottom, strips that meet share a colour: top ends black at the
 * right corner, where right begins black.
 */
const DEFAULT_COLORS: BorderGradientColors = {
  top: ['white', 'black'],
  bottom: ['black', 'white'],
  left: ['white', 'black'],
  right: ['black', 'white'],
};

export interface BorderGradientProps {
  borderWidth?: number;
  zIndex?: number;
  colors?: BorderGradientColors;
}

/** Four shaded strips along the edges of the parent, drawn above its content. */
export function BorderGradient({ borderWidth = 1, zIndex = 3, colors = DEFAULT_COLORS }: BorderGradientProps) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { zIndex }]}>
      <LinearGradient direction="horizontal" colors={colors.top} style={[styles.edge, { top: 0, left: 0, right: 0, height: borderWidth }]} />
      <LinearGradient direction="horizontal" colors={colors.bottom} style={[styles.edge, { bottom: 0, left: 0, right: 0, height: borderWidth }]} />
      <LinearGradient direction="vertical" colors={colors.left} style={[styles.edge, { top: 0, bottom: 0, left: 0, width: borderWidth }]} />
      <LinearGradient direction="vertical" colors={colors.right} style={[styles.edge, { top: 0, bottom: 0, right: 0, width: borderWidth }]} />
    </View>
  );
}

const styles = StyleSheet.create({ edge: { position: 'absolute' } });
