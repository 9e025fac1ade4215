/*
 * Feeds small source snippets to `findPictographs` and compares what it reports with exact
 * positions, then with an empty list for texts that may stay. Nothing is read from disk: the file
 * name passed along only picks the parser.
 */
import { findPictographs } from './pictographs.ts';

/**
 * Gives `[line, column, character]`, both counted from 1. Columns count UTF-16 units: the car at
 * column 14 takes two, so its selector stands at 16.
 */
const found = (text: string, file = 'Screen.tsx') => findPictographs(file, text).map(({ line, column, character }) => [line, column, character]);

describe('pictographs in drawn texts', () => {
  it.each([
    ['JSX text', 'const a = (\n  <Text>\n    📅\n  </Text>\n);', [[3, 5, '📅']]],
    ['a string', "const icon = '⏰';", [[1, 15, '⏰']]],
    ['a JSX attribute', '<RingGlyph glyph="🔒" />', [[1, 19, '🔒']]],
    ['a template', 'const name = `${model} ・ ${plate}`;', [[1, 24, '・']]],
    ['a symbol outside the emoji set', "const shield = '⛨';", [[1, 17, '⛨']]],
    ['an emoji with its presentation selector', "const car = '🚗\uFE0F';", [[1, 14, '🚗'], [1, 16, '\uFE0F']]],
  ])('finds one in %s, where it stands', (_, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('leaves comments, listed characters and plain punctuation alone', () => {
    const text = [
      '// ⛨ drawn below instead',
      '/* 📋 */',
      "const done = '✓';",
      "const words = 'Kavro Raize / ABC 123 — ₱1,000 • 10%';",
      'const a = <Text>{`${a} → ${b}`}</Text>;',
    ].join('\n');
    expect(found(text)).toEqual([]);
  });

  // A name not ending in `x` selects the plain TypeScript parser, so `<number>x` is a type
  // assertion.
  it('reads a .ts module as TypeScript, where angle brackets are no JSX', () => {
    expect(findPictographs('rules.ts', "const n = <number>x; const s = '⌖';").map((f) => f.character)).toEqual(['⌖']);
  });
});
