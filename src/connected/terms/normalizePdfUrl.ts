// Addresses of PDF documents as the viewer should load them: every path
// segment percent-encoded exactly once, whatever form it was handed in.

const LOCATION = /^(https?:\/\/[^/]+)(\/.*)?$/;

/**
 * The address with each path segment decoded and encoded again, so a raw blank
 * becomes %20 and an encoded segment stays as it is. Only the query up to a
 * second "?" is kept. Empty and file:// addresses, addresses of another form
 * and addresses with a malformed percent sequence are used as they were given.
 */
export function normalizePdfUrl(url: string): string {
  if (url === '' || url.startsWith('file://')) return url;
  const [location, query = ''] = url.split('?');
  const match = LOCATION.exec(location);
  if (!match) return url;
  const [, origin, path = ''] = match;
  let rebuilt: string;
  try {
    rebuilt = path
      .split('/')
      .map((segment) => encodeURIComponent(decodeURIComponent(segment)))
      .join('/');
  } catch {
    return url;
  }
  return `${origin}${rebuilt}${query !== '' ? `?${query}` : ''}`;
}
