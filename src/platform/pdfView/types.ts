import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfProps {
  source: { uri: string; cache?: boolean };
  /** Whether to accept any certificate; the app keeps the normal checks (false). */
  trustAllCerts?: boolean;
  onError?: (error: Error) => void;
  onLoadComplete?: (numberOfPages: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
