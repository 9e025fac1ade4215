/*
 * Checks which address openGps hands to the platform for each system, and what happens when no map
 * app can take it. The answer of canOpenURL is faked in each case that opens something, and the
 * fake platform's record of opened addresses tells the outcome. The address builders are also
 * tested directly.
 */
import { getConfigValue } from '@/core/config';
import { linking } from '@/platform/linking';
import { platformControls } from '@/platform/testing';
import { captureLog } from '@/test/helpers';
import { mapAppAddress, openGps, webMapSearchAddress } from './openGps';

/**
 * Full of characters that mean something in an address, such as &, # and ?.
 */
const LABEL = 'Kavro & Sons (Makati) #1?';
/**
 * The parentheses are encoded too, which encodeURIComponent alone does not do; in the geo address
 * a bare one would clash with those around the label.
 */
const ENCODED = 'Kavro%20%26%20Sons%20%28Makati%29%20%231%3F';
const WEB_PAGE = `${getConfigValue('WEB_MAP_URL')}maps/search/?api=1&query=14.5526%2C121.0141`;

// The cases compare the whole list of opened addresses, so one left over from an earlier case
// would fail the next.
afterEach(async () => {
  vi.restoreAllMocks();
  await platformControls.reset();
});

describe('directions to a dealer', () => {
  it.each([
    ['ios', `maps:0,0?q=${ENCODED}@14.5526,121.0141`],
    ['android', `geo:0,0?q=14.5526,121.0141(${ENCODED})`],
  ])('on %s opens the map app with the label encoded', async (os, address) => {
    expect(mapAppAddress(os, '14.5526', 121.0141, LABEL)).toBe(address);
    const canOpen = vi.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    await openGps('14.5526', 121.0141, LABEL, os);
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(platformControls.linking.opened()).toEqual([address]);
  });

  it.each(['ios', 'android', 'web'])('on %s without a map app opens the web map search page', async (os) => {
    vi.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    await openGps(14.5526, 121.0141, LABEL, os);
    expect(platformControls.linking.opened()).toEqual([WEB_PAGE]);
  });

  it('joins the page to its base with one "/" either way', () => {
    expect(webMapSearchAddress(1, 2, 'https://maps.example/')).toBe('https://maps.example/maps/search/?api=1&query=1%2C2');
    expect(webMapSearchAddress(1, 2, 'https://maps.example')).toBe('https://maps.example/maps/search/?api=1&query=1%2C2');
  });

  it('only logs a failure to open', async () => {
    // The check itself rejects, yet the promise must still resolve, so callers need no catch of
    // their own.
    vi.spyOn(linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    const log = captureLog();
    await expect(openGps(1, 2, LABEL, 'android')).resolves.toBeUndefined();
    log.stop();
    expect(log.messages.some((m) => m.includes('An error occurred'))).toBe(true);
  });
});
