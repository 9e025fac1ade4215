// The overlay that covers the password screen while the sign-in and the
// request run, with a bar showing how far they have come.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { DefaultText } from '@/ui';
import { FlowBackdrop } from '../shared/FlowBackdrop';

export const IOT_LOADING_TEXT = 'Give us a moment as we set things up';
export const IOT_LOADING_TEST_ID = 'iot-loading';

/**
 * The caller decides when this is mounted: at a progress of 0 it still covers the screen, with an
 * empty bar.
 */
export function IOTLoading({ progress }: { progress: number }) {
  // Held to 0 to 1, so the bar's width and the spoken value both stay within 0 to 100: 1.2 fills
  // the bar, -0.1 empties it. Steps of 0.05 can sum to 0.15000000000000002, which the width takes
  // as it is and the spoken value rounds to 15.
  const value = Math.max(0, Math.min(1, progress));
  return (
    <View style={styles.layer}>
      <FlowBackdrop testID={IOT_LOADING_TEST_ID}>
        <View style={styles.front}>
          <ActivityIndicator size="large" color={appColors.white} style={styles.picture} />
          <DefaultText style={styles.text}>{IOT_LOADING_TEXT}</DefaultText>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
          >
            <View style={[styles.bar, { width: `${value * 100}%` }]} />
          </View>
        </View>
      </FlowBackdrop>
    </View>
  );
}

/**
 * The front block starts at 300, the height of the backdrop's top picture, so the text stands
 * below it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 10 },
  front: { position: 'absolute', top: 300, left: 48, right: 48, alignItems: 'center' },
  picture: { width: 115, height: 115 },
  text: { color: appColors.white, fontSize: 20, textAlign: 'center', marginTop: 16 },
  track: { width: '100%', height: 4, backgroundColor: 'rgba(255,255,255,0.25)', marginTop: 24, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: appColors.white },
});
