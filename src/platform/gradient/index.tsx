import { View, type ViewStyle } from 'react-native';
import { gradientText, type LinearGradientProps } from './types';

export type * from './types';

/** A view filled with a linear gradient, drawn by React Native's own background-image support. */
export function LinearGradient({ colors, direction, style, children, testID }: LinearGradientProps) {
  const fill: ViewStyle = { experimental_backgroundImage: gradientText({ colors, direction }) };
  return (
    <View style={[style, fill]} testID={testID}>
      {children}
    </View>
  );
}
