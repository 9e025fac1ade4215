/*
 * Renders the sign-in screen against a sandbox backend and checks what a customer would see and
 * what remains behind. Each test first seeds the phone's stores and the sandbox's accounts,
 * switches or faults, then renders and signs in, because the screen reads that state as it runs.
 * Results are read from several sides: the visible text, the navigation stack, the Redux-style
 * store, the two key stores, the recorded platform calls and the requests the sandbox received.
 * Much of the work goes on after the click, so outcomes are awaited first, and the absence of
 * something is checked once the outcome or the end of loading is reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { flowState } from '../../../sandbox/flows/state.ts';
import { useTestSandbox } from '@/test/sandbox';
import { renderScreen, type Rendered } from '@/test/render';
import { StorageKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { getCalls, platformControls } from '@/platform/testing';
import { getUserAccountInfo, onSetSessionKeys } from '@/services/session';
import { captureLog } from '@/test/helpers';
import LoginScreen from './LoginScreen';
import { CAPTCHA_CHALLENGE_URL } from './CaptchaChallenge';

/**
 * The destinations the screen may lead to, registered beside it. The routes asserted below must be
 * in this list, as routeNames and paramsOf can find just what the test navigator knows.
 */
const ROUTES = ['Home', 'UpdatePassword', 'ReactivateStack', 'Registration', 'FindADealer', 'ForgotPasswordNavigation'];
/**
 * The sandbox's own demo customer: the number is the key for reading and changing that account, so
 * it must match the sandbox's seed data. It has 11 digits, the full length of the mobile field.
 */
const DEMO = { loginID: '09171234567', password: 'Orvanta#2026' };
/**
 * Expected for result 403042, and also right after a solved CAPTCHA challenge, before the next
 * request is sent. A string is matched against the whole text of an element, so the wording has to
 * be exact.
 */
const WRONG = 'The mobile number or password you entered is incorrect.';

/**
 * Gives a getter instead of the sandbox itself, so each test fetches it inside its own body.
 */
const getSandbox = useTestSandbox();

/** A phone on which the demo customer signed in before (no offer, same number). */
async function returningPhone(extra: Array<[string, string]> = []) {
  // The extra pairs come last so that they can replace the defaults: a second MOBILE_NUMBER pair
  // makes the phone remember a different customer than DEMO, which several tests rely on.
  await keyValueStore.multiSet([[StorageKeys.IS_FIRST_TIME_LOGIN, 'NO'], [StorageKeys.MOBILE_NUMBER, DEMO.loginID], ...extra]);
}

/**
 * Params stay undefined for an ordinary opening; only the closure notice tests pass some.
 */
function renderLogin(params?: Record<string, unknown>): Rendered {
  return renderScreen(LoginScreen, { routeName: 'LoginScreen', extraRoutes: ROUTES, params });
}

/**
 * Resolves once the button is clicked, not once the sign-in is finished, so callers must await the
 * outcome they expect. The returned user is for further clicks in the same test.
 */
async function typeAndLogIn(loginID = DEMO.loginID, password = DEMO.password) {
  const user = userEvent.setup({ delay: null });
  // Pasting goes to the focused element, so each field is clicked before its text is pasted.
  await user.click(screen.getByLabelText('Mobile number'));
  await user.paste(loginID);
  await user.click(screen.getByLabelText('Password'));
  await user.paste(password);
  await user.click(screen.getByRole('button', { name: 'Log In' }));
  return user;
}

/**
 * The whole stack from the bottom up. ['Home'] therefore means the sign-in screen was replaced,
 * while ['LoginScreen', 'FindADealer'] means the new route lies on top of it. Before the navigator
 * has a state the list is empty, which lets waitFor retry.
 */
function routeNames(rendered: Rendered): string[] {
  return rendered.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Reads the params back from the JSON text that the test route shows. The lookup throws when the
 * route is not on screen, so wait for the route name first. Fields that are undefined do not
 * survive the JSON.
 */
function paramsOf(route: string): unknown {
  return JSON.parse(screen.getByTestId(`params:${route}`).textContent ?? '{}');
}

/**
 * Waits for the button, since dialogs open only after the backend has answered, and fails if two
 * buttons carry the same name.
 */
async function dialogButton(name: string) {
  return screen.findByRole('button', { name });
}

describe('LoginScreen form', () => {
  it('enables "Log In" only while both fields pass their rules', async () => {
    renderLogin();
    const user = userEvent.setup({ delay: null });
    const logIn = screen.getByRole('button', { name: 'Log In' });
    const mobile = screen.getByLabelText('Mobile number');
    // The limit is read as an attribute, hence the string '11' and not a number.
    expect(mobile.getAttribute('maxlength')).toBe('11');

    // Typed in two parts on purpose: the 4 digits of "0917" already bring up the error, and 7 more
    // complete the 11-digit number. The button must still be disabled then, because the password
    // is empty.
    await user.type(mobile, '0917');
    expect(screen.getByText('Please enter a valid mobile number.')).toBeTruthy();
    await user.type(mobile, '1234567');
    expect(logIn.getAttribute('aria-disabled')).toBe('true');

    // One character is enough, so the form checks the password for presence and not for strength.
    // Testing for "not true" accepts both a missing attribute and "false".
    await user.type(screen.getByLabelText('Password'), 'x');
    expect(logIn.getAttribute('aria-disabled')).not.toBe('true');

    // Emptying a field that was valid has to bring back both the message and the disabled button.
    await user.clear(screen.getByLabelText('Password'));
    expect(screen.getByText('Please enter your password.')).toBeTruthy();
    expect(logIn.getAttribute('aria-disabled')).toBe('true');
  });

  it('removes a stored session when it is shown', async () => {
    // Both halves of a session are stored, since removing just the token would leave the secret
    // behind. No sign-in follows: showing the screen must be enough to remove them.
    await secureStore.set(StorageKeys.SESSION_TOKEN, 'old-token');
    await secureStore.set(StorageKeys.SESSION_SECRET, 'old-secret');
    renderLogin();
    await waitFor(async () => expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeFalsy());
    expect(await secureStore.get(StorageKeys.SESSION_SECRET)).toBeFalsy();
  });

  it.each([
    ['deactivated', 'Your account has been successfully deactivated', 'Your account has been successfully deleted'],
    ['deleted', 'Your account has been successfully deleted', 'Your account has been successfully deactivated'],
  ])('shows the %s notice on the showing the closure opened', async (closedAccount, shown, other) => {
    // The notice depends on the route param of this one opening. Each row also names the other
    // notice, so showing both would fail as well.
    renderLogin({ closedAccount });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(other)).toBeNull();
  });

  it("never shows one account's closure notice to whoever opens the sign-in screen later", async () => {
    // Both markers are set but no closedAccount param is passed. The markers outlive the closure
    // on the phone, so they must not be what opens the notice; the pattern below covers both
    // wordings.
    await keyValueStore.multiSet([
      [StorageKeys.ACCOUNT_DEACTIVATED, 'YES'],
      [StorageKeys.ACCOUNT_DELETED, 'YES'],
    ]);
    renderLogin();
    await screen.findByLabelText('Mobile number');
    expect(screen.queryByText(/successfully (deactivated|deleted)/)).toBeNull();
  });
});

describe('LoginScreen outcome of the sign-in request', () => {
  // A row expects either a text, with the customer staying on the screen, or a route to which the
  // customer is led. 'offline' stands for a request that gets no answer at all.
  type Row = { code: number | 'offline'; text?: string; route?: string; markers?: Array<[string, string]> };
  // Different results may share one outcome: 206001 and 206002 open the same pending dialog, and
  // 500001 reads the same as a lost connection. Of these rows only 403100 leaves the screen.
  const rows: Row[] = [
    { code: 400002, text: 'Password is required.' },
    { code: 403042, text: WRONG },
    {
      code: 401030,
      text: "It seems like you're trying to log in with a password that was changed. If you don't remember the new one, reset your password.",
    },
    { code: 206001, text: 'Account Pending Verification' },
    { code: 206002, text: 'Account Pending Verification' },
    { code: 500001, text: 'Error Login' },
    { code: 'offline', text: 'Error Login' },
    { code: 403100, route: 'UpdatePassword' },
  ];

  it.each(rows)('result $code shows its outcome', async ({ code, text, route, markers }) => {
    const sandbox = getSandbox();
    await returningPhone(markers);
    // A dropped request has no result code, so it needs a fault on the endpoint; the other rows
    // set the code with which the next sign-in request is answered.
    if (code === 'offline') sandbox.fault('accounts.login', { drop: true });
    else sandbox.setSwitch('login.nextErrorCode', code);
    const rendered = renderLogin();
    await typeAndLogIn();

    if (text) expect(await screen.findByText(text)).toBeTruthy();
    if (route) {
      await waitFor(() => expect(routeNames(rendered)).toEqual(['LoginScreen', route]));
      // The password update needs both values to go on without a session, so they must equal what
      // the sandbox holds for the account.
      expect(paramsOf(route)).toEqual({ regToken: sandbox.account(DEMO.loginID)?.regToken, UID: sandbox.account(DEMO.loginID)?.UID });
    } else {
      expect(routeNames(rendered)).toEqual(['LoginScreen']);
    }
    // Checked for all rows, the navigating one included: the loading layer goes away, no session
    // token is stored and the account is not read, as none of these results is a completed
    // sign-in.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeFalsy();
    expect(sandbox.requests('accounts.getAccountInfo')).toEqual([]);
  });

  // Each row gives the account's true status, the markers on the phone, a fault for the account
  // search and the word expected in the dialog. The last row shows the fallback: the account is
  // deleted, but with no answer and no marker the dialog says "deactivated".
  it.each([
    // The backend tells the two apart: it still finds a deactivated account, and not a deleted one.
    ['a deactivated account in a fresh browser', 'deactivated', [], undefined, 'deactivated'],
    ['a deleted account', 'deleted', [], undefined, 'deleted'],
    ['a deactivated account where another customer deleted theirs', 'deactivated', [[StorageKeys.ACCOUNT_DELETED, 'YES'], [StorageKeys.MOBILE_NUMBER, '09179000003']], undefined, 'deactivated'],
    // Without the backend's word: this phone's own marker, for the same number only.
    ['an account deleted on this phone, the backend silent', 'deleted', [[StorageKeys.ACCOUNT_DELETED, 'YES']], { drop: true }, 'deleted'],
    ['an account closed elsewhere, the backend silent', 'deleted', [], { drop: true }, 'deactivated'],
  ] as const)('names %s by what it is', async (_case, status, markers, searchFault, word) => {
    const sandbox = getSandbox();
    sandbox.updateAccount(DEMO.loginID, { status });
    // The table is read-only because of "as const", so the markers are copied into a plain array.
    // In the third row the remembered number becomes 09179000003, so the deleted marker belongs to
    // that customer and must not colour the answer for DEMO.
    await returningPhone([...markers] as Array<[string, string]>);
    if (searchFault) sandbox.fault('search-account', searchFault);
    renderLogin();
    await typeAndLogIn();
    expect(await screen.findByText(`Your account has been ${word}. Do you want to reactivate?`)).toBeTruthy();
    // One search is expected in every row, including those where it is dropped, so a silent retry
    // would fail here.
    expect(sandbox.requests('search-account')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });

  it('"YES" of the reactivation offer opens the reactivation flow; "NO" stays', async () => {
    getSandbox().updateAccount(DEMO.loginID, { status: 'deactivated' });
    await returningPhone();
    const rendered = renderLogin();
    // After "NO" the typed number and password are still in their fields, which is why the second
    // attempt needs only a click on "Log In".
    const user = await typeAndLogIn();
    await user.click(await dialogButton('NO'));
    expect(routeNames(rendered)).toEqual(['LoginScreen']);
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    await user.click(await dialogButton('YES'));
    await waitFor(() => expect(routeNames(rendered)).toEqual(['LoginScreen', 'ReactivateStack']));
  });

  it('a pending account resumes at the profile step with the register slice filled and no session', async () => {
    const sandbox = getSandbox();
    // The account's details are split between profile and data. The register slice is expected to
    // join them: the names come from profile, the middle name and dealer code from data.
    sandbox.addAccount({
      loginID: '09181112222',
      password: 'Pending#2026',
      status: 'pending',
      profile: { firstName: 'Ana', lastName: 'Reyes', email: 'ana@example.com' },
      data: { middleName: 'Cruz', preferredDealerCode: 'GMKV02' },
    });
    const rendered = renderLogin();
    const user = await typeAndLogIn('09181112222', 'Pending#2026');
    await user.click(await dialogButton('OKAY'));

    await waitFor(() => expect(routeNames(rendered)).toEqual(['LoginScreen', 'Registration']));
    // The nested screen param makes the registration flow open at its profile step instead of at
    // its beginning.
    expect(paramsOf('Registration')).toEqual({ screen: 'ProfileCompletion' });
    const { register, user: userSlice } = rendered.store.getState();
    // Read after the sign-in, so that the expected token and UID are the ones the account holds by
    // then.
    const account = sandbox.account('09181112222');
    // Compares only the listed fields, so further fields in the slice do not matter. The typed
    // password is among them because no session exists that could carry the remaining steps.
    expect(register).toMatchObject({
      registerNumber: '09181112222',
      registerPassword: 'Pending#2026',
      registerToken: account?.regToken,
      registerUID: account?.UID,
      registerIsMigrated: true,
      registerUserInfo: { firstName: 'Ana', lastName: 'Reyes', middleName: 'Cruz', preferredDealerCode: 'GMKV02' },
    });
    expect(userSlice.userPhoneNumber).toBe('09181112222');
    // The number is remembered although nobody is signed in yet; the token check after it confirms
    // that this is not a session.
    expect(await keyValueStore.getItem(StorageKeys.MOBILE_NUMBER)).toBe('09181112222');
    expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeFalsy();
  });
});

describe('LoginScreen success sequence', () => {
  it('stores the session, counts the login, loads the data and leads to "Home"', async () => {
    const sandbox = getSandbox();
    await returningPhone();
    const rendered = renderLogin();
    await typeAndLogIn();

    // "Home" alone on the stack: after a plain success there is no sign-in screen left to go back
    // to.
    await waitFor(() => expect(routeNames(rendered)).toEqual(['Home']));
    expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeTruthy();
    // The demo account starts at a count of 1, as the compliance test below shows where nothing is
    // written, so one sign-in makes it 2. Each later sign-in test depends on this step of one.
    expect(sandbox.account(DEMO.loginID)?.data).toMatchObject({ loginCount: 2, appVersion: '3.0.3' });
    // Each entry comes back as a key and value pair in the order asked for, so the empty slots
    // skip the keys.
    const [[, uid], [, email], [, displayName], [, mobile]] = await keyValueStore.multiGet([
      'UID',
      'USER_EMAIL',
      'FS_DISPLAY_NAME',
      StorageKeys.MOBILE_NUMBER,
    ]);
    expect([uid, email, displayName, mobile]).toEqual([sandbox.demo.UID, 'juan.delacruz@example.com', 'Juan Dela Cruz', DEMO.loginID]);

    // Vehicles and user data are waited for separately, because reaching "Home" does not mean that
    // they have arrived.
    await waitFor(() => expect(rendered.store.getState().vehicle.vehicleList.length).toBeGreaterThan(0));
    await waitFor(() => expect(rendered.store.getState().user.userUID).toBe(sandbox.demo.UID));
    // Taken after the waits: a state object fetched earlier would not show what was dispatched
    // since.
    const state = rendered.store.getState();
    expect(state.user.userPhoneNumber).toBe(DEMO.loginID);
    expect(state.user.cdhId).toBe('CDH-100001');
    // The exact list fixes the number as well as the name: a single sign-in gives two such events,
    // so one more or one less fails.
    expect(getCalls('advertising').filter((c) => c.method === 'logEvent').map((c) => c.args[0])).toEqual([
      'User Logged In',
      'User Logged In',
    ]);
    expect(getCalls('sessionReplay').find((c) => c.method === 'identify')?.args).toEqual([
      sandbox.demo.UID,
      { displayName: 'Juan Dela Cruz', email: 'juan.delacruz@example.com' },
    ]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('an answer without the account number still signs in, with the typed id as the number', async () => {
    const sandbox = getSandbox();
    // phoneNumber is given as undefined so that the answer has no number to offer. The stored
    // count of 3 becomes 4, which brings up no profile prompt, and the dealer code avoids the
    // dealer prompt, so the way to "Home" is clear.
    sandbox.addAccount({
      loginID: '09201234567',
      password: 'NoPhone#2026',
      phoneNumber: undefined,
      profile: { firstName: 'Lea', lastName: 'Santos', email: 'lea@example.com' },
      data: { preferredDealerCode: 'GMKV01', loginCount: 3 },
    });
    await keyValueStore.multiSet([[StorageKeys.IS_FIRST_TIME_LOGIN, 'NO']]);
    const rendered = renderLogin();
    await typeAndLogIn('09201234567', 'NoPhone#2026');

    await waitFor(() => expect(routeNames(rendered)).toEqual(['Home']));
    expect(rendered.store.getState().user.userPhoneNumber).toBe('09201234567');
    // The request carries the number without its leading zero: 09201234567 is sent as 9201234567.
    // The one-element list also means that it is sent once.
    await waitFor(() => expect(sandbox.requests('set-account-info').map((r) => r.fields.phoneNumber)).toEqual(['9201234567']));
  });

  // A lost answer and an error answer must end alike. The fault sits on the account read, so the
  // sign-in request itself succeeds and a session has already been issued.
  it.each([
    ['gives no answer', { drop: true }],
    ['answers an error', { body: { errorCode: 500001 } }],
  ])('when the account read after storing the session %s, it signs out again and stays', async (_label, fault) => {
    const sandbox = getSandbox();
    await returningPhone();
    sandbox.fault('accounts.getAccountInfo', fault);
    const rendered = renderLogin();
    await typeAndLogIn();

    expect(await screen.findByText('Error Login')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(routeNames(rendered)).toEqual(['LoginScreen']);
    // Token and secret must both be gone again, otherwise a customer who was told of an error
    // would still hold a session.
    expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeFalsy();
    expect(await secureStore.get(StorageKeys.SESSION_SECRET)).toBeFalsy();
    // No account write is made either, so a sign-in that failed half-way does not raise the login
    // count.
    expect(sandbox.requests('accounts.setAccountInfo')).toEqual([]);
  });

  it('a failed personalisation session costs neither the customer-data-hub id nor the customer\'s data', async () => {
    // Set before rendering, so that the failure is in place when the sign-in starts its
    // personalisation session.
    platformControls.personalisation.failWith('personalisation down');
    await returningPhone();
    const rendered = renderLogin();
    await typeAndLogIn();
    await waitFor(() => expect(routeNames(rendered)).toEqual(['Home']));
    await waitFor(() => expect(rendered.store.getState().user.cdhId).toBe('CDH-100001'));
    const personalisation = getCalls('personalisation');
    // Shows that the session was really attempted, so the test does not pass merely because the
    // step was left out. The id must still be handed on as an attribute after the failure.
    expect(personalisation.map((c) => c.method)).toContain('newSession');
    expect(personalisation.filter((c) => c.method === 'setUserAttribute').map((c) => c.args)).toContainEqual([
      'internal_text_id',
      'CDH-100001',
    ]);
  });

  it('asks the customer-data hub with an empty e-mail when the profile has none', async () => {
    const sandbox = getSandbox();
    // The profile has no e-mail field at all, in contrast to one with an empty text.
    sandbox.addAccount({
      loginID: '09201234568',
      password: 'NoMail#2026',
      profile: { firstName: 'Lea', lastName: 'Santos' },
      data: { preferredDealerCode: 'GMKV01', loginCount: 3 },
    });
    await keyValueStore.multiSet([[StorageKeys.IS_FIRST_TIME_LOGIN, 'NO']]);
    const rendered = renderLogin();
    await typeAndLogIn('09201234568', 'NoMail#2026');
    await waitFor(() => expect(routeNames(rendered)).toEqual(['Home']));
    await waitFor(() => expect(sandbox.requests('cdh/cdp_cdhId')).toHaveLength(1));
    // Requires the field to be present and empty; a request that leaves e-mail out would fail,
    // which a comparison with a falsy value would not notice.
    expect(sandbox.requests('cdh/cdp_cdhId')[0].fields).toHaveProperty('email', '');
  });

  it('a sign-in with another number clears the markers and biometric sign-in; the same number keeps them', async () => {
    const markers: Array<[string, string]> = [
      [StorageKeys.ACCOUNT_DEACTIVATED, 'YES'],
      [StorageKeys.SHOULD_USE_BIOMETRICS, 'YES'],
    ];
    // The phone gets a stored credential as well as the switch, because the two are kept in
    // different places and each has to be checked.
    platformControls.biometrics.preload({ username: DEMO.loginID, password: DEMO.password });
    await returningPhone(markers);
    // First half: the remembered number equals the typed one, so the marker, the switch and the
    // credential must all outlast the sign-in.
    const first = renderLogin();
    await typeAndLogIn();
    await waitFor(() => expect(routeNames(first)).toEqual(['Home']));
    expect(await keyValueStore.getItem(StorageKeys.ACCOUNT_DEACTIVATED)).toBe('YES');
    expect(await keyValueStore.getItem(StorageKeys.SHOULD_USE_BIOMETRICS)).toBe('YES');
    expect(platformControls.biometrics.storedUsername()).toBe(DEMO.loginID);
    // Two mounted sign-in screens would make the label lookups of the second half ambiguous, so
    // the first is taken down.
    first.unmount();

    // The first sign-in found no biometry on this phone and so took the first-login flag away again.
    await returningPhone([[StorageKeys.MOBILE_NUMBER, '09990000000']]);
    // Now the phone remembers 09990000000 while DEMO's number is typed, so this counts as another
    // customer. Expected is what forgetPreviousAccount does: markers removed, the switch set to
    // 'NO' rather than removed, and the credential deleted.
    const second = renderLogin();
    await typeAndLogIn();
    await waitFor(() => expect(routeNames(second)).toEqual(['Home']));
    expect(await keyValueStore.getItem(StorageKeys.ACCOUNT_DEACTIVATED)).toBeNull();
    expect(await keyValueStore.getItem(StorageKeys.SHOULD_USE_BIOMETRICS)).toBe('NO');
    expect(platformControls.biometrics.storedUsername()).toBeNull();
  });
});

describe('LoginScreen log', () => {
  // The message comes from outside the app and can be of any length, so the log may hold a
  // beginning of it but not the whole.
  it("writes the identity service's message cut short, never whole", async () => {
    // 20 characters of readable text and 2000 more make 2020, far above the 400 allowed for the
    // whole log line, prefix included.
    const longText = `Invalid credentials ${'x'.repeat(2000)}`;
    getSandbox().fault('accounts.login', { body: { errorCode: 403042, statusCode: 403, errorMessage: longText } });
    // Started before the screen is rendered so that no line is missed, and stopped in the finally
    // block so that a failed expectation does not leave the capture running for later tests.
    const log = captureLog();
    try {
      renderLogin();
      await typeAndLogIn();
      expect(await screen.findByText(WRONG)).toBeTruthy();
    } finally {
      log.stop();
    }
    const line = log.messages.find((m) => m.includes('Sign-in message'));
    // Checked first, because a missing line would otherwise surface as a type error on the length.
    expect(line).toBeDefined();
    expect(line!.length).toBeLessThan(400);
    expect(line).not.toContain(longText);
  });
});

describe('LoginScreen login count and prompts', () => {
  // Between "can" and "serve" any run of whitespace is accepted, so the place of the line break
  // does not matter; the anchors still demand the whole text.
  const PROFILE_PROMPT = /^Tell us more about yourself so we can\s+serve you better\.$/;
  const DEALER_PROMPT = 'You don’t have a preferred dealer yet. Please set a preferred dealer to continue using the app.';

  // "stored" is the count before signing in, so these rows land on 5, 10, 15 and 20. Count 20 asks
  // about the spouse and needs maritalStatus '002'; with '001' the same count gives the dealer
  // prompt in the next table. The dealer code is empty in all rows, which shows that the profile
  // prompt takes precedence.
  it.each([
    { stored: 4, maritalStatus: '001', target: 'PersonalDetails' },
    { stored: 9, maritalStatus: '001', target: 'OccupationalInformation' },
    { stored: 14, maritalStatus: '001', target: 'Preferences' },
    { stored: 19, maritalStatus: '002', target: 'SpouseInformation' },
  ])('count $stored + 1 prompts for $target, even without a preferred dealer', async ({ stored, maritalStatus, target }) => {
    const sandbox = getSandbox();
    // The spread keeps the rest of the demo customer's data, so that only the fields under test
    // differ.
    sandbox.updateAccount(DEMO.loginID, {
      data: { ...sandbox.account(DEMO.loginID)?.data, loginCount: stored, maritalStatus, preferredDealerCode: '' },
    });
    await returningPhone();
    const rendered = renderLogin();
    const user = await typeAndLogIn();

    expect(await screen.findByText(PROFILE_PROMPT)).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(DEALER_PROMPT)).toBeNull();
    // The raised count is stored while the prompt is still open, so it does not depend on the
    // customer's answer.
    expect(sandbox.account(DEMO.loginID)?.data.loginCount).toBe(stored + 1);
    expect(routeNames(rendered)).toEqual(['LoginScreen']);

    await user.click(screen.getByRole('button', { name: 'UPDATE PROFILE' }));
    await waitFor(() => expect(routeNames(rendered)).toEqual(['Home']));
    // The target lies three navigators deep, so each level names the screen to open in the next
    // one.
    expect(paramsOf('Home')).toEqual({ screen: 'SettingStack', params: { screen: 'ProfileStack', params: { screen: target } } });
    expect(rendered.store.getState().user.userProgressiveProfile).toBe(true);
  });

  // Counts 20, 6 and 25 lead to no profile prompt for these customers: 20 lacks the needed marital
  // status, 6 is between the steps, and 25 lies beyond the last one although it is a multiple of
  // 5. The missing dealer then decides.
  it.each([
    { stored: 19, maritalStatus: '001', label: 'count 20 of an unmarried customer' },
    { stored: 5, maritalStatus: '002', label: 'count 6' },
    { stored: 24, maritalStatus: '002', label: 'count 25' },
  ])('$label without a preferred dealer gets the dealer prompt', async ({ stored, maritalStatus }) => {
    const sandbox = getSandbox();
    // Here the dealer code is null, while the table above uses an empty text; both count as having
    // no dealer.
    sandbox.updateAccount(DEMO.loginID, {
      data: { ...sandbox.account(DEMO.loginID)?.data, loginCount: stored, maritalStatus, preferredDealerCode: null },
    });
    await returningPhone();
    const rendered = renderLogin();
    const user = await typeAndLogIn();

    expect(await screen.findByText(DEALER_PROMPT)).toBeTruthy();
    // Signed in: the password typed is no longer in the field of the sign-in screen, which stays below the finder.
    expect((screen.getByPlaceholderText('Please fill in your password') as HTMLInputElement).value).toBe('');
    // The number remains, in contrast to the password: only the secret part of the form is
    // cleared.
    expect((screen.getByPlaceholderText('Please fill in your mobile number') as HTMLInputElement).value).toBe(DEMO.loginID);
    await user.click(screen.getByRole('button', { name: 'SELECT DEALER' }));
    await waitFor(() => expect(routeNames(rendered)).toEqual(['LoginScreen', 'FindADealer']));
    // Both flags must be set along with the navigation, as they tell the dealer finder that a
    // choice is allowed and is to be saved.
    expect(rendered.store.getState().general).toMatchObject({ allowDealerSelection: true, shouldUpdateDealer: true });
  });

  // The closing actions are functions because their buttons do not exist until the dialog is open;
  // they are called after the prompt has been found.
  it.each([
    ['"SKIP"', () => fireEvent.click(screen.getByRole('button', { name: 'SKIP' }))],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('modal-backdrop'))],
  ])('%s on the profile prompt leads to "Home" with the session kept', async (_label, close) => {
    const sandbox = getSandbox();
    // A count of 4 becomes 5, which brings up the first of the profile prompts.
    sandbox.updateAccount(DEMO.loginID, { data: { ...sandbox.account(DEMO.loginID)?.data, loginCount: 4 } });
    await returningPhone();
    const rendered = renderLogin();
    await typeAndLogIn();
    await screen.findByText(PROFILE_PROMPT);
    close();
    await waitFor(() => expect(routeNames(rendered)).toEqual(['Home']));
    // No params: skipping leads to the plain home tabs and not into the profile screens that
    // "UPDATE PROFILE" opens.
    expect(paramsOf('Home')).toEqual({});
    expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeTruthy();
  });

  it('the dealer prompt stays on a tap beside it; backing out of the dealer choice leaves the customer signed out', async () => {
    const sandbox = getSandbox();
    sandbox.updateAccount(DEMO.loginID, { data: { ...sandbox.account(DEMO.loginID)?.data, preferredDealerCode: '' } });
    await returningPhone();
    const rendered = renderLogin();
    await typeAndLogIn();
    await screen.findByText(DEALER_PROMPT);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // The tap must do nothing here, unlike on the profile prompt, so the text is looked up at once
    // without waiting.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText(DEALER_PROMPT)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'SELECT DEALER' }));
    await waitFor(() => expect(routeNames(rendered)).toEqual(['LoginScreen', 'FindADealer']));
    // While the dealer is being chosen the customer is signed in, and the following waits make
    // sure that user and vehicle data are loaded. Without them, the empty slices checked at the
    // end could simply mean that nothing had arrived yet.
    expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeTruthy();
    await waitFor(() => expect(rendered.store.getState().user.userUID).toBe(sandbox.demo.UID));
    await waitFor(() => expect(rendered.store.getState().vehicle.vehicleList.length).toBeGreaterThan(0));
    // Going back changes React state from outside the rendered tree, so it is wrapped in act. This
    // step alone must trigger the sign-out.
    act(() => rendered.navigation.goBack());
    await waitFor(async () => expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeNull());
    expect(await secureStore.get(StorageKeys.SESSION_SECRET)).toBeNull();
    expect(routeNames(rendered)).toEqual(['LoginScreen']);
    // The account's slices are emptied with the session, so nothing signed-in lingers on screen.
    await waitFor(() => expect(rendered.store.getState().vehicle.vehicleList).toEqual([]));
    expect(rendered.store.getState().user.userUID).toBe('');
  });
});

describe('LoginScreen compliance block', () => {
  const BLOCK =
    "Your login is currently blocked as your personal details matched certain app restrictions. Don't worry, you may contact your preferred dealer to proceed.";

  // Brings a sign-in up to the compliance block and returns after loading has ended, so callers
  // can check the session and the requests without waiting. A caller that changes the dealer must
  // also pass the text it expects, since the wording depends on whether a dealer can be named.
  async function blockedSignIn(preferredDealer?: { preferredDealerCode: string }, shown = BLOCK) {
    const sandbox = getSandbox();
    // The level 'SA' is what causes the block. The dealer override is spread last so that it wins
    // over the demo customer's own code; when none is passed, the spread adds nothing.
    sandbox.updateAccount(DEMO.loginID, {
      data: { ...sandbox.account(DEMO.loginID)?.data, ETSCCompliantLevel: 'SA', ETSCRemark: '', ...preferredDealer },
    });
    await returningPhone();
    const rendered = renderLogin();
    await typeAndLogIn();
    expect(await screen.findByText(shown)).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    return { sandbox, rendered };
  }

  it('reports the customer, signs out again and names the preferred dealer; the count is not written', async () => {
    const { sandbox, rendered } = await blockedSignIn();
    // Taken from the sandbox's dealer list, so the test does not repeat the dealer's name. If the
    // entry were missing, the lookup would search for "?" and fail.
    const dealer = sandbox.state.dealers.find((d) => d.plant_code === 'GMKV01');
    expect(screen.getByText("Here is your preferred dealer's contact details:")).toBeTruthy();
    expect(screen.getByText(dealer?.name ?? '?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toContain('GOT IT');
    // The one-element list means a single report. Two values are converted on the way: 09171234567
    // becomes +639171234567, with +63 in place of the leading zero, and the empty remark is sent
    // as 'none'.
    expect(flowState(sandbox.ctx).etscEvents).toEqual([
      expect.objectContaining({
        cdcCustomerId: sandbox.demo.UID,
        preferDealerCode: 'GMKV01',
        name1: 'Juan',
        name2: 'Dela Cruz',
        name3: 'Santos',
        name5: 'Juan',
        mobile: '+639171234567',
        email: 'juan.delacruz@example.com',
        sourceSystem: 'DC',
        eventCode: 'OVX-EVT-002',
        etscCompliantLevel: 'SA',
        etscRemark: 'none',
      }),
    ]);
    expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeFalsy();
    // Still the starting count; a completed sign-in would have made it 2.
    expect(sandbox.account(DEMO.loginID)?.data.loginCount).toBe(1);
    expect(routeNames(rendered)).toEqual(['LoginScreen']);

    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'GOT IT' }));
    await waitFor(() => expect(screen.queryByText(BLOCK)).toBeNull());
    expect(routeNames(rendered)).toEqual(['LoginScreen']);
  });

  // A missing code and an unknown code have the same effect, since neither gives contact details
  // to show.
  it.each([
    ['no preferred dealer', ''],
    ['a preferred dealer that is in no dealer list', 'NO-SUCH'],
  ])('with %s says only what is blocked, never a dealer heading over nothing', async (_case, preferredDealerCode) => {
    // The expected text is the first sentence of BLOCK alone. Strings must match an element's
    // whole text, so the longer version with its advice to contact the dealer would not be found.
    await blockedSignIn({ preferredDealerCode }, 'Your login is currently blocked as your personal details matched certain app restrictions.');
    expect(screen.queryByText(/preferred dealer/)).toBeNull();
  });

  it("ends the identity session, so the blocked customer's token no longer reads the account", async () => {
    const sandbox = getSandbox();
    // The app removes its own copy of the session, so the test has to catch the keys when they are
    // issued.
    const issued: Array<{ token: string; secret: string; UID: string }> = [];
    // The real function is kept and bound before the spy replaces it; calling it through the
    // context inside the spy would call the spy again.
    const create = sandbox.ctx.createSession.bind(sandbox.ctx);
    vi.spyOn(sandbox.ctx, 'createSession').mockImplementation((UID, kind) => {
      const session = create(UID, kind);
      issued.push(session);
      return session;
    });
    await blockedSignIn();
    expect(sandbox.requests('accounts.logout')).toHaveLength(1);
    // The first session issued belongs to the blocked sign-in.
    const [session] = issued;
    expect(session).toBeDefined();
    // Someone who kept a copy of the token tries it after the block.
    await onSetSessionKeys(session.token, session.secret, session.UID);
    // With the old keys back in place, the request goes out as if the customer were still signed
    // in. It must be refused by the backend and carry no account data, which merely deleting the
    // keys on the phone would not achieve.
    const answer = await getUserAccountInfo();
    expect(answer.errorCode).toBe(403005);
    expect(answer.data).toBeUndefined();
  });

  it('a refused compliance event still shows the block and removes the session', async () => {
    // The backend receives the report but turns it down: one request is counted below, while no
    // event is kept. Neither the block nor the removal of the session may depend on the report
    // being accepted.
    getSandbox().setSwitch('etsc-event.refuse', true);
    const { sandbox } = await blockedSignIn();
    expect(flowState(sandbox.ctx).etscEvents).toEqual([]);
    expect(sandbox.requests('etsc-customer-event')).toHaveLength(1);
    expect(await secureStore.get(StorageKeys.SESSION_TOKEN)).toBeFalsy();
    expect(await secureStore.get(StorageKeys.SESSION_SECRET)).toBeFalsy();
  });
});

describe('LoginScreen gate', () => {
  it('a maintenance warning signs in on "OKAY" without the version check', async () => {
    const sandbox = getSandbox();
    sandbox.setSwitch('maintenance', 'warning');
    sandbox.setSwitch('version', 'list');
    // The sandbox would accept only 1.0.0, and the app reports 3.0.3, so a version check would
    // stop this sign-in. Reaching "Home" without a version request shows that the check was not
    // made.
    sandbox.setSwitch('acceptedVersions', ['1.0.0']);
    await returningPhone();
    const rendered = renderLogin();
    const user = await typeAndLogIn();
    expect(await screen.findByText(/will undergo scheduled maintenance/)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(routeNames(rendered)).toEqual(['Home']));
    expect(sandbox.requests('version')).toEqual([]);
  });

  it('a maintenance notice stops the sign-in; "OKAY" only closes it', async () => {
    const sandbox = getSandbox();
    sandbox.setSwitch('maintenance', 'message');
    renderLogin();
    const user = await typeAndLogIn();
    expect(await screen.findByText(/is undergoing scheduled maintenance/)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(screen.queryByText(/is undergoing scheduled maintenance/)).toBeNull());
    // The gate comes before the sign-in request, so the typed password has not been sent at all;
    // closing the notice must not send it either.
    expect(sandbox.requests('accounts.login')).toEqual([]);
  });

  it('an outdated version offers the store page instead of signing in', async () => {
    const sandbox = getSandbox();
    // A version list without the app's own version makes the app count as outdated.
    sandbox.setSwitch('acceptedVersions', ['9.9.9']);
    renderLogin();
    const user = await typeAndLogIn();
    // The default matching trims and joins whitespace, so the text's trailing space could not
    // match; the identity normalizer compares it as it stands.
    expect(
      await screen.findByText('There’s a new version of ORVANTA! Please update to continue using the app. ', { normalizer: (t) => t }),
    ).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'DOWNLOAD NOW' }));
    // Opening the store page is recorded as a platform call, so no real page is opened.
    await waitFor(() => expect(getCalls('linking').map((c) => c.method)).toContain('openURL'));
    expect(sandbox.requests('accounts.login')).toEqual([]);
  });
});

describe('LoginScreen CAPTCHA challenge', () => {
  // The test ID sits on the web view's wrapper, and the page is the iframe inside it. The explicit
  // error makes a missing frame easy to tell from a failed expectation.
  function challengeFrame(): HTMLIFrameElement {
    const frame = screen.getByTestId('captcha-challenge').querySelector('iframe');
    if (!frame) throw new Error('no challenge frame');
    return frame;
  }

  // Imitates a message from the challenge page, with the page's origin and the frame's own window
  // as the source. The data is a JSON text, as readCaptchaMessage expects. The widget must be open
  // when this is called.
  function postFromChallenge(message: unknown) {
    const frame = challengeFrame();
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: JSON.stringify(message),
          origin: new URL(CAPTCHA_CHALLENGE_URL).origin,
          source: frame.contentWindow,
        }),
      );
    });
  }

  it('a solved challenge is sent with the next request only', async () => {
    const sandbox = getSandbox();
    // The account demands a challenge whenever a request comes without a token, so the widget must
    // open again once the token has been used up.
    sandbox.updateAccount(DEMO.loginID, { captchaRequired: true });
    await returningPhone();
    const rendered = renderLogin();
    const user = await typeAndLogIn();

    await screen.findByTestId('captcha-challenge');
    const src = new URL(challengeFrame().src);
    expect(src.searchParams.get('hl')).toBe('en');
    expect(src.searchParams.get('theme')).toBe('dark');
    expect(src.searchParams.get('size')).toBe('normal');

    // Solving the challenge sends nothing by itself: the widget closes, the usual
    // wrong-credentials dialog appears, and the token waits for the next press of "Log In".
    postFromChallenge({ type: 'captcha', token: sandbox.captchaToken() });
    expect(await screen.findByText(WRONG)).toBeTruthy();
    expect(screen.queryByTestId('captcha-challenge')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'OKAY' }));

    // This request carries the token. Its forced refusal keeps the customer on the screen, so that
    // another press can show that the token is not sent a second time.
    sandbox.setSwitch('login.nextErrorCode', 403042);
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    await screen.findByText(WRONG);
    await user.click(screen.getByRole('button', { name: 'OKAY' }));
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    await screen.findByTestId('captcha-challenge');

    // Three requests in all: the first without a token, the second with it, the third without
    // again and therefore challenged. The sandbox records the token as '[redacted]', so its
    // presence can be checked but not its value.
    const sent = sandbox.requests('accounts.login').map((r) => [r.fields.captchaToken, r.fields.captchaType]);
    expect(sent).toEqual([
      [undefined, undefined],
      ['[redacted]', 'reCaptchaV2'],
      [undefined, undefined],
    ]);
    expect(routeNames(rendered)).toEqual(['LoginScreen']);
  });

  it.each([['captcha-expired'], ['captcha-error']])('a %s message shows the verification failure', async (type) => {
    // Forces the challenge through the result code, so the account itself needs no change.
    getSandbox().setSwitch('login.nextErrorCode', 401021);
    renderLogin();
    await typeAndLogIn();
    await screen.findByTestId('captcha-challenge');
    postFromChallenge({ type });
    // The line break and the spaces around it are part of the expected text, so whitespace is
    // compared unchanged. The widget must close on both messages, leaving just the dialog.
    expect(await screen.findByText('ReCAPTCHA Verification Failed. \n Please try again.', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.queryByTestId('captcha-challenge')).toBeNull();
  });
});
