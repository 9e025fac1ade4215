// Addresses and contact details that come from the build configuration; they
// are taken once when the module loads.
import { AppConfig } from '@/core/config';

export const globalLinks = Object.freeze({
  store: AppConfig.STORE_URL ?? '',
  website: AppConfig.WEBSITE_URL ?? '',
  cx: AppConfig.CX_URL ?? '',
  s3Bucket: AppConfig.S3_BUCKET_URL ?? '',
});

/** The guest-experience feedback page. */
export const DSP_SURVEY_URL: string = AppConfig.DSP_SURVEY_URL ?? '';

/** Customer-care hotline in its written local form, e.g. "(02) 8888-0000". */
export const ASSISTLINE_TEL_NUMBER: string = AppConfig.ASSISTLINE_TEL_NUMBER ?? '';

/** The customer assistance centre's number, as written, e.g. "(02) 8888-1234". */
export const CUSTOMER_ASSISTANCE_TEL_NUMBER: string = AppConfig.CUSTOMER_ASSISTANCE_TEL_NUMBER ?? '';

/** The customer-assistance e-mail address, the one the general failure text names. */
export const CUSTOMER_ASSISTANCE_EMAIL: string = AppConfig.CUSTOMER_ASSISTANCE_EMAIL ?? '';

export const IOT_TERMS_PDF_BASE_PATH = 'pdf';
export const IOT_TERMS_PDF_FILE_NAME = 'Orvanta Remote TC NCU2.pdf';

/** Address of the connected-services terms document in the file bucket. */
export function getIotTermsPdfUrl(): string {
  // The bucket may be configured with or without trailing slashes; drop them all
  // so the address never carries "//" before the folder.
  const bucket = globalLinks.s3Bucket.replace(/\/+$/, '');
  return `${bucket}/${IOT_TERMS_PDF_BASE_PATH}/${encodeURIComponent(IOT_TERMS_PDF_FILE_NAME)}`;
}
