import '../controls.web';
import { useEffect, useMemo, useRef } from 'react';
import { isWebAddress } from '../browserWindow.web';
import type { PdfProps } from './types';

export type * from './types';

function withoutCache(url: string): string {
  const parsed = new URL(url);
  parsed.searchParams.set('_', String(Date.now()));
  return parsed.toString();
}

/**
 * The browser's own PDF viewer in a frame. Only absolute http(s) addresses are
 * shown; `cache: false` adds a fresh query value so each opening fetches anew.
 * The browser always checks certificates, whatever `trustAllCerts` says.
 */
export function Pdf({ source, onError, onLoadComplete, testID }: PdfProps) {
  const allowed = isWebAddress(source.uri);
  const callbacks = useRef({ onError, onLoadComplete });
  callbacks.current = { onError, onLoadComplete };
  const { uri, cache } = source;
  // One address per document and mount, so a redraw does not reload the frame.
  const src = useMemo(() => (allowed ? (cache === false ? withoutCache(uri) : uri) : null), [allowed, uri, cache]);

  useEffect(() => {
    if (!allowed) callbacks.current.onError?.(new Error('Only web addresses can be shown'));
  }, [allowed]);

  if (src === null) return <div data-testid={testID} style={{ flex: 1 }} />;
  return (
    <div data-testid={testID} style={{ display: 'flex', flex: 1, minHeight: 0 }}>
      <iframe
        src={src}
        title="PDF document"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={() => callbacks.current.onLoadComplete?.(0)}
        onError={() => callbacks.current.onError?.(new Error('The document could not be loaded'))}
      />
    </div>
  );
}
