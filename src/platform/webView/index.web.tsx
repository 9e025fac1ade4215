import '../controls.web';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { isWebAddress } from '../browserWindow.web';
import type { WebViewProps } from './types';

export type * from './types';

/**
 * A sandboxed frame. Only absolute http(s) addresses are loaded; anything else
 * (script, data or file addresses, relative paths) is refused with `onError`.
 * Messages are taken only from the frame's own window and origin.
 */
export function WebView({ source, onLoadStart, onLoad, onLoadEnd, onError, onMessage, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const url = source.uri;
  const allowed = isWebAddress(url);
  const callbacks = useRef({ onLoadStart, onLoad, onLoadEnd, onError, onMessage });
  callbacks.current = { onLoadStart, onLoad, onLoadEnd, onError, onMessage };

  useEffect(() => {
    const event = { nativeEvent: { url } };
    if (!allowed) {
      callbacks.current.onError?.({ nativeEvent: { url, description: 'Only web addresses can be shown' } });
      callbacks.current.onLoadEnd?.(event);
      return;
    }
    callbacks.current.onLoadStart?.(event);
  }, [url, allowed]);

  // Listening starts in the same commit that puts the frame on the page, so a
  // page that posts as soon as it is there is never missed.
  useLayoutEffect(() => {
    if (!allowed) return;
    const origin = new URL(url).origin;
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      callbacks.current.onMessage?.(data);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [url, allowed]);

  const flat = StyleSheet.flatten(style) ?? {};
  const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: flat.backgroundColor as string | undefined };

  if (!allowed) return <div data-testid={testID} style={{ flex: 1 }} />;
  return (
    <div data-testid={testID} style={{ display: 'flex', flex: 1, minHeight: 0 }}>
      <iframe
        ref={frame}
        key={url}
        src={url}
        title={url}
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => {
          const event = { nativeEvent: { url } };
          callbacks.current.onLoad?.(event);
          callbacks.current.onLoadEnd?.(event);
        }}
        onError={() => {
          callbacks.current.onError?.({ nativeEvent: { url, description: 'The page could not be loaded' } });
          callbacks.current.onLoadEnd?.({ nativeEvent: { url } });
        }}
      />
    </div>
  );
}
