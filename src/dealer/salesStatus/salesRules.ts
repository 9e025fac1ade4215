// The sales proposal's texts: amounts, dates, the badge, and when a section is done.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const currency = new Intl.NumberFormat('en-PH', { style: 'currency', currency: 'PHP', currencyDisplay: 'code', minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "PHP" and the amount with two decimals; a text loses its commas first; anything else is "-". */
export function formatToCurrency(value: unknown): string {
  const amount = typeof value === 'string' ? (value.trim() === '' ? NaN : Number(value.replace(/,/g, ''))) : typeof value === 'number' ? value : NaN;
  // The code and the figure are joined by a plain blank whatever space the locale puts there.
  return Number.isFinite(amount) ? currency.format(amount).replace(/\s/g, ' ') : '-';
}

/** "MMM DD, YYYY" from "MM/DD/YYYY" or "MMDDYYYY"; "-" for anything else. */
export function formatStringDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '-';
  const written = String(value);
  const parsed = dayjs(written, written.includes('/') ? 'MM/DD/YYYY' : 'MMDDYYYY', true);
  return parsed.isValid() ? parsed.format('MMM DD, YYYY') : '-';
}

const NOT_APPROVED = ['PENDING_APPROVAL', 'DECLINED', 'REJECTED'];
const DONE_STATES = ['APPROVED', 'COMPLETED', 'POST_BILLING_APPROVED', 'ORDER_COMPLETED'];

export function badgeText(details: { status?: unknown } | undefined): 'APPROVED' | 'PENDING' {
  const status = details?.status;
  return typeof status === 'string' && status !== '' && !NOT_APPROVED.includes(status.toUpperCase()) ? 'APPROVED' : 'PENDING';
}

export function isSectionDone(title: string, values: unknown): boolean {
  if (values === undefined || values === null) return false;
  if (title === 'Downpayment') return Array.isArray(values) && values.length > 0;
  if (title === 'Invoice') {
    return Array.isArray(values) && values.length > 0 && values.every((entry: unknown) => typeof entry === 'object' && entry !== null && typeof (entry as { url?: unknown }).url === 'string' && (entry as { url: string }).url !== '');
  }
  const status = typeof values === 'object' ? (values as { status?: unknown }).status : undefined;
  return typeof status === 'string' && DONE_STATES.includes(status.toUpperCase());
}

export function canToggle(title: string, values: unknown): boolean {
  if (values === undefined || values === null) return false;
  if (Array.isArray(values) && values.length === 0) return false;
  return title !== 'Invoice' && title !== 'Accessories';
}

/** One title per insurance entry: "Insurance" alone, or numbered from 1 when there are several. */
export function insuranceTitles(count: number): string[] {
  if (count <= 1) return ['Insurance'];
  return Array.from({ length: count }, (_unused, i) => `Insurance ${i + 1}`);
}

/** A row's shown value by its key: dates and amounts formatted, other texts as they are, "-" when missing. */
export function rowValue(key: string, value: unknown): string {
  const upper = key.toUpperCase();
  if (upper.includes('DATE')) return formatStringDate(value);
  if (upper.includes('COST') || upper.includes('AMOUNT')) return formatToCurrency(value === undefined || value === null || value === '' ? 0 : value);
  if (value === undefined || value === null || value === '') return '-';
  return String(value);
}

export interface SectionLabel {
  title: string;
  labels: Record<string, string>;
  field: 'financingApproval' | 'downPayments' | 'allocation' | 'accessory' | 'insurances' | 'invoice';
}

export const VSPFormLabel: readonly SectionLabel[] = [
  { title: 'Financial Approval', labels: { bank: 'Financing Bank', amount: 'Loan Amount' }, field: 'financingApproval' },
  { title: 'Downpayment', labels: { date: 'Payment Date', amount: 'Payment Amount' }, field: 'downPayments' },
  { title: 'Allocation', labels: { vehicleName: 'Model Name', modelYear: 'Model Year', csNo: 'CS No.' }, field: 'allocation' },
  { title: 'Accessories', labels: { status: 'Status' }, field: 'accessory' },
  { title: 'Insurance', labels: { type: 'Type', partner: 'Partner', cost: 'Cost', accessories: 'Accessories', expiryDate: 'Expiry Date' }, field: 'insurances' },
  { title: 'Invoice', labels: { viewFile: 'View File' }, field: 'invoice' },
];
