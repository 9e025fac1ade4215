/**
 * The card a swipe came to rest on: offset over visible width, rounded to the
 * nearest page (a half goes up). Nothing when the width is unknown or the
 * page lies beyond the list.
 */
export function pageIndexFromOffset(offset: number, visibleWidth: number, length: number): number | undefined {
  if (!(visibleWidth > 0) || !Number.isFinite(offset)) return undefined;
  const index = Math.round(offset / visibleWidth) || 0;
  return index >= 0 && index < length ? index : undefined;
}
