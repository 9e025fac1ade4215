/*
 * Checks the arithmetic behind title shrinking on plain numbers and strings, with no rendering.
 */
import { breaksInsideAWord, fitScale, longestWord } from './titleFit';

describe('titleFit', () => {
  // 294 / 312 is 0.942, rounded down to 0.94 so the word still fits; 294 / 1000 is 0.294, raised
  // to the 0.5 floor.
  it.each([
    ['fits already', 280, 294, 1],
    ['nothing measured yet', 0, 294, 1],
    ['a word 6 % too wide', 312, 294, 0.94],
    ['a word far too wide stops at half size', 1000, 294, 0.5],
  ])('fitScale: %s', (_case, word, line, scale) => {
    expect(fitScale(word, line)).toBe(scale);
  });

  it('finds the longest word over any blanks', () => {
    expect(longestWord('CANCELLATION  REQUEST\nSENT')).toBe('CANCELLATION');
  });

  // "CANCELLATION " is 13 characters, so the character before the break is the blank.
  it.each([
    ['between words', 'CANCELLATION REQUEST SENT', ['CANCELLATION ', 'REQUEST SENT'], false],
    ['inside a word', 'CANCELLATION FAILED', ['CANCELLATIO', 'N FAILED'], true],
    ['one line', 'CANCELLATION FAILED', ['CANCELLATION FAILED'], false],
  ])('breaksInsideAWord: lines broken %s', (_case, text, lines, inside) => {
    expect(breaksInsideAWord(text, lines.map((line) => ({ text: line })))).toBe(inside);
  });
});
