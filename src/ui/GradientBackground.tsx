// A shade laid over what its parent drew before it.
import { StyleSheet } from 'react-native';
import { LinearGradient } from '@/platform/gradient';

export interface GradientBackgroundProps {
  /** The showroom's shade: clear at the top, dark at the foot of the picture. */
  forShowroom?: boolean;
}

const SHOWROOM_COLOURS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.85)'] as const;
const PLAIN_COLOURS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)'] as const;

export function GradientBackground({ forShowroom }: GradientBackgroundProps) {
  return (
    <LinearGradient
      colors={forShowroom ? SHOWROOM_COLOURS : PLAIN_COLOURS}
      direction="vertical"
      style={[StyleSheet.absoluteFill, styles.passThrough]}
      testID="gradient-background"
    />
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});
