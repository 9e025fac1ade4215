// The brand-website pages the quick menu opens, and the package-plan page of
// a vehicle, which carries the customer's identity token.
import { globalLinks } from '@/core/constants';

/** Joins a configured base and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (base === '') return path;
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export interface WebLink {
  url: string;
  title: string;
}

function websitePage(path: string, title: string): WebLink {
  return { url: joinUrl(globalLinks.website, path), title };
}

export const premiumServices = websitePage('/en/servicing-and-support/kavro-premium-services.html', 'Premium Services');
export const carCare = websitePage('/en/servicing-and-support/car-care-tips.html', 'Vehicle Care Suggestions');
export const roadsideAssistance = websitePage('/en/servicing-and-support/24-7-roadside-assistance.html', 'Kavro Assists');
export const warrantyCoverage = websitePage('/en/servicing-and-support/warranty-coverage.html', 'Warranty Coverage');

/**
 * The package-plan page of a vehicle under the subscription pages, or
 * nothing without a token: an address carrying no token would only show
 * the customer a refusal.
 */
export function packagePlanUrl(vin: string, idToken: string | null | undefined): string | undefined {
  if (typeof idToken !== 'string' || idToken === '' || vin === '') return undefined;
  return `${joinUrl(globalLinks.cx, `subscription/${encodeURIComponent(vin)}/packagePlan`)}?id_token=${encodeURIComponent(idToken)}`;
}
