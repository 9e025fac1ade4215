import { View, type ViewStyle } from 'react-native';
import { gradientText, type LinearGradientProps } from './types';

export type * from './types';

/** A view filled with a CSS linear gradient. */
export function LinearGradient({ colors, direction, style, children, testID }: LinearGradientProps) {
  // react-native-web hands `backgroundImage` to the element's CSS as it stands.
  const fill = { backgroundImage: gradientText({ colors, direction }) } as unknown as ViewStyle;
  return (
    <View style={[style, fill]} testID={testID}>
      {children}
    </View>
  );
}
