// Request encodings shared by every service call.

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function flatten(key: string, value: unknown, out: Array<[string, string]>): void {
  if (value === undefined) return;
  if (value === null) {
    out.push([key, '']);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => flatten(`${key}[${index}]`, item, out));
    return;
  }
  if (isRecord(value)) {
    for (const inner of Object.keys(value)) flatten(`${key}[${inner}]`, value[inner], out);
    return;
  }
  out.push([key, scalarText(value)]);
}

/** The (key, text) pairs a form body carries, in field order. */
export function formPairs(fields: Record<string, unknown>): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const key of Object.keys(fields)) flatten(key, fields[key], out);
  return out;
}

/**
 * Form body: percent-encoded (a blank as %20), lists as indexed keys
 * (reason[0], reason[1]), nested records as bracketed keys (a[b]); an absent
 * field is left out and a null one is sent with an empty value.
 */
export function formEncode(fields: Record<string, unknown>): string {
  return formPairs(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * Query text a caller appends to its path: "?" and the URL-encoded fields (a
 * blank as "+"). Every value is sent as text; an absent one is left out and a
 * null one is sent empty, so no call ever carries the words "undefined" or "null".
 */
export function queryText(fields: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (value === undefined) continue;
    params.append(key, value === null ? '' : String(value));
  }
  return `?${params.toString()}`;
}

/**
 * The same query text with every key and value percent-encoded (a blank as
 * %20, not "+"), for services that read the query that way.
 */
export function percentQueryText(fields: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (value === undefined) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`);
  }
  return `?${parts.join('&')}`;
}
