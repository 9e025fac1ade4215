/*
 * Covers biometric sign-in as the login screen offers it: the wording of the offer, the automatic
 * attempt when the screen opens, and the offer after a first typed sign-in. The automatic attempt
 * runs on timers from the moment the screen mounts, so the stored flags, the entry and the sandbox
 * are prepared before `renderLogin`, and the clock is then moved by hand. The offer tests run on
 * real timers and first let the screen's opening probe happen. Outcomes are read from the route
 * list, the stores, the sandbox's requests and the recorded biometric calls.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useTestSandbox } from '@/test/sandbox';
import { renderScreen, type Rendered } from '@/test/render';
import { StorageKeys } from '@/core/constants';
import LoginScreen from '@/account/login/LoginScreen';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { getCalls, platformControls } from '@/platform/testing';
import { biometricOfferTexts } from './biometricSignIn';

/**
 * Serves both as the account typed into the form and as the entry preloaded behind the biometrics,
 * so a sign-in works either way.
 */
const DEMO = { username: '09171234567', password: 'Orvanta#2026' };
const getSandbox = useTestSandbox();

function renderLogin(): Rendered {
  // `Home` and `Registration` are there as places to go to, since the tests tell the outcome of a
  // sign-in by the route reached.
  return renderScreen(LoginScreen, { routeName: 'LoginScreen', extraRoutes: ['Home', 'Registration'] });
}

function routeNames(rendered: Rendered): string[] {
  // Lists the whole root stack, not just the route on top: `['Home']` therefore also shows that
  // the login screen is gone and can't be returned to. Without a navigation state the list is
  // empty.
  return rendered.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

function biometricCalls(method: string) {
  return getCalls('biometrics').filter((call) => call.method === method);
}

describe('biometricOfferTexts', () => {
  // The `null` row is a phone that reports no biometry: it gets the fingerprint wording, the same
  // as 'TouchID'.
  it.each([
    ['FaceID', 'faceid', 'Login with your Face ID instead of typing your password.', 'Would you like to enable Face ID Authentication to login in securely?'],
    ['TouchID', 'fingerprint', 'Login with your fingerprint instead of typing your password.', 'Would you like to enable Fingerprint Authentication to login in securely?'],
    [null, 'fingerprint', 'Login with your fingerprint instead of typing your password.', 'Would you like to enable Fingerprint Authentication to login in securely?'],
  ])('%s gives the %s offer', (type, modalType, subtitle, description) => {
    expect(biometricOfferTexts(type)).toEqual({ modalType, subtitle, description });
  });
});

describe('automatic biometric sign-in', () => {
  beforeEach(() => {
    // Only these two functions are faked, as the screen's waits are what the tests measure. Tests
    // that go on to wait with `waitFor` or `findBy` switch back to real timers first.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Moves the screen's clock and lets the awaited steps behind each timer run. */
  async function advance(ms: number) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  async function biometricPhone(extra: Array<[string, string]> = []) {
    platformControls.biometrics.setType('FaceID');
    platformControls.biometrics.preload(DEMO);
    // `extra` comes last so that it can override a default: a case passing 'NO' for
    // `SHOULD_USE_BIOMETRICS` replaces the 'YES' above it.
    await keyValueStore.multiSet([
      [StorageKeys.SHOULD_USE_BIOMETRICS, 'YES'],
      [StorageKeys.IS_FIRST_TIME_LOGIN, 'NO'],
      [StorageKeys.MOBILE_NUMBER, DEMO.username],
      ...extra,
    ]);
  }

  it('probes after 500 ms, prompts 500 ms later and signs in 800 ms after the read, past the gate', async () => {
    const sandbox = getSandbox();
    // Maintenance is on, so a sign-in that went through the gate would be held up; reaching `Home`
    // with no maintenance request shows it was passed by.
    sandbox.setSwitch('maintenance', 'message');
    await biometricPhone([[StorageKeys.IS_PASSWORD_CHANGED, 'YES']]);
    const rendered = renderLogin();

    // Each wait is tested at its edge, one millisecond short and then on time: the probe at 500,
    // the prompt at 1000 and the login request at 1800 ms after opening.
    await advance(499);
    expect(biometricCalls('getBiometryType')).toHaveLength(0);
    await advance(1);
    expect(biometricCalls('getBiometryType')).toHaveLength(1);
    await advance(499);
    expect(biometricCalls('getCredentials')).toHaveLength(0);
    await advance(1);
    expect(biometricCalls('getCredentials').map((call) => call.args[0])).toEqual([
      { title: 'Login with your FaceID', subtitle: '', description: '', cancel: 'Cancel' },
    ]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await advance(799);
    expect(sandbox.requests('accounts.login')).toHaveLength(0);
    await advance(1);
    expect(sandbox.requests('accounts.login')).toHaveLength(1);
    // The rest is the sign-in itself, which waits on the network only.
    vi.useRealTimers();
    await waitFor(() => expect(routeNames(rendered)).toEqual(['Home']));
    expect(sandbox.requests('maintenance')).toHaveLength(0);
    // A successful sign-in clears the mark of a changed password, while the biometric setting
    // stays on.
    expect(await keyValueStore.getItem(StorageKeys.IS_PASSWORD_CHANGED)).toBeNull();
    expect(await keyValueStore.getItem(StorageKeys.SHOULD_USE_BIOMETRICS)).toBe('YES');
  });

  it.each([
    ['a deactivated account', [[StorageKeys.ACCOUNT_DEACTIVATED, 'YES']] as Array<[string, string]>],
    ['a deleted account', [[StorageKeys.ACCOUNT_DELETED, 'YES']] as Array<[string, string]>],
    ['biometric sign-in switched off', [[StorageKeys.SHOULD_USE_BIOMETRICS, 'NO']] as Array<[string, string]>],
  ])('with %s no prompt shows', async (_label, extra) => {
    await biometricPhone(extra);
    renderLogin();
    // Well past the 1000 ms at which the prompt would have come.
    await advance(3000);
    // The probe for the biometry type runs in these cases too; the stored flags hold back only the
    // prompt.
    expect(biometricCalls('getBiometryType')).toHaveLength(1);
    expect(biometricCalls('getCredentials')).toHaveLength(0);
  });

  it('a cancelled prompt leaves the form for a typed sign-in and the setting as it was', async () => {
    const sandbox = getSandbox();
    await biometricPhone();
    platformControls.biometrics.answerNext('cancel');
    renderLogin();
    await advance(3000);
    expect(biometricCalls('getCredentials')).toHaveLength(1);
    // The loading cover has to go after a cancelled prompt, or the form beneath it couldn't be
    // used.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(sandbox.requests('accounts.login')).toHaveLength(0);
    expect(await keyValueStore.getItem(StorageKeys.SHOULD_USE_BIOMETRICS)).toBe('YES');
  });

  it.each([
    ['goes away', (rendered: Rendered) => rendered.unmount()],
    ['opens registration', (rendered: Rendered) => rendered.navigation.navigate('Registration')],
  ])('nothing more happens once the customer leaves: the screen %s', async (_label, leave) => {
    const sandbox = getSandbox();
    await biometricPhone();
    const rendered = renderLogin();
    // 700 ms falls between the probe at 500 and the prompt at 1000, so the customer leaves while
    // the second wait is running.
    await advance(700);
    // One case takes the whole tree away, the other only opens another route; a pending wait must
    // come to nothing in both.
    act(() => leave(rendered));
    await advance(5000);
    expect(biometricCalls('getCredentials')).toHaveLength(0);
    expect(sandbox.requests('accounts.login')).toHaveLength(0);
  });

  it('a refused stored password after a password change switches biometric sign-in off', async () => {
    const sandbox = getSandbox();
    await biometricPhone([[StorageKeys.IS_PASSWORD_CHANGED, 'YES']]);
    // The account changes but the preloaded entry keeps the old password, so the sandbox refuses
    // the login made with it.
    sandbox.updateAccount(DEMO.username, { password: 'Changed#2026' });
    const rendered = renderLogin();
    // 500 + 500 + 800 ms: just enough for the login request to go out.
    await advance(1800);
    vi.useRealTimers();

    expect(await screen.findByText('Please login to your account to update biometrics.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(await keyValueStore.getItem(StorageKeys.SHOULD_USE_BIOMETRICS)).toBe('NO');
    expect(await keyValueStore.getItem(StorageKeys.IS_PASSWORD_CHANGED)).toBeNull();
    // Only the setting is switched off; the outdated entry itself remains on the phone.
    expect(platformControls.biometrics.storedUsername()).toBe(DEMO.username);
    expect(routeNames(rendered)).toEqual(['LoginScreen']);
  });
});

describe('the offer after the first sign-in on this phone', () => {
  async function firstSignIn(type: string | null) {
    platformControls.biometrics.setType(type);
    const rendered = renderLogin();
    // The screen probes the biometry type on opening. Waiting for that call first keeps it apart
    // from what the typed sign-in sets off.
    await waitFor(() => expect(biometricCalls('getBiometryType')).toHaveLength(1));
    // No pauses between actions, and `paste` fills a field in one step, as typing isn't what is
    // tested here.
    const user = userEvent.setup({ delay: null });
    await user.click(screen.getByLabelText('Mobile number'));
    await user.paste(DEMO.username);
    await user.click(screen.getByLabelText('Password'));
    await user.paste(DEMO.password);
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    return { rendered, user };
  }

  it('accepted on a Face ID phone stores the credential, reads it back and leads to "Home"', async () => {
    const { rendered, user } = await firstSignIn('FaceID');
    expect(await screen.findByText('Login with your Face ID instead of typing your password.')).toBeTruthy();
    expect(screen.getByText('Would you like to enable Face ID Authentication to login in securely?')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Face recognition' })).toBeTruthy();
    // Both this flag and the session token are stored while the offer is still open: the customer
    // is already signed in, whatever the answer.
    expect(await keyValueStore.getItem(StorageKeys.IS_FIRST_TIME_LOGIN)).toBe('NO');
    expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(routeNames(rendered)).toEqual(['Home']));
    expect(platformControls.biometrics.storedUsername()).toBe(DEMO.username);
    // The system prompt uses the platform's own word, 'FaceID', whereas the offer's text says
    // "Face ID".
    expect(biometricCalls('getCredentials').map((call) => call.args[0])).toEqual([
      { title: 'Login with your FaceID', subtitle: '', description: '', cancel: 'Cancel' },
    ]);
    expect(await keyValueStore.getItem(StorageKeys.SHOULD_USE_BIOMETRICS)).toBe('YES');
  });

  it('a failed read-back shows the failure; its "OK" leads the signed-in customer to "Home"', async () => {
    const { rendered, user } = await firstSignIn('TouchID');
    await screen.findByText('Login with your fingerprint instead of typing your password.');
    // Set only once the offer is showing, so the failure meets the read-back that "OKAY" starts.
    platformControls.biometrics.answerNext('fail');
    await user.click(screen.getByRole('button', { name: 'OKAY' }));

    // By default the query folds whitespace, which would turn the line break into a space; the
    // identity normalizer keeps the text as it is.
    expect(await screen.findByText('Please log in using your credentials.\nBiometric login failed.', { normalizer: (t) => t })).toBeTruthy();
    // Still off: the first sign-in of a number on this phone switched it off, and the failure keeps that.
    expect(await keyValueStore.getItem(StorageKeys.SHOULD_USE_BIOMETRICS)).toBe('NO');
    // The failure message holds the customer on the login screen until "OK", though the sign-in
    // itself succeeded.
    expect(routeNames(rendered)).toEqual(['LoginScreen']);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(routeNames(rendered)).toEqual(['Home']));
  });

  it('accepted on a phone without biometry shows the settings alert, offers again next time and leads to "Home"', async () => {
    const { rendered, user } = await firstSignIn(null);
    await screen.findByText('Login with your fingerprint instead of typing your password.');
    await user.click(screen.getByRole('button', { name: 'OKAY' }));

    await waitFor(() => expect(routeNames(rendered)).toEqual(['Home']));
    const shown = platformControls.systemAlert.current();
    expect([shown?.title, shown?.message, shown?.buttons.map((b) => b.text)]).toEqual(['Setup your biometrics in your device settings.', undefined, ['Ok']]);
    act(() => {
      platformControls.systemAlert.press('Ok');
    });
    await waitFor(() => expect(biometricCalls('openSecuritySettings')).toHaveLength(1));
    // Removed rather than left at 'NO', which is what makes the offer come again at the next
    // sign-in.
    expect(await keyValueStore.getItem(StorageKeys.IS_FIRST_TIME_LOGIN)).toBeNull();
    expect(biometricCalls('setCredentials')).toHaveLength(0);
  });

  // The targets are functions because the buttons don't exist until the offer is on screen; each
  // is looked up after that.
  it.each([
    ['"CANCEL"', () => screen.getByRole('button', { name: 'CANCEL' })],
    ['a tap beside the offer', () => screen.getByTestId('modal-backdrop')],
  ])('%s leads to "Home" without storing anything', async (_case, target) => {
    const { rendered, user } = await firstSignIn('TouchID');
    await screen.findByText('Login with your fingerprint instead of typing your password.');
    await user.click(target());
    await waitFor(() => expect(routeNames(rendered)).toEqual(['Home']));
    expect(biometricCalls('setCredentials')).toHaveLength(0);
    // Declining keeps the 'NO', unlike accepting on a phone without biometry, where the flag is
    // removed.
    expect(await keyValueStore.getItem(StorageKeys.IS_FIRST_TIME_LOGIN)).toBe('NO');
  });
});
