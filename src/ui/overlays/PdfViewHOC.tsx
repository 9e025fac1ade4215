import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors } from '@/core/constants';
import { logger } from '@/platform/logger';
import { Pdf } from '@/platform/pdfView';
import { DefaultText } from '../text/DefaultText';
import { overlayHOC, type OverlayState, type WithOverlayProps } from './OverlayFrame';
import { PdfViewHeader } from './PdfViewHeader';
import { PDF_LOAD_FAILED_TEXT, formatConsentDate, isWebAddress, pdfTitleShown } from './overlayTexts';

/** The argument of `setPdfContent`. */
export interface PdfContent {
  /** Address of the PDF. */
  webLink: string;
  pageTitle?: string;
  /** Time stamp of the customer's consent, "YYYY-MM-DDTHH:mm:ss.SSSSZ". */
  pdfDate?: string;
}

/** What `PdfViewHOC` hands the screen it wraps. */
export interface PdfViewProps {
  /** Opens the PDF overlay (it flips the overlay: screens call it while the overlay is hidden). */
  setPdfContent: (content: PdfContent) => void;
}

/** Props of a PDF-overlay-wrapped screen: its own, with `setPdfContent` optional (it is replaced). */
export type WithPdfViewProps<P> = WithOverlayProps<P, PdfViewProps>;

interface PdfOverlayState {
  visible: boolean;
  webLink: string;
  pageTitle: string;
  pdfDate: string;
  /** Bumped on every opening so a failed document is tried again. */
  opening: number;
}

export const PDF_OVERLAY_TEST_ID = 'pdf-overlay';

/**
 * Adds a full-screen PDF overlay to a screen and hands it `setPdfContent`;
 * every other input passes through.
 */
export const PdfViewHOC = overlayHOC('PdfViewHOC', PDF_OVERLAY_TEST_ID, usePdfOverlay);

function PdfDocument({ webLink, pageTitle }: { webLink: string; pageTitle: string }) {
  const allowed = isWebAddress(webLink);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!allowed) logger.error('PDF could not be loaded: not a web address');
  }, [allowed]);

  const onError = useCallback((error: unknown) => {
    logger.error('PDF could not be loaded:', error instanceof Error ? error.message : error);
    setFailed(true);
  }, []);

  return (
    <View style={[styles.document, pageTitle === 'Privacy' ? null : styles.documentSpaced]}>
      {failed || !allowed ? (
        <View style={styles.failed}>
          <DefaultText style={styles.failedText}>{PDF_LOAD_FAILED_TEXT}</DefaultText>
        </View>
      ) : (
        <Pdf source={{ uri: webLink, cache: false }} trustAllCerts={false} onError={onError} style={styles.viewer} />
      )}
    </View>
  );
}

function usePdfOverlay(): OverlayState<PdfViewProps> {
  const [pdf, setPdf] = useState<PdfOverlayState>({ visible: false, webLink: '', pageTitle: '', pdfDate: '', opening: 0 });

  const setPdfContent = useCallback((content: PdfContent) => {
    // Absent fields become empty, so a call without a date clears an earlier one.
    setPdf((current) => ({
      visible: !current.visible,
      webLink: content.webLink ?? '',
      pageTitle: content.pageTitle ?? '',
      pdfDate: content.pdfDate ?? '',
      opening: current.opening + 1,
    }));
  }, []);

  const onNavigateBack = useCallback(() => setPdf((current) => ({ ...current, visible: false })), []);

  return {
    inputs: { setPdfContent },
    visible: pdf.visible,
    onClose: onNavigateBack,
    content: (
      <PdfViewHeader title={pdfTitleShown(pdf.pageTitle)} date={formatConsentDate(pdf.pdfDate)} onTapBack={onNavigateBack}>
        <PdfDocument key={pdf.opening} webLink={pdf.webLink} pageTitle={pdf.pageTitle} />
      </PdfViewHeader>
    ),
  };
}

const styles = StyleSheet.create({
  document: { flex: 1, backgroundColor: appColors.black },
  // Every document but the privacy policy keeps a strip free above it.
  documentSpaced: { paddingTop: 40 },
  viewer: { flex: 1, backgroundColor: appColors.black },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { color: appColors.white, textAlign: 'center' },
});
