// Opening another browser window from the test DOM only prints "not
// implemented", so under jsdom an opening is recorded and nothing else.
export function canOpenWindows(): boolean {
  return typeof window !== 'undefined' && !/jsdom/i.test(window.navigator.userAgent);
}

/** Absolute http(s) addresses only. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** A new tab that cannot reach back into the app's page. */
export function openInNewTab(url: string): void {
  if (!canOpenWindows()) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
