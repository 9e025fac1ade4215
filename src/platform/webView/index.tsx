import { Text, View } from 'react-native';
import type { WebViewProps } from './types';

export type * from './types';

/** This build has no web-view module: a placeholder that names the address. */
export function WebView({ source, style, testID }: WebViewProps) {
  return (
    <View style={style} testID={testID}>
      <Text>{source.uri}</Text>
    </View>
  );
}
