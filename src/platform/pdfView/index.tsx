import { Text, View } from 'react-native';
import type { PdfProps } from './types';

export type * from './types';

/** This build has no PDF module: a placeholder that names the document. */
export function Pdf({ source, style, testID }: PdfProps) {
  return (
    <View style={style} testID={testID}>
      <Text>{source.uri}</Text>
    </View>
  );
}
