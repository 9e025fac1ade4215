import { createTestStore } from '@/test/render';
import { parseDeepLink, processUrl } from './processUrl';

describe('parseDeepLink', () => {
  it.each([
    ['kavro://booking?arg1=20240501101500&arg2=MHKA1BA1JRK000001', { screen: 'booking', timeStamp: '20240501101500', vin: 'MHKA1BA1JRK000001' }],
    // Pairs in the other order: the second pair is read as the VIN, whatever its name.
    ['kavro://booking?arg2=MHKA1BA1JRK000001&arg1=20240501101500', { screen: 'booking', timeStamp: '20240501101500', vin: '20240501101500' }],
    // Everything up to the last "://" goes, and values stay percent-encoded.
    ['https://x.example/kavro://service-history?arg1=1&arg2=a%2Fb', { screen: 'service-history', timeStamp: '1', vin: 'a%2Fb' }],
    // Only the text up to a second "?" is the query; a further "=" ends the VIN.
    ['kavro://geofencing?arg1=7&arg2=ab=cd?arg3=x', { screen: 'geofencing', timeStamp: '7', vin: 'ab' }],
  ])('%s', (url, expected) => {
    expect(parseDeepLink(url)).toEqual(expected);
  });

  it.each([
    ['no link', undefined],
    ['a screen without a query', 'kavro://booking'],
    ['an empty screen part', 'kavro://?arg1=1&arg2=VIN'],
    ['only the arg1 pair', 'kavro://booking?arg1=20240501101500'],
    ['no arg1 pair', 'kavro://booking?x=1&arg2=VIN'],
  ])('ignores %s', (_label, url) => {
    expect(parseDeepLink(url)).toBeUndefined();
  });
});

describe('processUrl', () => {
  it('leaves a link in the deeplink slice exactly as read', () => {
    const store = createTestStore();
    processUrl('kavro://booking?arg1=TS&arg2=VIN123', store.dispatch);
    expect(store.getState().deeplink).toEqual({ screen: 'booking', vin: 'VIN123', timeStamp: 'TS' });
  });

  it('leaves the slice alone for a link it cannot read', () => {
    const store = createTestStore();
    const before = store.getState().deeplink;
    processUrl('kavro://booking', store.dispatch);
    expect(store.getState().deeplink).toBe(before);
  });
});
