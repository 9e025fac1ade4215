/**
 * A browser will not show a PDF inside the sandboxed frame of the web view,
 * so the web shows brochures in its PDF view, as Android does.
 */
export const BROCHURE_IN_PDF_VIEW = true;
