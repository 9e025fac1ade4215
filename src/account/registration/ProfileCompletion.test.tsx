/*
 * Takes a pending registration through the profile form and checks what follows Submit: account
 * creation, sign-in, screening, a 15000 ms wait, customer sync, photo and the e-mail code. Each
 * test builds its account with the real registration services against the sandbox backend, hands
 * the filled store to the screen and reads the outcome from requests, account data, secure storage
 * and route. Backend answers need real time while the app's waits run on a fake clock, so the
 * helpers move both. A fault is arranged before the request it should hit, sometimes only after
 * sign-in, so that earlier steps still succeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { somethingWentWrong } from '@/core/constants';
import {
  setRegisterIsMigrated,
  setRegisterNumber,
  setRegisterPassword,
  setRegisterToken,
  setRegisterUID,
  setRegisterUserInfo,
  initialRegisterState,
  type AppStoreType,
  type RegisterUserInfo,
} from '@/store';
import { secureStore } from '@/platform/secureStore';
import { getCalls, platformControls } from '@/platform/testing';
import { initRegistration, registrationAccount } from '@/services/registration';
import { SessionKeys, getUserAccountInfo, onSetSessionKeys } from '@/services/session';
import { sessionReplay } from '@/platform/sessionReplay';
import { pdfOpened } from '@/test/helpers';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useTestSandbox } from '@/test/sandbox';
import ProfileCompletion from './ProfileCompletion';

const sandbox = useTestSandbox();

/**
 * The tests rely on this number having no account before pendingRegistration creates one.
 */
const NEW_NUMBER = '09181234567';
const PASSWORD = 'Fresh#2026pw';
const EMAIL = 'ana.reyes@example.com';
const REFUSED_EMAIL = 'Ensure that your email is correct to not miss out on promos, alerts, and more.';
const BLOCKED_LOGIN =
  "Your login is currently blocked as your personal details matched certain app restrictions. Don't worry, you may contact your preferred dealer to proceed.";

beforeEach(() => {
  // The fake clock follows real time as well, so polling waits go on by themselves and only the
  // long waits have to be jumped.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

/** A pending identity account for a new number, as the SMS code step leaves it. */
async function pendingRegistration(userInfo?: Partial<RegisterUserInfo> & { title?: string }): Promise<AppStoreType> {
  // The first token only opens the registration. registrationAccount needs it and answers with the
  // token and UID that the screen goes on with, so the order is fixed.
  const regToken = await initRegistration();
  const answer = await registrationAccount({ username: NEW_NUMBER, password: PASSWORD, regToken });
  const store = createTestStore();
  store.dispatch(setRegisterNumber(NEW_NUMBER));
  store.dispatch(setRegisterPassword(PASSWORD));
  // Takes the token from the answer, not the one requested first.
  store.dispatch(setRegisterToken(answer.regToken!));
  store.dispatch(setRegisterUID(answer.UID!));
  // Given details stand for a pending account resumed from sign-in: gaps are filled from the
  // initial state and the migrated flag is set. Without them the store describes a brand-new
  // registration, which the screen treats differently, for example in the login count.
  if (userInfo) {
    store.dispatch(setRegisterUserInfo({ ...initialRegisterState.registerUserInfo, ...userInfo } as RegisterUserInfo));
    store.dispatch(setRegisterIsMigrated(true));
  }
  return store;
}

function show(store: AppStoreType) {
  // The two extra routes are the possible ends: the e-mail code screen after a completed
  // registration, the login screen after a block.
  return renderScreen(ProfileCompletion as never, { store, extraRoutes: ['VerifyOTPEmailRegistration', 'LoginScreen'] });
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const submitDisabled = () => submit().getAttribute('aria-disabled') === 'true';
const loading = () => screen.queryByLabelText('Loading') !== null;

// Presses and text go in through plain events: the pointer checks of a
// simulated user walk the computed styles of the whole long form on every
// press, which costs a real second per field on a slow machine.
const press = (element: HTMLElement) =>
  act(async () => {
    // The async callback makes act also flush promise work started by the click, so the result is
    // drawn before the helper returns.
    fireEvent.click(element);
  });

async function choose(field: string, option: string) {
  await press(screen.getByRole('button', { name: field }));
  // The option appears only after the field has been pressed, and dealer options also depend on a
  // backend answer, hence the waiting query.
  await press(await screen.findByRole('button', { name: option }));
}

/** Adds `text` to what the field holds, in one change. */
async function typeInto(label: string, text: string) {
  const field = screen.getByLabelText(label) as HTMLInputElement;
  // A change event replaces the whole value, so the old text is put in front: "A" followed by
  // typeInto with "n" gives "An".
  await act(() => void fireEvent.change(field, { target: { value: field.value + text } }));
}

/**
 * Fills what Submit needs and leaves the middle name empty, which the form accepts. The defaults
 * are valid, so a test overrides just the value it is about.
 */
async function fillForm({ email = EMAIL, firstName = 'Ana', lastName = 'Reyes' } = {}) {
  await typeInto('Email Address', email);
  await choose('Title', 'Ms.');
  await typeInto('First Name', firstName);
  await typeInto('Last Name', lastName);
  await choose('Preferred Contact Method', 'SMS/Mobile number');
  await choose('Preferred Service Dealer', 'Kavro Makati');
  // A press toggles the box, so this counts on it being unchecked beforehand.
  await press(screen.getByRole('checkbox'));
}

async function whenDealersArrive() {
  // Waits for the two requests to be recorded, not for their answers; choose waits for the options
  // themselves.
  await waitFor(() => expect(sandbox().requests('dealers').length).toBeGreaterThan(0));
  await waitFor(() => expect(sandbox().requests('accounts.getSchema').length).toBeGreaterThan(0));
}

/** Submit, and wait until the finalisation has signed the customer in. */
async function submitAndFinalise() {
  await press(submit());
  // Sign-in follows several other requests, so the limit is raised above the library's default of
  // one second. Exactly one request is expected.
  await waitFor(() => expect(sandbox().requests('accounts.login')).toHaveLength(1), { timeout: 5000 });
}

/**
 * Lets the screening and its follow-ups answer (real time) while the app's
 * clock runs on, until `done` holds: the 15000 ms wait starts only once they
 * have answered.
 */
async function runOnUntil(done: () => boolean) {
  // At most 60 rounds of 1000 ms, that is 60000 ms of app time, which leaves ample room around the
  // 15000 ms wait.
  for (let i = 0; i < 60 && !done(); i += 1) {
    await act(async () => {
      // This timer is faked too, but the clock follows real time, so it fires after a short real
      // delay in which sandbox answers can arrive before the next jump.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await vi.advanceTimersByTimeAsync(1000);
    });
  }
  // Turns running out of rounds into a failure here instead of a puzzling one later.
  expect(done()).toBe(true);
}
const onEmailScreen = () => currentRouteName() === 'VerifyOTPEmailRegistration';

describe('ProfileCompletion form', () => {
  it('a new registration starts empty, with nothing chosen, the box unchecked and Submit disabled', async () => {
    show(await pendingRegistration());
    await whenDealersArrive();
    // The number comes from the store, not from typing.
    expect((screen.getByLabelText('Mobile Number') as HTMLInputElement).value).toBe(NEW_NUMBER);
    for (const field of ['Email Address', 'First Name', 'Middle Name', 'Last Name']) {
      expect((screen.getByLabelText(field) as HTMLInputElement).value).toBe('');
    }
    // The three choices are title, contact method and dealer.
    expect(screen.getAllByText('Select one')).toHaveLength(3);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    expect(submitDisabled()).toBe(true);
  });

  it('a pending account starts with its title, contact method and dealer chosen, and its details count as valid', async () => {
    show(
      await pendingRegistration({
        email: EMAIL,
        firstName: 'Ana',
        lastName: 'Reyes',
        title: '002',
        preferredContactMethod: '002',
        preferredDealerCode: 'GMKV02',
      }),
    );
    // The stored code "002" is drawn as its option text.
    expect(screen.getByText('Ms.')).toBeTruthy();
    expect(screen.getByText('Email Address', { selector: '[class*="fs-mask"]' })).toBeTruthy();
    // The dealer's name can be drawn only once the list has arrived, so this one is awaited while
    // the title is read at once.
    expect(await screen.findByText('Kavro Quezon Avenue')).toBeTruthy();
    expect(screen.queryAllByRole('alert')).toEqual([]);
    // The consent box is the one thing a resumed account still lacks, so checking it enables
    // Submit.
    await press(screen.getByRole('checkbox'));
    expect(submitDisabled()).toBe(false);
  });

  it('a one-letter first name shows the rule text and keeps Submit disabled; an empty middle name is fine', async () => {
    show(await pendingRegistration());
    await whenDealersArrive();
    await fillForm({ firstName: 'A' });
    // One alert in the whole form: the empty middle name adds none.
    expect(screen.getAllByRole('alert').map((n) => n.textContent)).toEqual(['First name must have at least two characters']);
    expect(submitDisabled()).toBe(true);
    // Makes the name "An", which just reaches the two-character minimum.
    await typeInto('First Name', 'n');
    expect(submitDisabled()).toBe(false);
  });

  it('the consent links open the PDF overlay', async () => {
    show(await pendingRegistration());
    await whenDealersArrive();
    await press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(await screen.findByTestId('pdf-overlay')).toBeTruthy();
    await pdfOpened();
  });
});

describe('Submit', () => {
  it('an e-mail address the backend refuses shows the refusal under the field until the address is changed', async () => {
    show(await pendingRegistration());
    await whenDealersArrive();
    await fillForm({ email: 'ana@undeliverable.test' });
    await press(submit());
    expect(await screen.findByText(REFUSED_EMAIL)).toBeTruthy();
    // The address has a valid form; it is the backend's refusal that now counts as the field's
    // error.
    expect(submitDisabled()).toBe(true);
    await waitFor(() => expect(loading()).toBe(false));
    // The refusal comes before finalisation, so the account stays pending.
    expect(sandbox().requests('accounts.finalizeRegistration')).toHaveLength(0);

    await typeInto('Email Address', 'x');
    expect(submitDisabled()).toBe(false);
  });

  // The failures hit two points, creating the user and signing in. A taken address gets its own
  // text, the others the general one.
  it.each([
    { name: 'HTTP 500 of "add-user"', arrange: () => sandbox().fault('add-user', { status: 500 }), text: somethingWentWrong },
    { name: 'a taken address', arrange: () => sandbox().fault('add-user', { status: 403, body: { data: { statusCode: 403, errorCode: 403043 } } }), text: 'Login identifier exists.' },
    {
      name: 'a sign-in answer without a session',
      // Reports success with error code 0 but carries no session, and must still count as a
      // failure.
      arrange: () => sandbox().fault('accounts.login', { body: { statusCode: 200, errorCode: 0 } }),
      text: somethingWentWrong,
    },
  ])('$name: the error dialog with "Okay"; nothing more runs', async ({ arrange, text }) => {
    const store = await pendingRegistration();
    show(store);
    await whenDealersArrive();
    await fillForm();
    // Arranged after the form is filled, so the requests made while loading and filling are not
    // affected.
    arrange();
    await press(submit());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
    expect(loading()).toBe(false);
    expect(await secureStore.get(SessionKeys.SESSION_TOKEN)).toBeFalsy();
    // The password is dropped only after a successful sign-in; here it is kept.
    expect(store.getState().register.registerPassword).toBe(PASSWORD);
  });

  it('creates and signs in the customer, drops the password, waits 15000 ms under the overlay, then sends the e-mail code', async () => {
    // The picker's answer is queued first, because pressing the upload button asks for it straight
    // away.
    platformControls.photoPicker.answerNext({ assets: [{ uri: 'data:image/png;base64,iVBORw0KGgo=', base64: 'iVBORw0KGgo=' }] });
    const store = await pendingRegistration();
    show(store);
    await whenDealersArrive();
    await press(screen.getByRole('button', { name: 'Upload photo' }));
    expect(await screen.findByLabelText('Profile photo')).toBeTruthy();
    await fillForm();
    await submitAndFinalise();

    // Signed in, screened, counted; the password has served its purpose.
    await waitFor(() => expect(sandbox().account(NEW_NUMBER)?.data.loginCount).toBe(1));
    expect(await secureStore.get(SessionKeys.SESSION_TOKEN)).toBeTruthy();
    expect(store.getState().register.registerPassword).toBe('');
    // Chosen texts arrive as codes: "Ms." as "002", "SMS/Mobile number" as "001", "Kavro Makati"
    // as "GMKV01". The phone number gains its "+63" form.
    expect(sandbox().account(NEW_NUMBER)).toMatchObject({
      status: 'active',
      phoneNumber: '+639181234567',
      profile: { email: EMAIL, firstName: 'Ana', lastName: 'Reyes' },
      data: { title: '002', preferredContactMethod: '001', preferredDealerCode: 'GMKV01' },
    });
    expect(sandbox().requests('validate-customer-by-ds')[0].fields).toMatchObject({ name1: 'Ana', name2: 'Reyes', country: 'PH', customerType: 'I' });
    expect(getCalls('sessionReplay').find((c) => c.method === 'identify')?.args[1]).toEqual({ displayName: 'Ana Reyes', email: EMAIL });

    // Stays short of 15000 ms: the overlay must still be up and neither the sync nor the e-mail
    // code may have started.
    await act(() => vi.advanceTimersByTimeAsync(14000));
    expect(loading()).toBe(true);
    expect(sandbox().requests('sync-customer')).toHaveLength(0);
    expect(sandbox().requests('accounts.otp.sendCode')).toHaveLength(0);

    // 14000 + 1100 = 15100 ms, just past the wait, so the remaining steps can run.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    await waitFor(() => expect(currentRouteName()).toBe('VerifyOTPEmailRegistration'));
    expect(sandbox().requests('sync-customer')).toHaveLength(1);
    expect(sandbox().account(NEW_NUMBER)?.photo).toMatchObject({ bytes: 'iVBORw0KGgo=' });
    // The profile read is not awaited by the navigation, so it may arrive after the code screen
    // has opened.
    await waitFor(() => expect(store.getState().user.userProfile?.email).toBe(EMAIL));
    const state = store.getState();
    expect(state.forgotPassword.forgotPassEmail).toBe(EMAIL);
    // Must belong to the code just sent to this address.
    expect(state.user.vToken).toBe(sandbox().lastCode(EMAIL)?.vToken);
  });

  it('a pending account resumed from sign-in writes no login count; without a photo no photo call is made', async () => {
    show(await pendingRegistration({ email: EMAIL, firstName: 'Ana', lastName: 'Reyes', title: '002', preferredContactMethod: '002', preferredDealerCode: 'GMKV02' }));
    await whenDealersArrive();
    await press(screen.getByRole('checkbox'));
    await submitAndFinalise();
    await runOnUntil(onEmailScreen);
    // A new registration has 1 here; for a resumed account the field is not written at all.
    expect(sandbox().account(NEW_NUMBER)?.data.loginCount).toBeUndefined();
    expect(sandbox().requests('accounts.setProfilePhoto')).toHaveLength(0);
  });

  it.each([
    { name: 'gets no answer', fault: { drop: true } },
    { name: 'is refused without a token', fault: { body: { errorCode: 400006, statusCode: 400, errorDetails: 'Invalid parameter value : email' } } },
  ])('an e-mail code request that $name shows the failure with "OKAY"; the customer stays, signed in', async ({ fault }) => {
    const store = await pendingRegistration();
    show(store);
    await whenDealersArrive();
    await fillForm();
    await submitAndFinalise();
    // Set after sign-in and before the 15000 ms wait has run out, so it meets the one code request
    // at the end.
    sandbox().fault('accounts.otp.sendCode', fault);
    await runOnUntil(() => screen.queryByText(somethingWentWrong) !== null);
    expect(screen.getByRole('button', { name: 'OKAY' })).toBeTruthy();
    expect(currentRouteName()).toBe('Screen');
    // Neither case yields a token, so none may be stored and the code screen must not open.
    expect(store.getState().user.vToken).toBeFalsy();
    // The account is already created and signed in by now; a failed e-mail code does not undo
    // that.
    expect(await secureStore.get(SessionKeys.SESSION_TOKEN)).toBeTruthy();
  });
});

describe('screening of a new customer', () => {
  it.each([
    { name: 'the compliance event is accepted', refuse: false },
    { name: 'the compliance event is refused', refuse: true },
  ])('any recorded level blocks and signs out when $name: the block dialog, then "LoginScreen"', async ({ refuse }) => {
    // Makes the screening answer with a level, which the app must record on the account and treat
    // as a block.
    sandbox().setSwitch('screening.level', { level: 'PEP', remarks: 'Name matched' });
    // A refused event must not change the outcome: the same expectations below hold for both
    // cases.
    if (refuse) sandbox().setSwitch('etsc-event.refuse', true);
    show(await pendingRegistration());
    await whenDealersArrive();
    await fillForm();
    await submitAndFinalise();

    expect(await screen.findByText(BLOCKED_LOGIN)).toBeTruthy();
    expect(screen.getByText("Here is your preferred dealer's contact details:")).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Call Kavro Makati' })).toBeTruthy();
    // Token and secret must both be gone, since sign-in had stored a session before the screening
    // answered.
    expect(await secureStore.get(SessionKeys.SESSION_TOKEN)).toBeFalsy();
    expect(await secureStore.get(SessionKeys.SESSION_SECRET)).toBeFalsy();
    expect(loading()).toBe(false);
    expect(sandbox().account(NEW_NUMBER)?.data).toMatchObject({ ETSCCompliantLevel: 'PEP', ETSCRemark: 'Name matched' });
    // The event carries the number as typed, in its "09" form, together with the chosen dealer and
    // the recorded level.
    expect(sandbox().requests('etsc-customer-event')[0].fields).toMatchObject({
      preferDealerCode: 'GMKV01',
      mobile: NEW_NUMBER,
      sourceSystem: 'DC',
      eventCode: 'OVX-EVT-001',
      etscCompliantLevel: 'PEP',
    });

    // The registration's last steps do not follow a block.
    await act(() => vi.advanceTimersByTimeAsync(15100));
    // The clock has been moved 15100 ms on, past the usual wait, so a code request that was merely
    // delayed would have shown up.
    expect(sandbox().requests('accounts.otp.sendCode')).toHaveLength(0);
    // The move to the login screen waits for the customer to close the dialog.
    await press(screen.getByRole('button', { name: 'GOT IT' }));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
  });

  it("ends the blocked customer's identity session, so its token no longer reads the account", async () => {
    sandbox().setSwitch('screening.level', { level: 'PEP', remarks: 'Name matched' });
    const issued: Array<{ token: string; secret: string; UID: string }> = [];
    // Bound before the spy replaces the method, so the wrapper below can still create real
    // sessions and merely note them.
    const create = sandbox().ctx.createSession.bind(sandbox().ctx);
    vi.spyOn(sandbox().ctx, 'createSession').mockImplementation((UID, kind) => {
      const session = create(UID, kind);
      // Sessions created with a kind are passed through without being noted; the list keeps those
      // without one.
      if (!kind) issued.push(session);
      return session;
    });
    show(await pendingRegistration());
    await whenDealersArrive();
    await fillForm();
    await submitAndFinalise();
    expect(await screen.findByText(BLOCKED_LOGIN)).toBeTruthy();
    expect(sandbox().requests('accounts.logout')).toHaveLength(1);
    const [session] = issued;
    // Inside act: the block dialog still draws (its pictures load) while these calls run.
    await act(() => onSetSessionKeys(session.token, session.secret, session.UID));
    // The ended session's keys were just put back on the device, so this call goes out with them.
    // The error code shows that the backend has ended the session, not only the app.
    expect((await act(() => getUserAccountInfo())).errorCode).toBe(403005);
    // The spy would otherwise go on wrapping createSession after this test.
    vi.restoreAllMocks();
  });

  // Five cases end without a usable level. In the last two a level is given but cannot be recorded
  // on the account, and a level that is not recorded does not block.
  it.each([
    { name: 'gets no answer', arrange: () => sandbox().fault('validate-customer-by-ds', { drop: true }) },
    { name: 'answers a status other than 200', arrange: () => sandbox().fault('validate-customer-by-ds', { status: 500, body: { message: 'down' } }) },
    { name: 'answers 500 with an empty body', arrange: () => sandbox().fault('validate-customer-by-ds', { status: 500, shape: 'empty' }) },
    { name: 'answers an empty body', arrange: () => sandbox().fault('validate-customer-by-ds', { shape: 'empty' }) },
    { name: 'answers a page of another shape', arrange: () => sandbox().fault('validate-customer-by-ds', { shape: 'html' }) },
    {
      name: 'gives a level whose recording gets no answer',
      arrange: () => {
        sandbox().setSwitch('screening.level', { level: 'PEP', remarks: 'Name matched' });
        sandbox().fault('accounts.setAccountInfo', { drop: true });
      },
    },
    {
      name: 'gives a level whose recording is refused',
      arrange: () => {
        sandbox().setSwitch('screening.level', { level: 'PEP', remarks: 'Name matched' });
        sandbox().fault('accounts.setAccountInfo', { body: { errorCode: 500001, statusCode: 500, errorMessage: 'General Server Error' } });
      },
    },
  ])('a screening that $name does not block: the registration runs to its end, signed in', async ({ name, arrange }) => {
    // Read from the case's name: only the two cases about a failed recording contain this word, so
    // renaming a case can change what is expected below.
    const levelGiven = name.includes('recording');
    platformControls.photoPicker.answerNext({ assets: [{ uri: 'data:image/png;base64,iVBORw0KGgo=', base64: 'iVBORw0KGgo=' }] });
    arrange();
    const store = await pendingRegistration();
    show(store);
    await whenDealersArrive();
    await press(screen.getByRole('button', { name: 'Upload photo' }));
    expect(await screen.findByLabelText('Profile photo')).toBeTruthy();
    await fillForm();
    await submitAndFinalise();
    await runOnUntil(onEmailScreen);

    expect(screen.queryByText(somethingWentWrong)).toBeNull();
    // The screening is asked once; a failure is not retried.
    expect(sandbox().requests('validate-customer-by-ds')).toHaveLength(1);
    expect(await secureStore.get(SessionKeys.SESSION_TOKEN)).toBeTruthy();
    expect(sandbox().requests('accounts.logout')).toHaveLength(0);
    // The compliance event belongs to a recorded level, so even the cases with a level send none.
    expect(sandbox().requests('etsc-customer-event')).toHaveLength(0);
    // The last steps all ran: login count, customer sync, photo and the e-mail code.
    expect(sandbox().account(NEW_NUMBER)?.data.loginCount).toBe(1);
    expect(sandbox().account(NEW_NUMBER)?.data.ETSCCompliantLevel).toBeUndefined();
    // Keeps only the writes that carry the level, so other writes to the same endpoint are not
    // counted.
    const recordings = sandbox()
      .requests('accounts.setAccountInfo')
      .filter((request) => String(request.fields.data).includes('ETSCCompliantLevel'));
    // One attempt when a level was given, and no second one after its failure; otherwise there was
    // nothing to record.
    expect(recordings).toHaveLength(levelGiven ? 1 : 0);
    expect(sandbox().requests('sync-customer')).toHaveLength(1);
    expect(sandbox().account(NEW_NUMBER)?.photo).toMatchObject({ bytes: 'iVBORw0KGgo=' });
    expect(sandbox().requests('accounts.otp.sendCode')[0].fields).toMatchObject({ email: EMAIL });
    expect(store.getState().user.vToken).toBe(sandbox().lastCode(EMAIL)?.vToken);
  });

  it('a failing session replay and a user-data read that never answers do not hold up the count, the wait or the e-mail code', async () => {
    // Throws synchronously, so without a catch around the replay call the steps after it would be
    // lost.
    vi.spyOn(sessionReplay, 'identify').mockImplementation(() => {
      throw new Error('replay down');
    });
    vi.spyOn(sessionReplay, 'setUserVars').mockImplementation(() => {
      throw new Error('replay down');
    });
    show(await pendingRegistration());
    await whenDealersArrive();
    await fillForm();
    await submitAndFinalise();
    await waitFor(() => expect(sandbox().account(NEW_NUMBER)?.data.loginCount).toBe(1));
    // Set only after the login count has arrived, so the reads before it are answered and a later
    // one hangs.
    sandbox().fault('accounts.getAccountInfo', { hang: true });
    // Reaching the e-mail screen proves that the hanging read is not awaited on the way there.
    await runOnUntil(onEmailScreen);
    expect(sandbox().requests('accounts.otp.sendCode')).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it('an empty level lets the registration go on', async () => {
    sandbox().setSwitch('screening.level', '');
    show(await pendingRegistration());
    await whenDealersArrive();
    await fillForm();
    await submitAndFinalise();
    await runOnUntil(onEmailScreen);
    // No event request, unlike the blocking cases: the answer was not taken as a level to record.
    expect(sandbox().requests('etsc-customer-event')).toHaveLength(0);
  });
});
