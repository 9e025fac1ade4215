// The showroom's rules: which page a scroll lands on, the price text, the
// picker's search and the brand-site links.
import { getConfigValue } from '@/core/config';
import type { ShowroomModel } from '@/services/dealers';

/** How far from a page a scroll may rest and still select it. */
export const PAGE_BAND = 0.4;

/** The page a scroll position selects, or nothing while it lies between two pages. */
export function pageForScroll(offset: number, visibleWidth: number, currentPage: number): number | undefined {
  if (!(visibleWidth > 0)) return undefined;
  const raw = offset / visibleWidth;
  const page = Math.round(raw);
  if (page === currentPage || Math.abs(page - raw) > PAGE_BAND) return undefined;
  return page;
}

/** The model at a stored position; an absent position counts as 0. */
export function modelAt(list: readonly ShowroomModel[], index: unknown): ShowroomModel | undefined {
  const position = typeof index === 'number' && Number.isInteger(index) ? index : 0;
  return position >= 0 ? list[position] : undefined;
}

export const DEFAULT_MODEL_NAME = 'KAVRO VELOZ 1.5 G CVT';

const pesos = new Intl.NumberFormat('fil-PH', { style: 'currency', currency: 'PHP', minimumFractionDigits: 0, maximumFractionDigits: 0 });

/** "SRP From" and the price in whole pesos; a missing or zero price shows 0. */
export function priceText(msrp: unknown): string {
  const amount = typeof msrp === 'number' && Number.isFinite(msrp) ? msrp : typeof msrp === 'string' && msrp.trim() !== '' && Number.isFinite(Number(msrp)) ? Number(msrp) : 0;
  return `SRP From ${pesos.format(amount)}`;
}

export interface ModelSearch {
  noResults: boolean;
  list: ShowroomModel[];
}

/** The picker's search: upper-cased as typed; blank after trimming lists all. */
export function searchModels(text: string, all: readonly ShowroomModel[], shown: readonly ShowroomModel[]): ModelSearch {
  if (text.trim() === '') return { noResults: false, list: all.slice() };
  const wanted = text.toUpperCase();
  const matches = all.filter((model) => typeof model.name === 'string' && model.name.toUpperCase().includes(wanted));
  return matches.length === 0 ? { noResults: true, list: shown.slice() } : { noResults: false, list: matches };
}

export interface SiteLink {
  url: string;
  title: string;
}

/** The brand site's address and a path, joined with one "/". */
export function siteAddress(path: string, site = getConfigValue('WEBSITE_URL')): string {
  return `${site.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function showroomLinks(site?: string): Record<'compareVehicles' | 'usedVehicles' | 'paymentCalculator' | 'discoverKavro', SiteLink> {
  return {
    compareVehicles: { url: siteAddress('/en/price-and-model-tools/compare-models.html', site), title: 'Compare Models' },
    usedVehicles: { url: siteAddress('/en/kavro-premium-services.html', site), title: 'Kavro Certified Used Vehicles' },
    paymentCalculator: { url: siteAddress('/en/price-and-model-tools/payment-calculator.html', site), title: 'Payment Calculator' },
    discoverKavro: { url: siteAddress('/en/discover-kavro/kavro-pursuits.html', site), title: 'Discover Kavro' },
  };
}

function isSet(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Which of the model's own entries can be used. */
export function modelEntries(model: ShowroomModel | undefined): { build: boolean; brochure: boolean; testDrive: boolean } {
  return {
    build: isSet(model?.build_url),
    brochure: isSet(model?.brochure?.path),
    testDrive: isSet(model?.variant?.code),
  };
}
