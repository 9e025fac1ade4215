// What the plan screens show, derived from the vehicle record and the plan reply.
import { appColors, StatusLabel, subTextMapping } from '@/core/constants';
import type { IotFeatureItem } from '@/store';
import type { SubscriptionDetails } from '@/services/subscription';

export interface StatusLine {
  first: string;
  second: string;
  color: string;
  mark: 'connected' | 'expiring' | 'cancelling';
}

/** The status line under the vehicle's name; none for a plan that is not running. */
export function statusLine(status: string): StatusLine | null {
  switch (status) {
    case StatusLabel.CONNECTED:
    case StatusLabel.FOR_CANCELLATION:
      return { first: 'IS ', second: 'CONNECTED ', color: appColors.success, mark: 'connected' };
    case StatusLabel.EXPIRING:
      return { first: 'CONNECTION', second: ' EXPIRING SOON ', color: '#E15808', mark: 'expiring' };
    case StatusLabel.CANCELLATION_IN_PROGRESS:
      return { first: 'CANCELLATION', second: ' IN PROGRESS ', color: '#7B8081', mark: 'cancelling' };
    default:
      return null;
  }
}

export function isCancelling(status: string): boolean {
  return status === StatusLabel.CANCELLATION_IN_PROGRESS || status === StatusLabel.FOR_CANCELLATION;
}

/** Rows are bright in the last days of the period, unless the plan is being cancelled. */
export function rowBright(daysRemaining: number, cancelling: boolean): boolean {
  return daysRemaining < 30 && !cancelling;
}

export type TierImage = 'package-basic' | 'package-standard' | 'OVConnectTier';

export function getTierImage(packageType: string | null | undefined): TierImage {
  if (packageType === 'Basic') return 'package-basic';
  if (packageType === 'Standard') return 'package-standard';
  return 'OVConnectTier';
}

/** The plan's switched-on features as {title, desc}, in the reply's order. */
export function featureEntries(features: SubscriptionDetails['features']): IotFeatureItem[] {
  return (Array.isArray(features) ? features : [])
    .filter((feature) => feature && feature.enable === true)
    .map((feature) => ({ title: String(feature.name ?? ''), desc: subTextMapping[feature.code] ?? '' }));
}

export interface ReasonEntry {
  value: number;
  label: string;
  code: string;
}

export function reasonEntries(reasons: SubscriptionDetails['cancellationReasons']): ReasonEntry[] {
  return (Array.isArray(reasons) ? reasons : []).map((reason, value) => ({ value, label: String(reason.name ?? ''), code: String(reason.code ?? '') }));
}

/** The feature titles three to a line, for "Also includes:". */
export function alsoIncludesText(titles: readonly string[]): string {
  const lines: string[] = [];
  for (let start = 0; start < titles.length; start += 3) lines.push(titles.slice(start, start + 3).join(', '));
  return lines.join('\n');
}
