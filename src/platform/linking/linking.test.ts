/*
 * Checks linking in a browser page by rewriting the address fragment and looking at what the
 * service makes of it. App links arrive by two routes, a changed fragment and the platform
 * controls, and both have to reach the same listener until it unsubscribes.
 */
import { linking } from '@/platform/linking';
import { appLinkFromHash } from './index.web';
import { getCalls, platformControls, resetPlatform } from '@/platform/testing';

beforeEach(async () => {
  // The recordings live at module level and the address belongs to the window, so both would carry
  // over into the next test.
  await resetPlatform();
  window.history.replaceState(null, '', '/');
});

describe('the link the app was opened with', () => {
  it('is none for a plain page load, even though the page has an address', async () => {
    window.history.replaceState(null, '', '/?utm=1#section');
    expect(await linking.getInitialAppLink()).toBeNull();
  });

  it('is the decoded value of the #link= fragment', async () => {
    const link = 'kavro://booking?arg1=20240101120000&arg2=MR0HA3CD100123456';
    window.history.replaceState(null, '', `/#link=${encodeURIComponent(link)}`);
    expect(await linking.getInitialAppLink()).toBe(link);
  });

  // The cut-off escape in "%E0%A4%A" makes decodeURIComponent throw, which has to come out as null
  // and not as an error.
  it.each([
    ['', null],
    ['#link=', null],
    ['#other=kavro://x', null],
    ['#link=%E0%A4%A', null],
    ['#link=kavro://inbox?arg1=1&arg2=2', 'kavro://inbox?arg1=1&arg2=2'],
  ])('fragment %j gives %j', (hash, expected) => {
    expect(appLinkFromHash(hash)).toBe(expected);
  });
});

it('hands later #link= fragments and controlled links to the listeners until unsubscribed', async () => {
  const seen: string[] = [];
  const stop = linking.addAppLinkListener((url) => seen.push(url));
  window.location.hash = `link=${encodeURIComponent('kavro://ssc?arg1=1&arg2=VIN')}`;
  // The hashchange event fires asynchronously and its handler reads the current fragment, so the
  // link must be handled before the next assignment replaces it.
  await new Promise((r) => setTimeout(r, 0));
  window.location.hash = 'plain';
  await new Promise((r) => setTimeout(r, 0));
  platformControls.linking.deliverAppLink('kavro://booking?arg1=2&arg2=VIN2');
  stop();
  platformControls.linking.deliverAppLink('kavro://ignored');
  expect(seen).toEqual(['kavro://ssc?arg1=1&arg2=VIN', 'kavro://booking?arg1=2&arg2=VIN2']);
});

it.each(['tel:(02) 8888 0000', 'mailto:care@example.com', 'App-Prefs:PASSCODE'])(
  'records %s without leaving the page',
  async (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const before = window.location.href;
    await linking.openURL(url);
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
    expect(getCalls('linking')).toEqual([expect.objectContaining({ method: 'openURL', args: [url] })]);
    open.mockRestore();
  },
);
