// Wraps a screen that shows a PDF document inside its own layout and needs to
// know when the customer has reached the document's last page.
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors, SCREEN_BOUNDS } from '@/core/constants';
import { logger } from '@/platform/logger';
import { Pdf } from '@/platform/pdfView';
import { DefaultText } from '@/ui';
import { normalizePdfUrl } from './normalizePdfUrl';
import { lastPageAfterChange, lastPageAfterLoad } from './pageRules';

export const PDF_NO_DATA_TEXT = 'No Data Available';
export const TERMS_PDF_TEST_ID = 'terms-pdf';

/**
 * Only webLink is read here; the index signature lets a screen hand over a whole content record
 * with its other fields.
 */
export interface PdfScrollContent {
  webLink?: string | null;
  [field: string]: unknown;
}

export interface PdfScrollProps {
  /** Whether the page shown now is the document's last one. */
  isPdfScrolledToBottom: boolean;
  /** The viewer box to place in the screen; nothing while no address was handed in. */
  renderPdfViewer: () => ReactNode;
  /** Shows the document at `webLink`, starting over at its first page. */
  setPdfContent: (content: PdfScrollContent) => void;
}

/**
 * An empty address means there is nothing to show, and a non-null error takes the viewer's place.
 * pageCount is kept from the load for page changes that report no count of their own.
 */
interface PdfState {
  address: string;
  pageCount: number;
  lastPageShown: boolean;
  error: string | null;
}

const EMPTY: PdfState = { address: '', pageCount: 0, lastPageShown: false, error: null };

/**
 * Call this once at module level, not while rendering: each call creates a new component type,
 * which React would mount afresh with its state lost.
 */
export function PDFViewScrollToBottomHOC<P extends PdfScrollProps>(Wrapped: ComponentType<P>): ComponentType<Omit<P, keyof PdfScrollProps>> {
  function WithPdfScroll(props: Omit<P, keyof PdfScrollProps>) {
    const [pdf, setPdf] = useState<PdfState>(EMPTY);

    // Spreading EMPTY first clears the page count, the last-page flag and any error of the
    // previous document. The empty dependency list keeps the function's identity stable across
    // renders, so an effect may depend on it.
    const setPdfContent = useCallback((content: PdfScrollContent) => {
      // A missing or non-string link becomes an empty address, for which renderPdfViewer returns
      // null.
      const link = typeof content?.webLink === 'string' ? content.webLink : '';
      setPdf({ ...EMPTY, address: normalizePdfUrl(link) });
    }, []);

    const onLoadComplete = useCallback((pages: number) => {
      setPdf((current) => ({ ...current, pageCount: pages, lastPageShown: lastPageAfterLoad(pages) }));
    }, []);

    // The updater form reads the page count from the latest state, which this once-created
    // callback could not see otherwise. With 3 pages loaded and a reported count of 0, page 3
    // gives true; going back to page 2 gives false again.
    const onPageChanged = useCallback((page: number, pages: number) => {
      setPdf((current) => ({ ...current, lastPageShown: lastPageAfterChange(current.lastPageShown, page, pages, current.pageCount) }));
    }, []);

    // The last-page flag is left alone, so a document that fails before it loads does not count as
    // read to the end.
    const onError = useCallback((error: Error) => {
      logger.warn('The PDF document could not be loaded:', error.message);
      setPdf((current) => ({ ...current, error: PDF_NO_DATA_TEXT }));
    }, []);

    const renderPdfViewer = () => {
      if (pdf.address === '') return null;
      return (
        <View style={styles.box}>
          {pdf.error !== null ? (
            <View style={styles.error}>
              <DefaultText style={styles.errorText}>{pdf.error}</DefaultText>
            </View>
          ) : (
            <Pdf
              key={pdf.address}
              testID={TERMS_PDF_TEST_ID}
              source={{ uri: pdf.address, cache: false }}
              trustAllCerts={false}
              onLoadComplete={onLoadComplete}
              onPageChanged={onPageChanged}
              onError={onError}
              style={styles.viewer}
            />
          )}
        </View>
      );
    };

    // The three supplied props follow the spread, so they win over anything of the same name
    // passed from outside.
    return (
      <Wrapped
        {...(props as P)}
        isPdfScrolledToBottom={pdf.lastPageShown}
        renderPdfViewer={renderPdfViewer}
        setPdfContent={setPdfContent}
      />
    );
  }
  WithPdfScroll.displayName = `PDFViewScrollToBottomHOC(${Wrapped.displayName ?? Wrapped.name ?? 'Screen'})`;
  return WithPdfScroll;
}

/**
 * The box takes 46% of the window height measured at load, for example 368 of 800 points; the
 * viewer and the error text fill it through flex.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: SCREEN_BOUNDS.height * 0.46, overflow: 'hidden', backgroundColor: appColors.tabBg, marginTop: 24 },
  viewer: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: appColors.black, textAlign: 'center' },
});
