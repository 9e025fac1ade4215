// Text that came from a server, made fit for one log line.

export const SERVER_TEXT_LIMIT = 300;

// C0 and C1 control characters, and the bidirectional overrides that can make
// a log line read differently from what it holds.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]+/g;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * A server's text (or any answer body) without control characters, runs of
 * blanks squeezed, and cut to `limit` characters with "…" marking the cut.
 */
export function serverText(value: unknown, limit = SERVER_TEXT_LIMIT): string {
  const clean = asText(value).replace(CONTROL, ' ').replace(/\s{2,}/g, ' ').trim();
  return clean.length > limit ? `${clean.slice(0, limit)}…` : clean;
}
