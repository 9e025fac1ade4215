/*
 * Checks the pure rules behind the inbox list and the message screen through tables of inputs and
 * results. The list cases cover filtering, the count text, the next page limit and the title cut;
 * the message cases cover the button title, the action of a press, the addresses that may be
 * opened, the repair expiry and the unsubscribe text. No component is rendered and no store is
 * needed, as each rule works from its arguments alone.
 */
import type { InboxMessage } from '@/services/inbox';
import { countText, cutTitle, nextLimit, shownMessages } from './listRules';
import { buttonTitleOf, isOpenableAddress, isRepairExpired, pressActionOf, unsubscribeLinkText } from './messageRules';

/**
 * Message b has "abc" only in its body and c has no title, so a search for "abc" must find
 * neither.
 */
const list = [
  { key: 'a', title: 'ABC offer', reminderid: '01', message: 'x' },
  { key: 'b', title: 'News', reminderid: '02', message: 'abc in the body only' },
  { key: 'c', reminderid: '01' },
  { key: 'd', title: 'Another abc', reminderid: '04' },
] as InboxMessage[];

describe('the shown list', () => {
  // The category and the search narrow the list together: "01" keeps a and c, then "abc" leaves a.
  // "offer " finds nothing because the trailing space is part of the search.
  it.each([
    [null, '', ['a', 'b', 'c', 'd']],
    ['01', '', ['a', 'c']],
    [null, 'abc', ['a', 'd']],
    ['01', 'abc', ['a']],
    [null, 'offer ', []],
    ['03', '', []],
  ])('category %s and search "%s" show %j', (category, search, keys) => {
    expect(shownMessages(list, category, search).map((m) => m.key)).toEqual(keys);
  });

  // Holding no messages gives "0/0" whether or not a filter is on. Otherwise a filter shows the
  // number of matches, and no filter shows the total, 17, even with 4 held.
  it.each([
    [0, 0, 0, true, '0/0'],
    [0, 0, 0, false, '0/0'],
    [4, 0, 4, true, '0'],
    [4, 2, 17, true, '2'],
    [4, 4, 17, false, '17'],
  ])('with %i held, %i shown and a total of %i (filtering: %s) the count is %s', (held, shown, total, filtering, text) => {
    expect(countText(held, shown, total, filtering)).toBe(text);
  });

  // A limit equal to the total still asks for one more step, 15 to 30; a limit above it asks for
  // nothing. Filtering stops paging whatever the numbers.
  it.each([
    [15, 15, false, 30],
    [15, 14, false, undefined],
    [30, 45, false, 45],
    [15, 15, true, undefined],
  ])('limit %i with a total of %i (filtering: %s) asks for %s', (limit, total, filtering, next) => {
    expect(nextLimit(limit, total, filtering)).toBe(next);
  });

  it.each([
    ['x'.repeat(45), 'x'.repeat(45)],
    ['x'.repeat(46), `${'x'.repeat(45)}...`],
    [undefined, ''],
  ])('the title cut of %s', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});

describe('the message screen', () => {
  it.each([
    ['03', 'Label', 'Book A Service'],
    ['06', 'Label', 'Learn More'],
    ['07', undefined, 'Learn More'],
    ['09', 'Authorize', 'Authorize'],
    ['01', 'Shop now', 'Shop now'],
    ['01', undefined, ''],
  ])('reminder %s with button %s is titled %s', (reminderid, button, title) => {
    expect(buttonTitleOf({ reminderid, button })).toBe(title);
  });

  // The order of the rules decides: "09" with an address opens the page even under a dimmed title,
  // while "04" without a repair status does nothing although it has an address.
  it.each([
    [{ reminderid: '06', weburl: 'https://a.test' }, 'Learn More', 'campaigns'],
    [{ reminderid: '04', repair_status: 'RS02', weburl: 'https://a.test' }, 'x', 'repair'],
    [{ reminderid: '04', weburl: 'https://a.test' }, 'x', 'none'],
    [{ reminderid: '09', weburl: 'https://a.test' }, 'No authorization data', 'webPage'],
    [{ reminderid: '09' }, 'Authorize Request', 'authorisation'],
    [{ reminderid: '09' }, 'No authorization data', 'none'],
    [{ reminderid: '09' }, 'Invalid Authorization', 'none'],
    [{ reminderid: '03' }, 'Book A Service', 'none'],
  ])('a press on %j titled %s does %s', (fields, title, action) => {
    expect(pressActionOf({ key: 'k', ...fields } as InboxMessage, title)).toBe(action);
  });

  it.each([
    ['https://www.kavro.ph/offers?x=1', true],
    ['http://dealer.test/page', true],
    ['javascript:alert(1)', false],
    ['www.kavro.ph', false],
    ['/relative/page', false],
    ['https://', false],
    [' https://a.test', false],
    [undefined, false],
  ])('%s may be opened: %s', (url, ok) => {
    expect(isOpenableAddress(url)).toBe(ok);
  });

  // Both times are cut to their calendar day first, so 23:59 on the 11th equals the cutoff and is
  // not past it. Month index 9 is October.
  it('counts a repair message as expired only after 11 October 2021', () => {
    expect(isRepairExpired(new Date(2021, 9, 11, 23, 59))).toBe(false);
    expect(isRepairExpired(new Date(2021, 9, 12, 0, 1))).toBe(true);
  });

  it('keeps both blanks of the unsubscribe link without a claim type', () => {
    expect(unsubscribeLinkText('SSC')).toBe('UNSUBSCRIBE FROM SSC NOTIFICATION');
    expect(unsubscribeLinkText(undefined)).toBe('UNSUBSCRIBE FROM  NOTIFICATION');
  });
});
