import { View } from 'react-native';
import type { BlurViewProps } from './types';

export type * from './types';

/**
 * A tinted backdrop. React Native can blur a view's own content but not what
 * lies behind it, so on the phone the overlay colour alone dims the backdrop;
 * at the small blur amounts the app uses the two look alike.
 */
export function BlurView({ overlayColor, style, children, testID }: BlurViewProps) {
  return (
    <View style={[style, { backgroundColor: overlayColor }]} testID={testID}>
      {children}
    </View>
  );
}
