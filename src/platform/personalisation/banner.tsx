import { View } from 'react-native';
import type { BannerViewProps } from './types';

/**
 * The service's banner view. The service ships no React Native view, so the
 * phone draws an empty box that reports nothing: the home keeps it at no
 * height. A native view would hand its iOS events to `translateIosBannerEvent`.
 */
export function PersonyzeWeb({ style }: BannerViewProps) {
  return <View style={style} testID="personalisation-banner" />;
}
