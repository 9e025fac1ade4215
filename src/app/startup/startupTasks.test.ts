/*
 * Runs the startup tasks against the platform's test doubles and checks them by what they leave
 * behind: stored keys, recorded service calls and the deeplink slice. The launch counter, the
 * migration and the analytics calls are first driven one at a time, each from a state the test
 * seeds itself. The last block then runs them together through the deferred startup, whose effects
 * must appear once although it is called twice.
 */
import { StorageKeys, StorageLiteralKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { getCalls, platformControls, resetPlatform } from '@/platform/testing';
import { createTestStore } from '@/test/render';
import { initializeAnalyticsAndTracking, initializeDeferredStartup, initFacebookTracking } from './deferredStartup';
import { incrementAndSaveLaunchCount } from './launchCounter';
import { runOneTimeMigrations } from './migrations';

// The 'not a number' row expects no review request right after two rows that made one, so stored
// values and recorded calls must not carry over.
afterEach(async () => {
  await resetPlatform();
});

/**
 * Without a method it gives every recorded call of the service, which the checks on order and on
 * total silence need.
 */
function calls(service: string, method?: string) {
  return getCalls(service).filter((c) => method === undefined || c.method === method);
}

describe('launch counter', () => {
  it.each([
    [null, '1', false],
    ['3', '4', false],
    ['8', '0', true],
    ['12', '0', true],
    ['not a number', '1', false],
    ['5abc', '6', false],
  ])('stored %s becomes %s (review prompt: %s)', async (stored, next, prompted) => {
    // A null row writes nothing, so the counter meets a key that is absent: 0 + 1 is stored as
    // '1'.
    if (stored !== null) await keyValueStore.setItem(StorageKeys.LAUNCH_COUNTER, stored);
    await incrementAndSaveLaunchCount();
    expect(await keyValueStore.getItem(StorageKeys.LAUNCH_COUNTER)).toBe(next);
    expect(calls('reviewPrompt', 'requestReview')).toHaveLength(prompted ? 1 : 0);
  });

  it('asks for no review where the store offers no prompt, and survives a failed request', async () => {
    await keyValueStore.setItem(StorageKeys.LAUNCH_COUNTER, '8');
    platformControls.reviewPrompt.available(false);
    await incrementAndSaveLaunchCount();
    expect(calls('reviewPrompt', 'requestReview')).toHaveLength(0);

    // The first half has already put the counter back to '0', although no prompt was shown, so 8
    // must be seeded again to reach the threshold.
    await keyValueStore.setItem(StorageKeys.LAUNCH_COUNTER, '8');
    platformControls.reviewPrompt.available(true);
    platformControls.reviewPrompt.failWith('store unavailable');
    await expect(incrementAndSaveLaunchCount()).resolves.toBeUndefined();
    expect(await keyValueStore.getItem(StorageKeys.LAUNCH_COUNTER)).toBe('0');
  });
});

describe('one-time migration', () => {
  const legacy = [StorageLiteralKeys.BIO_USERNAME, StorageLiteralKeys.BIO_PASSWORD, StorageKeys.IOT_ACTIVATION_FAILED];

  it.each([
    ['absent', null, true],
    ['empty', '', true],
    ['present', 'done', false],
  ])('with the marker %s, legacy keys removed: %s', async (_label, marker, removed) => {
    // Each legacy key gets a value first; otherwise finding null afterwards would not prove that
    // the migration removed it.
    await keyValueStore.multiSet(legacy.map((key) => [key, 'old'] as const));
    if (marker !== null) await keyValueStore.setItem(StorageLiteralKeys.STARTUP_MIGRATION, marker);
    await runOneTimeMigrations();
    const left = await keyValueStore.multiGet(legacy);
    expect(left.every(([, value]) => value === null)).toBe(removed);
    expect(await keyValueStore.getItem(StorageLiteralKeys.STARTUP_MIGRATION)).toBe(removed ? 'done' : marker);
  });
});

describe('analytics and tracking', () => {
  it('outside production: replay consent and "App Start", but no tag management', async () => {
    await initializeAnalyticsAndTracking();
    // The whole list is compared, so an extra call, or the event coming before the consent, fails
    // the test.
    expect(calls('sessionReplay').map((c) => [c.method, ...c.args])).toEqual([
      ['consent', true],
      ['event', 'App Start', { env: 'SANDBOX' }],
    ]);
    expect(calls('tagManagement')).toHaveLength(0);
  });

  it.each([
    ['not-determined', 1],
    ['denied', 0],
  ] as const)('tracking status %s: prompts %i time(s), then starts the SDK either way', async (status, prompts) => {
    platformControls.trackingPermission.status(status);
    await initFacebookTracking();
    // Only the undecided status leads to a prompt; a customer who has already denied is not asked
    // again.
    expect(calls('trackingPermission', 'requestTrackingPermission')).toHaveLength(prompts);
    expect(calls('advertising').map((c) => c.method)).toEqual(['setAppID', 'initializeSDK', 'setAdvertiserTrackingEnabled']);
    expect(calls('advertising', 'setAdvertiserTrackingEnabled')[0].args).toEqual([true]);
  });
});

describe('initializeDeferredStartup', () => {
  it('runs its tasks once per process, reads the opening link and keeps listening for links', async () => {
    // Set before the first call, which reads the opening link. Encoding keeps the link's own "?",
    // "&" and "=" inside the one link value.
    window.location.hash = `#link=${encodeURIComponent('kavro://booking?arg1=TS1&arg2=VIN1')}`;
    const store = createTestStore();
    await initializeDeferredStartup(store.dispatch);
    // If this second call repeated the work, there would be two "App Start" events and a launch
    // count of '2'.
    await initializeDeferredStartup(store.dispatch);

    expect(calls('sessionReplay', 'event')).toHaveLength(1);
    expect(calls('personalisation', 'filterAction')[0].args).toEqual([['-HomePage_Banner']]);
    expect(calls('recaptcha').length).toBeGreaterThan(0);
    expect(await keyValueStore.getItem(StorageLiteralKeys.STARTUP_MIGRATION)).toBe('done');
    expect(await keyValueStore.getItem(StorageKeys.LAUNCH_COUNTER)).toBe('1');
    expect(store.getState().deeplink).toEqual({ screen: 'booking', vin: 'VIN1', timeStamp: 'TS1' });

    // Delivered after startup has finished, so only a listener that is still attached can pick it
    // up. The slice is read on the next line without waiting, so the listener has to dispatch
    // synchronously.
    platformControls.linking.deliverAppLink('kavro://repair-status?arg1=TS2&arg2=VIN2');
    expect(store.getState().deeplink).toEqual({ screen: 'repair-status', vin: 'VIN2', timeStamp: 'TS2' });
    // The hash belongs to the page, which outlives this test, so the link is taken out again.
    window.location.hash = '';
  });
});
