// @vitest-environment node
import { formEncode, queryText } from './encoding';

describe('formEncode', () => {
  // flatten builds the raw key first, from items to items[0] to items[0][id], and formEncode
  // encodes it whole at the end, which is why the brackets come out as %5B and %5D. An empty list
  // adds no pair, so the joined body is an empty text.
  it.each([
    ['a blank as %20', { name: 'Juan Dela Cruz' }, 'name=Juan%20Dela%20Cruz'],
    ['a list as indexed keys, brackets encoded', { reason: ['Sold', 'Moved away'] }, 'reason%5B0%5D=Sold&reason%5B1%5D=Moved%20away'],
    ['a nested record as bracketed keys', { a: { b: 'x', c: 2 } }, 'a%5Bb%5D=x&a%5Bc%5D=2'],
    ['null sent with an empty value', { middleName: null, last: 'Cruz' }, 'middleName=&last=Cruz'],
    ['an absent field left out', { first: 'Juan', middle: undefined }, 'first=Juan'],
    ['numbers and booleans as text', { count: 5, ok: true, off: false, zero: 0 }, 'count=5&ok=true&off=false&zero=0'],
    ['reserved characters percent-encoded', { password: 'Orvanta#2026&x=1+2' }, 'password=Orvanta%232026%26x%3D1%2B2'],
    ['an empty list sends nothing', { reason: [] }, ''],
    ['a list of records', { items: [{ id: 1 }, { id: 2 }] }, 'items%5B0%5D%5Bid%5D=1&items%5B1%5D%5Bid%5D=2'],
    ['field order kept', { id_token: 't', vin: 'V1' }, 'id_token=t&vin=V1'],
  ])('%s', (_label, fields, expected) => {
    expect(formEncode(fields)).toBe(expected);
  });

  it('round-trips through a standard form parser', () => {
    // The plus in 'a b+c' has to leave as %2B: a form parser reads a bare + as a blank, so the
    // note would come back as 'a b c'.
    const parsed = new URLSearchParams(formEncode({ note: 'a b+c', reason: ['x y'], empty: null }));
    expect([...parsed.entries()]).toEqual([
      ['note', 'a b+c'],
      ['reason[0]', 'x y'],
      ['empty', ''],
    ]);
  });
});

describe('queryText', () => {
  // The question mark is put in front whatever the fields hold, so an empty record still gives
  // '?'.
  it.each([
    ['"?" and the fields, a blank as "+"', { vin: 'ABC 123', page: 2 }, '?vin=ABC+123&page=2'],
    ['every value as text', { flag: true, n: 0 }, '?flag=true&n=0'],
    ['absent left out, null empty', { a: undefined, b: null, c: 'x' }, '?b=&c=x'],
    ['reserved characters encoded', { q: 'a&b=c' }, '?q=a%26b%3Dc'],
    ['no fields', {}, '?'],
  ])('%s', (_label, fields, expected) => {
    expect(queryText(fields)).toBe(expected);
  });
});
