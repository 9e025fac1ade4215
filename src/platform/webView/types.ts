import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string };
}

export interface WebViewLoadEvent {
  nativeEvent: { url: string };
}

export interface WebViewProps {
  source: { uri: string };
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** Text messages the page posts to the app. */
  onMessage?: (data: string) => void;
  /** Scale the page to the view's width. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
