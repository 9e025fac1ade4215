// The welcome screen's pictures: a slowly drifting background of light bands
// over black, and the brand's emblem. Both are drawn, so they scale to any
// screen without picture files.
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { DriftingView } from '@/platform/drift';

const DRIFT_MS = 12000;
const BANDS = [
  { top: '8%', colour: 'rgba(255,255,255,0.07)', tilt: '-18deg' },
  { top: '38%', colour: 'rgba(255,255,255,0.05)', tilt: '-12deg' },
  { top: '66%', colour: 'rgba(255,255,255,0.09)', tilt: '-22deg' },
] as const;

/** Full-screen animated background, scaled to cover whatever the screen's size. */
export function OnboardingBackground() {
  return (
    <View pointerEvents="none" accessible={false} style={styles.background}>
      {BANDS.map((band) => (
        <DriftingView
          key={band.top}
          from={[{ translateX: -40 }, { rotate: band.tilt }]}
          to={[{ translateX: 40 }, { rotate: band.tilt }]}
          durationMs={DRIFT_MS}
          style={[styles.band, { top: band.top, backgroundColor: band.colour }]}
        />
      ))}
    </View>
  );
}

/** The brand's emblem: a ring around a chevron. */
export function BrandLogo() {
  return (
    <View accessibilityRole="image" accessibilityLabel="Kavro" style={styles.logo}>
      <View style={styles.chevronLeft} />
      <View style={styles.chevronRight} />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFillObject, backgroundColor: appColors.black, overflow: 'hidden' },
  band: { position: 'absolute', left: '-50%', width: '200%', height: '18%' },
  logo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  chevronLeft: { width: 2, height: 20, backgroundColor: appColors.white, transform: [{ rotate: '25deg' }, { translateX: 3 }] },
  chevronRight: { width: 2, height: 20, backgroundColor: appColors.white, transform: [{ rotate: '-25deg' }, { translateX: -3 }] },
});
