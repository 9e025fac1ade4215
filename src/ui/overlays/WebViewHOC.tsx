import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { logger } from '@/platform/logger';
import { Pdf } from '@/platform/pdfView';
import { WebView } from '@/platform/webView';
import { overlayHOC, type OverlayState, type WithOverlayProps } from './OverlayFrame';
import { WebViewHeader } from './WebViewHeader';
import { BROCHURE_IN_PDF_VIEW } from './brochureView';
import { BROCHURE_TITLE, isWebAddress } from './overlayTexts';
import { applyLightStatusBar } from './statusBar';

/** The argument of `setWebLink`. */
export interface WebLinkRequest {
  url: string;
  title?: string;
}

/** What `WebViewHOC` hands the screen it wraps. */
export interface WebViewProps {
  /** Opens the web overlay on an address, under a title. */
  setWebLink: (request: WebLinkRequest) => void;
  /** True while the web overlay is shown. */
  isWebViewOpen: boolean;
  /** How often the overlay has been closed: 0 until the first close. */
  webViewCloseKey: number;
}

/** Props of a web-overlay-wrapped screen: its own, with the overlay inputs optional (they are replaced). */
export type WithWebViewProps<P> = WithOverlayProps<P, WebViewProps>;

interface WebOverlayState {
  visible: boolean;
  url: string;
  title: string;
}

const hidden: WebOverlayState = { visible: false, url: '', title: '' };

export const WEB_OVERLAY_TEST_ID = 'web-overlay';

/**
 * Adds a full-screen web overlay to a screen and hands it `setWebLink`,
 * `isWebViewOpen` and `webViewCloseKey`; every other input passes through.
 */
export const WebViewHOC = overlayHOC('WebViewHOC', WEB_OVERLAY_TEST_ID, useWebOverlay);

function WebOverlayContent({ url, title }: { url: string; title: string }) {
  const [loading, setLoading] = useState(false);
  const brochure = title === BROCHURE_TITLE;
  const allowed = isWebAddress(url);

  useEffect(() => {
    if (!allowed) logger.warn('Web overlay refused an address that is not a web page');
  }, [allowed]);

  // Android and the web show brochures in the PDF viewer; their load errors are not the app's to report.
  if (BROCHURE_IN_PDF_VIEW && brochure && url !== '') {
    return allowed ? <Pdf source={{ uri: url, cache: false }} trustAllCerts={false} style={styles.content} /> : <View style={styles.content} />;
  }
  return (
    <View style={styles.content}>
      {allowed ? (
        <WebView
          source={{ uri: url }}
          scalesPageToFit
          style={styles.content}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      ) : null}
      {loading && !brochure ? (
        <ActivityIndicator style={styles.spinner} size="large" color={appColors.black} accessibilityLabel="Loading page" />
      ) : null}
    </View>
  );
}

function useWebOverlay(): OverlayState<WebViewProps> {
  const [overlay, setOverlay] = useState<WebOverlayState>(hidden);
  const [closeKey, setCloseKey] = useState(0);

  const setWebLink = useCallback(({ url, title }: WebLinkRequest) => {
    applyLightStatusBar();
    setOverlay({ visible: true, url: url ?? '', title: title ?? '' });
  }, []);

  const onNavigateBack = useCallback(() => {
    setCloseKey((count) => count + 1);
    setOverlay(hidden);
  }, []);

  useEffect(() => {
    if (overlay.visible) applyLightStatusBar();
  }, [overlay.visible]);

  return {
    inputs: { setWebLink, isWebViewOpen: overlay.visible, webViewCloseKey: closeKey },
    visible: overlay.visible,
    onClose: onNavigateBack,
    onShow: applyLightStatusBar,
    // The page is not kept: each opening loads it again.
    content: (
      <WebViewHeader title={overlay.title} onTapBack={onNavigateBack}>
        {/* A new address starts a new load, with its own spinner. */}
        <WebOverlayContent key={overlay.url} url={overlay.url} title={overlay.title} />
      </WebViewHeader>
    ),
  };
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: appColors.black },
  spinner: { position: 'absolute', top: 250, left: 0, right: 0 },
});
