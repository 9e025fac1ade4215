import { StyleSheet, View } from 'react-native';
import NativePdf from 'react-native-pdf';
import type { PdfProps } from './types';

export type * from './types';

// Links inside a document are not followed.
const ignoreLink = () => undefined;

/** The native PDF viewer; documents are fetched through react-native-blob-util. */
export function Pdf({ source, trustAllCerts = false, onError, onLoadComplete, onPageChanged, style, testID }: PdfProps) {
  return (
    <View style={style} testID={testID}>
      <NativePdf
        source={{ uri: source.uri, cache: source.cache }}
        trustAllCerts={trustAllCerts}
        style={styles.fill}
        onLoadComplete={(numberOfPages) => onLoadComplete?.(numberOfPages)}
        onPageChanged={(page, numberOfPages) => onPageChanged?.(page, numberOfPages)}
        onPressLink={ignoreLink}
        onError={(error) => onError?.(error instanceof Error ? error : new Error(String((error as { message?: unknown })?.message ?? error)))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
