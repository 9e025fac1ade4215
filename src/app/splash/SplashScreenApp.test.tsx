/*
 * Runs the whole app against the sandbox backend and checks where the splash gate takes the
 * customer. Each test first sets what the backend will answer and what is stored on the device,
 * then renders the app, because the gate starts working as soon as the splash is mounted. The
 * outcome is read from the current route, the stored session token, the store and the requests the
 * sandbox recorded. The last group holds back an account read and moves the clock by hand, to see
 * what a late restore does after the fallback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StorageKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { getCalls, platformControls } from '@/platform/testing';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRouteName, renderApp } from '@/test/render';
import { setupTestSandbox, signInDemo } from '@/test/sandbox';
import { NEW_VERSION_TEXT, SPLASH_FALLBACK_MS } from './gate';

const sandbox = setupTestSandbox();

const MOBILE = '09171234567';

/**
 * The gate reads both the token and the mobile number; passing false leaves the token alone, which
 * is the incomplete session one test needs.
 */
async function storeSession({ withMobile = true } = {}) {
  await signInDemo(sandbox());
  if (withMobile) await keyValueStore.setItem(StorageKeys.MOBILE_NUMBER, MOBILE);
}

async function landsOn(route: string) {
  await waitFor(() => expect(currentRouteName()).toBe(route));
}

/**
 * Signing in through the sandbox must not show up in this list, since the test of the incomplete
 * session signs in first and still expects it to be empty.
 */
function identityCalls() {
  return sandbox()
    .requests()
    .filter((r) => r.service === 'identity');
}

describe('splash gate', () => {
  it('without a stored session: onboarding, and no call to the identity service', async () => {
    renderApp();
    await landsOn('Onboarding');
    expect(identityCalls()).toEqual([]);
    expect(getCalls('splashScreen').map((c) => c.method)).toContain('hide');
  });

  it('a token without the mobile number: the session keys go and the customer lands on onboarding', async () => {
    await storeSession({ withMobile: false });
    renderApp();
    await landsOn('Onboarding');
    expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeNull();
    expect(identityCalls()).toEqual([]);
  });

  it('with a session: restores it and shows the home tabs with the customer\'s vehicles', async () => {
    sandbox().setSwitch('popup', 'record');
    await storeSession();
    const { store } = renderApp();
    await landsOn('Home');
    expect(await screen.findByText('Daily Driver')).toBeTruthy();
    expect(screen.getByText('Hilux 2.4 E 4x2 MT')).toBeTruthy();
    await waitFor(() => expect(store.getState().user.userUID).toBe(sandbox().demo.UID));
    expect(store.getState().user.cdhId).not.toBe('');
    expect(sandbox().requests('cdh/cdp_cdhId')).toHaveLength(1);
    expect(store.getState().general.popUpData).toMatchObject({ button: 'LEARN MORE' });
    expect(getCalls('sessionReplay').some((c) => c.method === 'identify')).toBe(true);
  });

  // Both modes carry the same text, so the move home, instead of a sign-out, is what shows that
  // the warning was chosen over the notice.
  it.each([
    ['a warning', 'warning'],
    ['both a warning and a notice', 'both'],
  ])('with %s: shows the warning; "OKAY" goes on to home', async (_label, mode) => {
    sandbox().setSwitch('maintenance', mode);
    sandbox().setSwitch('maintenanceText', 'Maintenance tonight.');
    await storeSession();
    renderApp();
    expect(await screen.findByText('Maintenance tonight.')).toBeTruthy();
    fireEvent.click(screen.getByText('OKAY'));
    await landsOn('Home');
  });

  it('a blocking notice: "OKAY" signs out and shows onboarding', async () => {
    sandbox().setSwitch('maintenance', 'message');
    sandbox().setSwitch('maintenanceText', 'We are down for maintenance.');
    await storeSession();
    renderApp();
    expect(await screen.findByText('We are down for maintenance.')).toBeTruthy();
    // With no second button, "OKAY" is the only choice offered, and it ends the session.
    expect(screen.queryByText('CANCEL')).toBeNull();
    fireEvent.click(screen.getByText('OKAY'));
    await landsOn('Onboarding');
    expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeNull();
    expect(sandbox().requests('accounts.logout')).toHaveLength(1);
  });

  it('an installed version the backend no longer lists: the update dialog, and the store page on "DOWNLOAD NOW"', async () => {
    sandbox().setSwitch('acceptedVersions', ['3.1.0']);
    await storeSession();
    renderApp();
    expect(await screen.findByText(NEW_VERSION_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByText('DOWNLOAD NOW'));
    await waitFor(() => expect(platformControls.linking.opened()).toEqual(['market://details?id=ph.gelmar.orvanta']));
    expect(currentRouteName()).toBe('SplashScreenApp');
    // The gate stops at the dialog: the splash is still the current route and the restore has not
    // asked for the account.
    expect(sandbox().requests('accounts.getAccountInfo')).toEqual([]);
  });

  // A version check that fails or gives an unusable answer must not lock the customer out.
  it.each(['offline', 'error', 'not-a-list'])('a version answer "%s" lets the gate go on to home', async (mode) => {
    sandbox().setSwitch('version', mode);
    await storeSession();
    renderApp();
    await landsOn('Home');
    expect(screen.queryByText(NEW_VERSION_TEXT)).toBeNull();
  });

  it.each([
    ['ended by the identity service (403005)', () => void sandbox().endSessions(sandbox().demo.UID)],
    ['refused as incomplete (400002)', () => sandbox().fault('accounts.getAccountInfo', { body: { errorCode: 400002 } })],
  ])('a session %s: keys removed, signed out, onboarding', async (_label, endSession) => {
    await storeSession();
    endSession();
    const { store } = renderApp();
    await landsOn('Onboarding');
    expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeNull();
    expect(sandbox().requests('accounts.logout')).toHaveLength(1);
    // The restore ended at the account read, so neither the customer id was requested nor vehicles
    // loaded.
    expect(sandbox().requests('cdh/cdp_cdhId')).toEqual([]);
    expect(store.getState().user.cdhId).toBe('');
    expect(store.getState().vehicle.vehicleList).toEqual([]);
  });

  it.each([
    ['the account info gets no answer', 'accounts.getAccountInfo', { drop: true, times: 0 }],
    ['the identity service fails on its side (503)', 'accounts.getAccountInfo', { status: 503, times: 0 }],
    ['the announcement gets no answer', 'popup', { drop: true, times: 0 }],
  ])('an outage at start (%s): logged, the session kept, and the customer reaches home', async (_label, route, fault) => {
    await storeSession();
    sandbox().fault(route, fault);
    renderApp();
    await landsOn('Home');
    // Only a lower bound, so the test proves the fault was met without fixing how often the
    // request is repeated.
    expect(sandbox().requests(route).length).toBeGreaterThan(0);
    expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeTruthy();
    expect(sandbox().requests('accounts.logout')).toEqual([]);
  });

  // Unlike an outage, where no usable reply came and the session is kept, an unreadable answer
  // ends the session.
  it('an account answer that cannot be read signs the customer out', async () => {
    await storeSession();
    sandbox().fault('accounts.getAccountInfo', { shape: 'html', times: 0 });
    renderApp();
    await landsOn('Onboarding');
    expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeNull();
    expect(sandbox().requests('accounts.logout')).toHaveLength(1);
  });

  describe('a restore slower than the fallback', () => {
    beforeEach(() => {
      // The fake clock also runs along with real time, so waitFor keeps polling while a test can
      // still jump past the fallback.
      vi.useFakeTimers({ shouldAdvanceTime: true });
    });

    afterEach(() => {
      vi.restoreAllMocks();
      vi.useRealTimers();
    });

    /** Holds the identity service's account reads until the returned function lets them go. */
    function holdAccountReads(): () => void {
      const definition = sandbox().ctx.identityMethods.get('accounts.getAccountInfo')!;
      // Taken before the spy replaces the method, and bound to its object; read later, it would be
      // the spy calling itself.
      const answer = definition.handle.bind(definition);
      let release!: () => void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Once released, the promise stays resolved, so later reads pass straight through.
      vi.spyOn(definition, 'handle').mockImplementation(async (...args) => {
        await released;
        return answer(...args);
      });
      return release;
    }

    async function fallBackToWelcome() {
      await storeSession();
      const release = holdAccountReads();
      const rendered = renderApp();
      // The restore must be waiting on its account read before the clock jumps, or the fallback
      // would not be overtaking a restore in progress.
      await waitFor(() => expect(sandbox().requests('accounts.getAccountInfo')).toHaveLength(1));
      await act(() => vi.advanceTimersByTimeAsync(SPLASH_FALLBACK_MS));
      await landsOn('Onboarding');
      return { ...rendered, release };
    }

    it('shows the welcome screen at the fallback, then the home tabs once the session is back', async () => {
      const { store, release } = await fallBackToWelcome();
      release();
      await landsOn('Home');
      expect(await screen.findByText('Daily Driver')).toBeTruthy();
      // The welcome screen is gone from the history: Back cannot return to it.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
      expect(store.getState().user.userUID).toBe(sandbox().demo.UID);
      expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeTruthy();
      expect(sandbox().requests('accounts.logout')).toEqual([]);
    });

    it('leaves a customer who has gone on from the welcome screen where they are', async () => {
      const { store, release } = await fallBackToWelcome();
      fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
      await landsOn('LoginScreen');
      release();
      // The vehicles in the store show that the restore has finished; the extra second then gives
      // a mistaken move home time to happen before the history is checked.
      await waitFor(() => expect(store.getState().vehicle.vehicleList.length).toBeGreaterThan(0));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // "LoginScreen" is not among the routes the late move may leave from, so no reset takes
      // place and both entries remain.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding', 'LoginScreen']);
    });
  });
});
