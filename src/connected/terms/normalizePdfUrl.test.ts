/*
 * Checks the two sets of rules behind the terms viewer: how an address is rewritten before
 * loading, and when the last page counts as shown. Both are plain functions, so the tables pass
 * values straight in without a viewer. In the address table the first column only names the case.
 */
import { lastPageAfterChange, lastPageAfterLoad } from './pageRules';
import { normalizePdfUrl } from './normalizePdfUrl';

describe('normalizePdfUrl', () => {
  // "100% sure.pdf" makes decodeURIComponent throw, so the whole address comes back untouched,
  // with its blank and query. The upper-case scheme fails the case-sensitive pattern and is
  // returned the same way.
  it.each([
    ['a raw blank becomes %20', 'https://files.example.com/pdf/Orvanta Remote TC NCU2.pdf', 'https://files.example.com/pdf/Orvanta%20Remote%20TC%20NCU2.pdf'],
    ['an encoded segment is not encoded twice', 'https://files.example.com/pdf/Orvanta%20Remote%20TC%20NCU2.pdf', 'https://files.example.com/pdf/Orvanta%20Remote%20TC%20NCU2.pdf'],
    ['the query is kept', 'http://127.0.0.1:8080/files/pdf/a b.pdf?v=2&x=1', 'http://127.0.0.1:8080/files/pdf/a%20b.pdf?v=2&x=1'],
    ['what follows a second "?" is dropped', 'https://h.example/p/a.pdf?v=1?junk', 'https://h.example/p/a.pdf?v=1'],
    ['an address without a path keeps its host', 'https://h.example', 'https://h.example'],
    ['a malformed % sequence leaves the address as given', 'https://h.example/p/100% sure.pdf?x', 'https://h.example/p/100% sure.pdf?x'],
    ['a file:// address is used unchanged', 'file:///sdcard/My Terms.pdf', 'file:///sdcard/My Terms.pdf'],
    ['an upper-case scheme is not taken as a web address', 'HTTPS://h.example/a b.pdf', 'HTTPS://h.example/a b.pdf'],
    ['a relative address is used unchanged', '/pdf/a b.pdf', '/pdf/a b.pdf'],
    ['an empty address stays empty', '', ''],
  ])('%s', (_case, given, expected) => {
    expect(normalizePdfUrl(given)).toBe(expected);
  });
});

describe('last page shown', () => {
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [10, false],
  ])('after a load of %i pages: %s', (pages, last) => {
    expect(lastPageAfterLoad(pages)).toBe(last);
  });

  // Columns are the current state, the page, the reported count and the loaded count. A reported 0
  // falls back to the loaded count; when both are 0, the current state is returned whatever the
  // page.
  it.each([
    ['page 10 of 10', false, 10, 10, 0, true],
    ['back to page 9 of 10', true, 9, 10, 10, false],
    ['no count reported: the loaded count is used', false, 3, 0, 3, true],
    ['no count at all: the state stays', true, 2, 0, 0, true],
    ['no count at all, not yet at the end', false, 5, 0, 0, false],
  ])('%s', (_case, current, page, reported, loaded, last) => {
    expect(lastPageAfterChange(current, page, reported, loaded)).toBe(last);
  });
});
