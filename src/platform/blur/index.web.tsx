import { View, type ViewStyle } from 'react-native';
import type { BlurViewProps } from './types';

export type * from './types';

/** A backdrop blurred by CSS, with the overlay colour over it. */
export function BlurView({ blurAmount, overlayColor, style, children, testID }: BlurViewProps) {
  const blur = `blur(${blurAmount}px)`;
  const backdrop = { backgroundColor: overlayColor, backdropFilter: blur, WebkitBackdropFilter: blur } as unknown as ViewStyle;
  return (
    <View style={[style, backdrop]} testID={testID}>
      {children}
    </View>
  );
}
