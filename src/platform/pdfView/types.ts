import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfProps {
  source: { uri: string; cache?: boolean };
  /** Whether to accept any certificate; the app keeps the normal checks (false). */
  trustAllCerts?: boolean;
  onError?: (error: Error) => void;
  /** The document has loaded with this many pages. */
  onLoadComplete?: (numberOfPages: number) => void;
  /** The page shown now (counted from 1), with the document's page count (0 when the viewer does not know it). */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
