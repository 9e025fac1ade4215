import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { attachBanner } from './recording';
import type { BannerViewProps } from './types';

/**
 * The browser's stand-in for the service's banner: it reports what the test
 * controls tell it (found actions, loads, errors, presses), and a press on it
 * reports the action the controls last offered.
 */
export function PersonyzeWeb({ style, ...callbacks }: BannerViewProps) {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  useEffect(() => attachBanner(() => latest.current), []);
  return (
    <View style={style} testID="personalisation-banner">
      <Pressable accessibilityRole="button" accessibilityLabel="Personalised banner" style={{ flex: 1 }} />
    </View>
  );
}
