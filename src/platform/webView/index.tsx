import { useEffect } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

export type * from './types';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;
const WEB_PAGES = ['http://*', 'https://*'];

/**
 * The system web view. Only absolute http(s) addresses are loaded; anything
 * else (script, data or file addresses, relative paths) is refused with `onError`.
 */
export function WebView({ source, onLoadStart, onLoad, onLoadEnd, onError, onMessage, scalesPageToFit, style, testID }: WebViewProps) {
  const url = source.uri;
  const allowed = WEB_ADDRESS.test(url);

  useEffect(() => {
    if (allowed) return;
    onError?.({ nativeEvent: { url, description: 'Only web addresses can be shown' } });
    onLoadEnd?.({ nativeEvent: { url } });
    // Reported once per refused address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed]);

  if (!allowed) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      source={{ uri: url }}
      originWhitelist={WEB_PAGES}
      scalesPageToFit={scalesPageToFit}
      style={style}
      testID={testID}
      onLoadStart={(event) => onLoadStart?.({ nativeEvent: { url: event.nativeEvent.url } })}
      onLoad={(event) => onLoad?.({ nativeEvent: { url: event.nativeEvent.url } })}
      onLoadEnd={(event) => onLoadEnd?.({ nativeEvent: { url: event.nativeEvent.url } })}
      onError={(event) => onError?.({ nativeEvent: { url: event.nativeEvent.url, description: event.nativeEvent.description } })}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}
