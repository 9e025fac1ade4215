/*
 * Checks that screen reports made while the titles cannot be loaded are kept, and go out in order
 * after a later load succeeds.
 */
import { getCalls, resetPlatform } from '@/platform/testing';
import * as screenTitles from '@/services/telemetry/screenTitles';
import { createScreenTracker } from './screenTracking';

afterEach(async () => {
  await resetPlatform();
});

const pages = () =>
  getCalls('sessionReplay')
    .filter((c) => c.method === 'page.start')
    .map((c) => c.args[0]);

it('sends what was reported while the titles could not be fetched, in order, with the next report once they can', async () => {
  let attempts = 0;
  const offline = Promise.reject(new Error('offline'));
  // Only the first load fails, so the counter also shows how often the tracker fetched.
  const tracker = createScreenTracker(() => (++attempts === 1 ? offline : Promise.resolve(screenTitles)));
  tracker.onReady('SplashScreenApp');
  tracker.onStateChange('Onboarding');
  // The tracker's own handler of the failure runs before this one.
  await offline.catch(() => undefined);
  expect(pages()).toEqual([]);

  // This third report starts the second load, which then sends all three titles.
  tracker.onStateChange('LoginScreen');
  await vi.waitFor(() => expect(pages()).toEqual(['Splash Screen', 'Onboarding', 'Login']));
  expect(attempts).toBe(2);
});
