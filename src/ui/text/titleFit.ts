/** The longest run of non-blank characters: the one word a title cannot break. */
export function longestWord(text: string): string {
  return text.split(/\s+/).reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

/** Below this a title is not shrunk further: it would no longer read as one. */
export const SMALLEST_TITLE_SCALE = 0.5;

/**
 * The scale of the font at which a word `wordWidth` wide at full size fits a
 * line `lineWidth` wide: 1 when it fits already or nothing was measured.
 */
export function fitScale(wordWidth: number, lineWidth: number): number {
  if (!(wordWidth > 0) || !(lineWidth > 0) || wordWidth <= lineWidth) return 1;
  return Math.max(SMALLEST_TITLE_SCALE, Math.floor((lineWidth / wordWidth) * 100) / 100);
}

/** Whether the lines the phone drew break `text` inside a word. */
export function breaksInsideAWord(text: string, lines: ReadonlyArray<{ text: string }>): boolean {
  let at = 0;
  for (let i = 0; i < lines.length - 1; i += 1) {
    at += lines[i].text.length;
    const before = text[at - 1];
    const after = text[at];
    if (before !== undefined && after !== undefined && /\S/.test(before) && /\S/.test(after)) return true;
  }
  return false;
}
