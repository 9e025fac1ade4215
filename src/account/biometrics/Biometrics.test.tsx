/*
 * Drives the biometric-login setting inside the whole app, on a fake clock, with a sandbox for the
 * account requests and controls for the phone's biometrics. Flags and entries are put in place
 * before rendering, because the screen reads its stored flag once, on mounting. Switching on
 * passes through the password confirmation, its hand-back wait and then the screen's own wait for
 * the biometry type, so the tests move the clock step by step. The results are read from the
 * switch, the key-value store and the recorded platform calls.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { InitialState } from '@react-navigation/native';
import { StorageKeys } from '@/core/constants';
import { setUserPhoneNumber } from '@/store';
import { CONFIRMATION_HAND_BACK_MS } from '@/account/password/ResetPassword';
import { keyValueStore } from '@/platform/keyValueStore';
import { platformControls } from '@/platform/testing';
import { createTestStore, currentRouteName, renderApp } from '@/test/render';
import { setupTestSandbox } from '@/test/sandbox';
import { BIOMETRY_TYPE_WAIT_MS } from './Biometrics';

const sandbox = setupTestSandbox();
const DEMO = '09171234567';
const DEMO_PASSWORD = 'Orvanta#2026';
const biometricControls = platformControls.biometrics;

function user() {
  // The pauses user-event makes between its actions are timers too, so they pass by moving the
  // fake clock.
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
}

/** Settings > Biometric Login, signed in as the demo customer. */
function renderSetting() {
  const store = createTestStore();
  store.dispatch(setUserPhoneNumber('+639171234567'));
  // `index: 1` opens `Biometrics` with `Settings` beneath it, so "Back" has a screen to return to;
  // the last test relies on that.
  const initialState: InitialState = {
    routes: [
      {
        name: 'Home',
        state: { index: 0, routes: [{ name: 'SettingStack', state: { index: 1, routes: [{ name: 'Settings' }, { name: 'Biometrics' }] } }] },
      },
    ],
  };
  return renderApp({ store, initialState });
}

async function theSwitch() {
  return screen.findByRole('switch', { name: 'Use Biometrics to login' }, { timeout: 5000 });
}

async function isOn() {
  // Looks the switch up afresh on each call, so a `waitFor` around it sees the state after the
  // latest render.
  return (await theSwitch()).getAttribute('aria-checked') === 'true';
}

/** Presses the switch while off, confirms the password and lets both waits pass. */
async function switchOnWithPassword(password = DEMO_PASSWORD) {
  await user().click(await theSwitch());
  const field = await screen.findByLabelText('Password', {}, { timeout: 5000 });
  await user().type(field, password);
  await user().click(screen.getByRole('button', { name: 'SUBMIT' }));
  // The clock moves on only after the login request has been sent, so the hand-back wait isn't
  // spent before the password was submitted.
  await waitFor(() => expect(sandbox().requests('accounts.login')).toHaveLength(1));
  await act(() => vi.advanceTimersByTimeAsync(CONFIRMATION_HAND_BACK_MS));
  // Ends when the setting is on top again. The wait of `BIOMETRY_TYPE_WAIT_MS` is for the caller
  // to advance, which lets one test leave the screen during it.
  await waitFor(() => expect(currentRouteName()).toBe('Biometrics'));
}

const biometricCalls = (method: string) => platformControls.getCalls('biometrics').filter((call) => call.method === method);

beforeEach(() => {
  // `shouldAdvanceTime` keeps the fake clock running along with real time, so `findBy` and
  // `waitFor` can go on polling while the tests jump over the long waits.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The default for each test; the one about a phone without biometry sets `null` before it
  // renders.
  biometricControls.setType('FaceID');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Biometrics', () => {
  it.each([
    ['YES', true],
    ['NO', false],
    [null, false],
  ])('shows the switch from the stored flag %s', async (flag, on) => {
    // With `null` nothing is written, which covers a phone where the setting was never touched:
    // the screen compares with 'YES', so a missing flag counts as off.
    if (flag !== null) await keyValueStore.setItem(StorageKeys.SHOULD_USE_BIOMETRICS, flag);
    renderSetting();
    expect(await screen.findByRole('heading', { name: 'Biometric Login' }, { timeout: 5000 })).toBeTruthy();
    // The switch starts off, so only the 'YES' case has to wait for the stored flag to arrive.
    await waitFor(async () => expect(await isOn()).toBe(on));
  });

  it('switching off asks nothing, stores "NO" and removes the entry', async () => {
    await keyValueStore.setItem(StorageKeys.SHOULD_USE_BIOMETRICS, 'YES');
    // Gives the test an entry to lose, so the `null` username at the end shows a removal and not a
    // store that was empty all along.
    biometricControls.preload({ username: DEMO, password: DEMO_PASSWORD });
    renderSetting();
    await waitFor(async () => expect(await isOn()).toBe(true));
    await user().click(await theSwitch());
    await waitFor(async () => expect(await isOn()).toBe(false));
    expect(currentRouteName()).toBe('Biometrics');
    expect(await keyValueStore.getItem(StorageKeys.SHOULD_USE_BIOMETRICS)).toBe('NO');
    expect(biometricControls.storedUsername()).toBeNull();
  });

  it('switching on confirms the password, stores the confirmed credential and turns on once it reads back', async () => {
    // An entry left from before does not spare the confirmation.
    biometricControls.preload({ username: DEMO, password: 'Old#Password1' });
    renderSetting();
    await user().click(await theSwitch());
    expect(await screen.findByRole('heading', { name: 'CONFIRM PASSWORD' }, { timeout: 5000 })).toBeTruthy();
    await user().type(screen.getByLabelText('Password'), DEMO_PASSWORD);
    await user().click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(sandbox().requests('accounts.login')).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(CONFIRMATION_HAND_BACK_MS));
    await waitFor(() => expect(currentRouteName()).toBe('Biometrics'));

    await act(() => vi.advanceTimersByTimeAsync(BIOMETRY_TYPE_WAIT_MS));
    await waitFor(async () => expect(await isOn()).toBe(true));
    // The app's store holds +639171234567, but the credential is saved under the 0917 form that
    // the confirmation hands back. The call record shows '[withheld]' in place of the password.
    expect(biometricCalls('setCredentials')[0].args).toEqual([DEMO, '[withheld]']);
    // The biometry type goes into the title as the platform reports it: 'FaceID' gives "Enable
    // FaceID to Login".
    expect(biometricCalls('getCredentials')[0].args).toEqual([
      { title: 'Enable FaceID to Login', subtitle: '', description: '', cancel: 'Cancel' },
    ]);
    expect(biometricControls.storedUsername()).toBe(DEMO);
    // 'YES' is written only after the entry was read back, so the flag never runs ahead of a
    // credential the phone can return.
    expect(await keyValueStore.getItem(StorageKeys.SHOULD_USE_BIOMETRICS)).toBe('YES');
  });

  it('a cancelled read-back leaves the switch off and the flag as it was', async () => {
    biometricControls.answerNext('cancel');
    renderSetting();
    await switchOnWithPassword();
    await act(() => vi.advanceTimersByTimeAsync(BIOMETRY_TYPE_WAIT_MS));
    await waitFor(() => expect(biometricCalls('getCredentials')).toHaveLength(1));
    expect(await isOn()).toBe(false);
    // `null` and not 'NO': the cancelled read-back ends the work before the flag is written, and
    // nothing had been stored before.
    expect(await keyValueStore.getItem(StorageKeys.SHOULD_USE_BIOMETRICS)).toBeNull();
  });

  it('on a phone without biometry shows the set-up alert, whose "Ok" opens the security settings', async () => {
    biometricControls.setType(null);
    renderSetting();
    await switchOnWithPassword();
    await act(() => vi.advanceTimersByTimeAsync(BIOMETRY_TYPE_WAIT_MS));
    await waitFor(() => expect(platformControls.systemAlert.current()).not.toBeNull());
    const shown = platformControls.systemAlert.current();
    expect([shown?.title, shown?.message]).toEqual(['Setup your biometrics in your device settings.', undefined]);
    expect(shown?.buttons.map((button) => button.text)).toEqual(['Ok']);
    act(() => {
      platformControls.systemAlert.press('Ok');
    });
    await waitFor(() => expect(biometricCalls('openSecuritySettings')).toHaveLength(1));
    expect(await isOn()).toBe(false);
    // Without a biometry type the screen shows the alert and stops there, so the confirmed
    // password is never handed to the phone's store.
    expect(biometricCalls('setCredentials')).toHaveLength(0);
  });

  it('"CANCEL" on the confirmation changes nothing', async () => {
    renderSetting();
    await user().click(await theSwitch());
    await user().click(await screen.findByRole('button', { name: 'CANCEL' }, { timeout: 5000 }));
    await waitFor(() => expect(currentRouteName()).toBe('Biometrics'));
    // Twice the wait, so that an enabling wrongly started by the cancelled confirmation would have
    // had time to show.
    await act(() => vi.advanceTimersByTimeAsync(BIOMETRY_TYPE_WAIT_MS * 2));
    expect(await isOn()).toBe(false);
    // Not even the biometry type is asked for, since the screen goes on only from a result with
    // `isLoginSuccess`.
    expect(platformControls.getCalls('biometrics')).toHaveLength(0);
    expect(sandbox().requests('accounts.logout')).toHaveLength(0);
  });

  it('leaving the setting during its wait stores nothing', async () => {
    renderSetting();
    await switchOnWithPassword();
    // Pressed after the confirmation has handed back its result but before the wait for the
    // biometry type is over.
    await user().click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRouteName()).toBe('Settings'));
    await act(() => vi.advanceTimersByTimeAsync(BIOMETRY_TYPE_WAIT_MS * 2));
    // The wait comes before `setCredentials`, so a screen left during it must not go on to store
    // the password, however far the clock moves.
    expect(biometricCalls('setCredentials')).toHaveLength(0);
    expect(await keyValueStore.getItem(StorageKeys.SHOULD_USE_BIOMETRICS)).toBeNull();
  });
});
