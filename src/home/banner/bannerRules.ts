// What the home does with the personalisation banner's reports, and how a
// banner action becomes a link request.

/** Whether a found-actions report shows the banner: 0, "0" and "" keep it away. */
export function showsBanner(count: number | string): boolean {
  return Number(count) !== 0;
}

export interface BannerLinkRequest {
  screen: string;
  vin: string | null;
  timeStamp: string | null;
  arg3?: string;
}

/**
 * A banner action address as a link request, read by key: the screen id
 * before the first "?", then "&"-separated pairs whose value is the text
 * between the first and the second "="; pairs with an empty key are skipped.
 * Values are taken as they stand. Nothing for an address without a screen id.
 */
export function parseBannerLink(value: string): BannerLinkRequest | undefined {
  const scheme = value.lastIndexOf('://');
  const rest = scheme >= 0 ? value.slice(scheme + 3) : value;
  const parts = rest.split('?');
  const screen = parts[0];
  const query = parts.length > 1 ? parts[1] : '';
  const fields: Record<string, string | undefined> = {};
  for (const pair of query.split('&')) {
    const pieces = pair.split('=');
    const key = pieces[0];
    if (key === '') continue;
    fields[key] = pieces.length > 1 ? pieces[1] : undefined;
  }
  if (screen === '') return undefined;
  const request: BannerLinkRequest = { screen, vin: fields.arg2 ?? null, timeStamp: fields.arg1 ?? null };
  if (fields.arg3 !== undefined) request.arg3 = fields.arg3;
  return request;
}
