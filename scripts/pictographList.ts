// The pictographs a drawn text may hold, for `scripts/pictographs.ts` and for
// screen tests that look at what a page shows. Such a character is drawn from
// whatever font the phone or the browser has; without an emoji or symbol font
// it shows as an empty box, so icons are drawn as vector drawings instead.

/** Emoji and the symbol, dingbat, arrow and East Asian blocks that plain text fonts leave out. */
export const PICTOGRAPH =
  /[\p{Extended_Pictographic}\u{2190}-\u{21FF}\u{2300}-\u{23FF}\u{2460}-\u{24FF}\u{25A0}-\u{27BF}\u{2900}-\u{297F}\u{2B00}-\u{2BFF}\u{3000}-\u{30FF}\u{1F000}-\u{1FAFF}]|\u{FE0F}/gu;

/**
 * Characters that may stay, each with its reason. Every one is in DejaVu Sans,
 * the font a browser on a bare Linux machine falls back to, and in the phones'
 * system fonts, so none of them is ever drawn as a box. Anything else is drawn.
 */
export const ALLOWED: Readonly<Record<string, string>> = {
  '✓': 'the ticked terms box and the success rings; the app quotes it as a text of its own',
  '✔': 'a stage done in the repair timeline; in the common text fonts',
  '✕': 'close buttons and the failed rings; in the common text fonts',
  '✎': 'the edit mark of the profile photo; in the common text fonts',
  '✉': 'the mail rings and contact rows; in the common text fonts',
  '☺': 'the face-recognition ring; in the common text fonts',
  '◎': 'the fingerprint ring and the geofencing feature; in the common text fonts',
  '◔': 'the driving-score feature; in the common text fonts',
  '◐': 'a stage under way in the repair timeline; in the common text fonts',
  '○': 'a stage to come in the repair timeline; in the common text fonts',
  '◷': 'the clock ring of a request and of an expired verification; in the common text fonts',
  '⌄': 'the scroll-down hint of the terms; in the common text fonts',
  '⌃': 'the handle of the expanded vehicle card; in the common text fonts',
  '⚙': 'settings, status and service tiles; in the common text fonts',
  '⚑': 'the campaign and stolen-vehicle tracking tiles; in the common text fonts',
  '⚠': 'the malfunction warnings; in the common text fonts',
  '⚒': 'the service alerts of the home sheet; in the common text fonts',
  '⚲': 'the find-a-dealer tile; in the common text fonts',
  '★': 'the premium, campaign and news tiles; in the common text fonts',
  '☰': 'the menus of the home; in the common text fonts',
  '✧': 'the vehicle-care tile; in the common text fonts',
  '✚': 'the assistance tile; in the common text fonts',
  '☎': 'the customer-support tile; in the common text fonts',
  '⇄': 'the trade-in tile; in the common text fonts',
  '↝': 'the trips feature; in the common text fonts',
  '↗': 'the link out of the plan card; in the common text fonts',
  '→': 'arrows between words in texts; in the common text fonts',
  '➤': 'the breach locations; in the common text fonts',
};

/** The pictographs not on the list in a text as drawn (for screen tests: what a page shows). */
export function unlistedPictographs(text: string, allowed: Readonly<Record<string, string>> = ALLOWED): string[] {
  return [...text.matchAll(PICTOGRAPH)].map((match) => match[0]).filter((character) => !Object.hasOwn(allowed, character));
}
