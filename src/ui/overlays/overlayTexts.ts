// What the PDF and web overlays show in their headers, and which addresses
// they are willing to open.
import dayjs from 'dayjs';

/** Shown in both overlay headers when the caller gives no title. */
export const DEFAULT_OVERLAY_TITLE = 'ORVANTA';

/** The only title a PDF document is renamed under. */
const PDF_TITLE_RENAMES: Readonly<Record<string, string>> = { Privacy: 'Data Privacy' };

/** Web titles longer than this are moved clear of the back chevron. */
export const WEB_TITLE_CENTRED_MAX = 20;

/** Title of the Android brochure documents, which open in the PDF viewer. */
export const BROCHURE_TITLE = 'Display Brochure';

/** Label of the back chevron of both overlay headers. */
export const OVERLAY_BACK_LABEL = 'Back';

/** Shown in place of a PDF document that could not be loaded. */
export const PDF_LOAD_FAILED_TEXT = 'No Data Available';

export function pdfTitleShown(pageTitle?: string): string {
  if (!pageTitle) return DEFAULT_OVERLAY_TITLE;
  return PDF_TITLE_RENAMES[pageTitle] ?? pageTitle;
}

/** Invoices are the one document whose title is centred. */
export function isInvoiceTitle(title: string): boolean {
  return title.toUpperCase() === 'INVOICE';
}

export function webTitleShown(title?: string): string {
  return title ? title : DEFAULT_OVERLAY_TITLE;
}

// "YYYY-MM-DDTHH:mm:ss.SSSSZ": the fraction may have any number of digits and the
// zone is "Z" or an offset; without a zone the time is the phone's own.
const CONSENT_STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The consent time stamp as its local calendar day "MM/DD/YYYY", or "" when
 * there is none or it cannot be read (the header then draws no date block).
 */
export function formatConsentDate(pdfDate?: string): string {
  if (!pdfDate) return '';
  const match = CONSENT_STAMP.exec(pdfDate.trim());
  if (!match) return '';
  const [, year, month, day, hour, minute, second, fraction = '0', zone] = match;
  const millis = Math.floor(Number(`0.${fraction}`) * 1000);
  const fields = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), millis] as const;
  let time: number;
  if (zone === undefined) {
    time = new Date(...fields).getTime();
  } else {
    const offsetMinutes = zone.toUpperCase() === 'Z' ? 0 : zoneOffsetMinutes(zone);
    time = Date.UTC(...fields) - offsetMinutes * 60000;
  }
  const parsed = dayjs(time);
  // Reject impossible days (31 April) instead of rolling them into the next month.
  const utcCheck = new Date(Date.UTC(fields[0], fields[1], fields[2]));
  if (!parsed.isValid() || utcCheck.getUTCMonth() !== fields[1] || utcCheck.getUTCDate() !== fields[2]) return '';
  return parsed.format('MM/DD/YYYY');
}

function zoneOffsetMinutes(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4));
  return zone.startsWith('-') ? -minutes : minutes;
}

// Absolute web addresses only: scheme, a host, then an optional path, query or
// fragment, and no blanks anywhere.
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+(?:[/?#]\S*)?$/i;

/**
 * Whether an address may be opened in an overlay. Anything else (a relative
 * path, "javascript:", "file:", "data:" or a stray text) is never handed to a
 * viewer: it would run script in the app or read the phone's files.
 */
export function isWebAddress(url: string | undefined): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}
