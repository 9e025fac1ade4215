/*
 * Checks the decisions behind the dashboard's vehicle cards without drawing anything: which card a
 * swipe lands on, what a banner tap does, how the cool-down counts and how web addresses are
 * joined. The functions run from tables of inputs and results, and the cool-down is also followed
 * through the key-value store from start to removal. Cases that read the current date replace the
 * clock, and a shared clean-up after each case puts it back and resets the platform.
 */
import { iotCooldownStartKey, StatusLabel } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetPlatform } from '@/platform/testing';
import { tapOutcome, type TapInput } from './bannerRules';
import { checkCooldown, cooldownLeft } from './cooldown';
import { pageIndexFromOffset } from './swipe';
import { joinUrl, packagePlanUrl } from './webLinks';

afterEach(async () => {
  vi.useRealTimers();
  await resetPlatform();
});

describe('swipe offset to selected card', () => {
  // 195 / 390 is exactly 0.5 and rounds up to 1, while 585 / 390 is 1.5, rounds to 2 and falls
  // outside two cards. For -10 `Math.round` gives -0, which `|| 0` turns into 0; `toBe` tells the
  // two apart, so that row would fail without it.
  it.each([
    [0, 390, 3, 0],
    [390, 390, 3, 1],
    [194, 390, 3, 0],
    [195, 390, 3, 1], // an exact half goes up
    [584, 390, 2, 1],
    [585, 390, 2, undefined], // 1.5 goes up to 2, past the list
    [780, 390, 2, undefined], // never an index at or past the length
    [390, 390, 1, undefined],
    [-10, 390, 2, 0],
    [100, 0, 2, undefined],
  ])('offset %d over width %d of %d cards gives %s', (offset, width, length, index) => {
    expect(pageIndexFromOffset(offset, width, length)).toBe(index);
  });
});

describe('tapping the status banner', () => {
  // Dates are read against 2026-01-15 12:00 in Manila (04:00 UTC).
  beforeEach(() => {
    // Only `Date` is replaced; real timers keep running. The time is fixed because the end dates
    // in the table are compared with today.
    vi.useFakeTimers({ now: new Date('2026-01-15T04:00:00Z'), toFake: ['Date'] });
  });
  // Each row below names only what differs from this connected, collapsed, idle card.
  const base: TapInput = { status: StatusLabel.CONNECTED, modal: false, cooldownRemaining: null, pending: false };
  it.each<[string, Partial<TapInput>, string]>([
    ['pending vehicle', { pending: true }, 'nothing'],
    ['cool-down running', { cooldownRemaining: '09:59' }, 'nothing'],
    ['cool-down on the expanded card', { modal: true, cooldownRemaining: '01:00' }, 'nothing'],
    ['connected card', {}, 'expand'],
    ['immobilised card', { status: StatusLabel.IMMOBILIZED }, 'expand'],
    ['request in progress', { status: StatusLabel.ACTIVATION_IN_PROGRESS }, 'requestStatus'],
    ['ineligible', { status: StatusLabel.INELIGIBLE }, 'nothing'],
    ['expanded connected', { modal: true }, 'subscription'],
    ['expanded maintenance', { modal: true, status: StatusLabel.MAINTENANCE_MODE }, 'subscription'],
    ['expanded activate now', { modal: true, status: StatusLabel.ACTIVATE_NOW }, 'close'],
    ['activate now, ordinary', { status: StatusLabel.ACTIVATE_NOW, subscriptionStatus: 'EXPIRED', endDate: '20251201' }, 'activationOffer'],
    // Days 0 (ended yesterday) still opens the offer; days -1 opens the package plan.
    ['pending activation, days 0', { status: StatusLabel.ACTIVATE_NOW, subscriptionStatus: 'PENDING_ACTIVATION', endDate: '20260114' }, 'activationOffer'],
    ['pending activation, days -1', { status: StatusLabel.ACTIVATE_NOW, subscriptionStatus: 'PENDING_ACTIVATION', endDate: '20260113' }, 'packagePlan'],
    ['other case of the status', { status: StatusLabel.ACTIVATE_NOW, subscriptionStatus: 'pending_activation', endDate: '20260113' }, 'activationOffer'],
  ])('%s', (_label, input, outcome) => {
    expect(tapOutcome({ ...base, ...input })).toBe(outcome);
  });
});

describe('activation cool-down', () => {
  // With 599500 ms elapsed, 500 ms are left, which rounds down to "00:00" but still counts as
  // running; "ended" begins at exactly 600000. A start one hour ahead leaves 70 minutes, and
  // "12ab" is refused although `parseInt` alone would read 12.
  it.each([
    [null, 0, 'none'],
    ['1000', 1000, '10:00'],
    ['1000', 1000 + 599500, '00:00'],
    ['1000', 1000 + 600000, 'ended'],
    ['soon', 0, 'ended'],
    ['12ab', 0, 'ended'],
    [String(10_000_000), 10_000_000 - 60 * 60000, '70:00'], // a start in the future
  ] as const)('start %s at %d gives %s', (stored, now, result) => {
    expect(cooldownLeft(stored, now)).toBe(result);
  });

  it('counts down from "10:00" to "00:00" and then removes the key', async () => {
    vi.useFakeTimers({ now: 5_000_000, toFake: ['Date'] });
    const key = iotCooldownStartKey('VIN1');
    await keyValueStore.setItem(key, String(Date.now()));
    expect(await checkCooldown('VIN1')).toBe('10:00');
    vi.setSystemTime(5_000_000 + 599_999);
    expect(await checkCooldown('VIN1')).toBe('00:00');
    // Reading "00:00" must not remove the key; that happens only in the check at 600000 ms.
    expect(await keyValueStore.getItem(key)).not.toBeNull();
    vi.setSystemTime(5_000_000 + 600_000);
    expect(await checkCooldown('VIN1')).toBeNull();
    expect(await keyValueStore.getItem(key)).toBeNull();
  });
});

describe('web addresses', () => {
  it.each([
    ['http://x.test/site/', '/en/page.html', 'http://x.test/site/en/page.html'],
    ['http://x.test/site', '/en/page.html', 'http://x.test/site/en/page.html'],
    ['http://x.test/site//', 'en/page.html', 'http://x.test/site/en/page.html'],
  ])('%s joined with %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  it('builds the package-plan address only with a token, under one "/"', () => {
    expect(packagePlanUrl('VIN1', undefined)).toBeUndefined();
    expect(packagePlanUrl('VIN1', '')).toBeUndefined();
    const url = packagePlanUrl('VIN1', 'a.b+c');
    // The "+" must arrive as %2B, since a bare one in a query string is commonly read as a space.
    expect(url).toMatch(/\/cx\/subscription\/VIN1\/packagePlan\?id_token=a\.b%2Bc$/);
    // The "://" is taken out first, so that a "//" still found would be a doubled slash from
    // joining.
    expect(url?.replace('://', '')).not.toContain('//');
  });
});
