import { Image, StyleSheet } from 'react-native';
import gradientBg from '@/assets/backgrounds/gradient-bg.png';
import gradientOverlay from '@/assets/backgrounds/gradient-overlay.png';

export interface GradientBackgroundProps {
  /** The header's shade over its banner picture. */
  show?: boolean;
  /** The showroom's shade over a model picture. */
  forShowroom?: boolean;
}

/** Shades laid over the whole of the parent; they take no space and no touches. */
export function GradientBackground({ show, forShowroom }: GradientBackgroundProps) {
  return (
    <>
      {show ? <Image source={gradientBg} style={styles.layer} accessible={false} testID="gradient-bg" /> : null}
      {forShowroom ? (
        <Image source={gradientOverlay} resizeMode="cover" style={styles.layer} accessible={false} testID="gradient-overlay" />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { pointerEvents: 'none', position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
