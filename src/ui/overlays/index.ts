export { PdfViewHOC, PDF_OVERLAY_TEST_ID, type PdfContent, type PdfViewProps, type WithPdfViewProps } from './PdfViewHOC';
export { WebViewHOC, WEB_OVERLAY_TEST_ID, type WebLinkRequest, type WebViewProps, type WithWebViewProps } from './WebViewHOC';
export { PdfViewHeader, type PdfViewHeaderProps } from './PdfViewHeader';
export { WebViewHeader, type WebViewHeaderProps } from './WebViewHeader';
export { openInAppBrowser, IN_APP_BROWSER_OPTIONS } from './openInAppBrowser';
export { applyLightStatusBar } from './statusBar';
export { isWebAddress, pdfTitleShown, formatConsentDate, webTitleShown } from './overlayTexts';
