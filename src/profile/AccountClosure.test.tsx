/*
 * Drives the account closure screens against a signed-in sandbox backend: the choice between
 * deactivating and deleting, the code entry for each, and the reasons and questions before a
 * deletion. Each test seeds a store, renders a screen with the routes it may move to, then reads
 * the outcome from the current route, the requests the sandbox recorded, the stored markers and
 * the store. Tests about delays use fake timers, and those about failures set a CAPTCHA failure, a
 * backend fault or a failing storage write before the button is pressed. The code-screen tests
 * that finish a closure must first request a code through the service, because the screen that
 * normally does so is not rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { somethingWentWrong, StorageKeys } from '@/core/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { onSetCDHID, setDeletionReason, setForgotPassHeader, setSharedInfoState, setUserPhoneNumber, setVehicleList } from '@/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { platformControls } from '@/platform/testing';
import { stacksOf } from '@/test/navigation';
import { createTestStore, currentRouteName, renderApp, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import DeleteAccount from './DeleteAccount';
import RetainerDeleteDeactivateAccount from './RetainerDeleteDeactivateAccount';
import VerifyOTPDeactivate from './VerifyOTPDeactivate';
import VerifyOTPDeleteAccount from './VerifyOTPDeleteAccount';
import { KEEP_ACCOUNT_QUESTION } from './closure/texts';

const sandbox = useSignedInSandbox();
const DEMO = '09171234567';
/**
 * Waits up to five seconds, longer than the library's default, for text that follows a chain of
 * asynchronous steps.
 */
const find = (text: string) => screen.findByText(text, {}, { timeout: 5000 });
/**
 * The state is read from aria-disabled, the attribute these buttons carry.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
/**
 * Finds a sentence that may be split over nested elements by comparing the whole textContent. A
 * wrapper around it has the same textContent, so an element is skipped when one of its children
 * already matches in full. That leaves the innermost element, as getByText fails on more than one
 * match.
 */
const countdown = (text: string) =>
  screen.getByText((_, element) => element?.textContent === text && Array.from(element.children).every((child) => child.textContent !== text));

/**
 * The phone number is in its local form with a leading 0. The customer id is there so that a later
 * sign-out has something to clear.
 */
function signedInStore() {
  const store = createTestStore();
  store.dispatch(setUserPhoneNumber(DEMO));
  store.dispatch(onSetCDHID('CDH-100001'));
  return store;
}

// Several tests end on fake timers, which would otherwise carry over into the next test.
afterEach(() => vi.useRealTimers());

describe('the closure choice', () => {
  function show() {
    return renderScreen(RetainerDeleteDeactivateAccount as never, {
      routeName: 'RetainerDeactivateAccount',
      store: signedInStore(),
      extraRoutes: ['VerifyOTPDeactivate', 'DeleteAccount'],
    });
  }

  it('opens with deactivation chosen and sends the code a second after the token', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waitFor can still
    // poll while the test jumps ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    show();
    expect(screen.getByRole('radio', { name: 'Deactivate account' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    // The wait is one second: 900 ms is still inside it, and the further 200 ms bring the total to
    // 1100 ms, just past it.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(sandbox.requests('send-otp')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(currentRouteName()).toBe('VerifyOTPDeactivate'));
    // The number leaves in international form: the leading 0 of 09171234567 gives way to +63.
    expect(sandbox.requests('send-otp')[0].fields.phoneNumber).toBe('+639171234567');
  });

  it('shows its own text for any CAPTCHA failure', async () => {
    show();
    // The failure has to be set before PROCEED, which is what asks for the token. Its own text,
    // "network down", must not be what the customer reads here.
    platformControls.recaptcha.fail('network down');
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    expect(await find('Recaptcha error. Please try again.')).toBeTruthy();
    expect(sandbox.requests('send-otp')).toHaveLength(0);
  });

  it('sends nothing once the customer left before the wait was over', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { unmount } = show();
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    // 300 ms is inside the one-second wait, so the screen goes away with the request still
    // pending. The 3000 ms after the unmount would be ample for a timer left behind to send it.
    await act(() => vi.advanceTimersByTimeAsync(300));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(sandbox.requests('send-otp')).toHaveLength(0);
  });

  it('opens the deletion without a CAPTCHA', async () => {
    show();
    fireEvent.click(screen.getByRole('radio', { name: 'Delete account' }));
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    await waitFor(() => expect(currentRouteName()).toBe('DeleteAccount'));
    // A null token shows that no CAPTCHA ran on this path.
    expect(platformControls.recaptcha.lastToken()).toBeNull();
  });
});

describe('the deactivation code', () => {
  // The reset title in the store is the only difference between the two cases, and it turns the
  // first countdown text from 1 minute into 10.
  it.each([
    ['without the reset title', false, 'Your code will expire in 1 min'],
    ['with the reset title', true, 'Your code will expire in 10 mins'],
  ])('counts down %s', (_case, resetTitle, first) => {
    const store = signedInStore();
    if (resetTitle) store.dispatch(setForgotPassHeader('Reset Password'));
    // The clock stands still here, so the countdown cannot leave its first text before it is read.
    vi.useFakeTimers();
    renderScreen(VerifyOTPDeactivate as never, { routeName: 'VerifyOTPDeactivate', store });
    expect(countdown(first)).toBeTruthy();
    expect(screen.getByText('Enter the code sent to your mobile number:', { exact: false })).toBeTruthy();
  });

  it('shows the CAPTCHA client\u2019s own text on a resend', async () => {
    vi.useFakeTimers();
    renderScreen(VerifyOTPDeactivate as never, { routeName: 'VerifyOTPDeactivate', store: signedInStore() });
    // Each tick is scheduled by the draw the previous one caused.
    for (let second = 0; second < 60; second += 1) act(() => vi.advanceTimersByTime(1000));
    // The 60 steps of one second have used up the 1 minute countdown, and the resend can now be
    // pressed. Real timers come back because the wait for the failure text needs a running clock.
    vi.useRealTimers();
    platformControls.recaptcha.fail('network down');
    fireEvent.click(screen.getByRole('button', { name: 'Resend the code' }));
    // The same failure the choice screen shows as its fixed text.
    expect(await screen.findByText(/network down/, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Recaptcha error. Please try again.')).toBeNull();
  });

  it('deactivates with the confirmed code and signs out even when a marker cannot be stored', async () => {
    const store = signedInStore();
    renderScreen(VerifyOTPDeactivate as never, { routeName: 'VerifyOTPDeactivate', store, extraRoutes: ['LoginScreen'] });
    // The first code went out from the choice screen.
    const { onSendOTP } = await import('@/services/otp');
    // Inside act: the screen settles in while the code goes out.
    await act(() => onSendOTP({ phoneNumber: '+639171234567', recaptchaResponse: 'sandbox-token' }));
    // The real method is bound before the spy takes its place, so the other keys can still be
    // written without the mock calling itself.
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    // Only the biometrics marker fails to be stored. The closure must still reach the login screen
    // and store its own marker.
    const spy = vi.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) =>
      key === StorageKeys.SHOULD_USE_BIOMETRICS ? Promise.reject(new Error('disk full')) : setItem(key, value),
    );
    // Types the code the sandbox issued last for this number, which is the one requested above.
    await userEvent.setup({ delay: null }).type(screen.getByLabelText('Enter OTP'), sandbox.lastCode(DEMO)!.code);
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    spy.mockRestore();
    expect(sandbox.account(DEMO)!.status).toBe('deactivated');
    // The marker for the deactivation is written although the write of another marker was
    // rejected.
    expect(await act(() => keyValueStore.getItem(StorageKeys.ACCOUNT_DEACTIVATED))).toBe('YES');
    expect(sandbox.requests('accounts.logout')).toHaveLength(1);
    // The id seeded by signedInStore is gone, so the sign-out also emptied the user state.
    expect(store.getState().user.cdhId).toBe('');
  });
});

describe('the deletion', () => {
  // Both sharing answers start as 'Y', as if left from an earlier visit, so a test can see that
  // opening the screen clears them. Without vehicles the screen starts at the reasons; a matching
  // vehicle puts the transfer question first.
  function show(vehicles: unknown[] = []) {
    const store = signedInStore();
    store.dispatch(setVehicleList(vehicles as never));
    store.dispatch(setSharedInfoState({ sharedIOTData: 'Y', sharedSubscription: 'Y' }));
    const rendered = renderScreen(DeleteAccount as never, { routeName: 'DeleteAccount', store, extraRoutes: ['VerifyOTPDeleteAccount', 'ProfileMenu'] });
    return rendered;
  }

  it('asks about the transfer first for a scheduled connected vehicle, and forgets an earlier choice on opening', async () => {
    // A connected vehicle whose subscription is only SCHEDULED, not yet running, is enough to
    // bring up the transfer question.
    const { store } = show([{ vehicleVin: 'V1', iotEnabled: true, iotConnectionStatus: 'ACTIVE', subscription: { subscriptionStatus: 'SCHEDULED' } }]);
    expect(screen.getByText('Transfer Subscription and Data')).toBeTruthy();
    // The seeded 'Y' answers are emptied on opening, which is also why CONTINUE starts disabled:
    // the customer has to choose anew.
    expect(store.getState().user.sharedInfo).toEqual({ sharedIOTData: '', sharedSubscription: '' });
    expect(isDisabled('CONTINUE')).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'Do not transfer remaining subscription\nand connected data' }));
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    // The one radio button answers for both the connected data and the subscription, and the
    // answers reach the store with CONTINUE.
    expect(store.getState().user.sharedInfo).toEqual({ sharedIOTData: 'N', sharedSubscription: 'N' });
    expect(screen.getByText('Provide reason for deletion')).toBeTruthy();
  });

  it('enables CONTINUE for "Others" once the text holds a character, and "Keep Account" without a noted opener returns to the menu', async () => {
    show();
    fireEvent.click(screen.getByRole('radio', { name: 'Others' }));
    expect(isDisabled('CONTINUE')).toBe(true);
    // A single space is enough, so the text is not trimmed before the check.
    fireEvent.change(screen.getByPlaceholderText('Type your reason here'), { target: { value: ' ' } });
    expect(isDisabled('CONTINUE')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(await find(KEEP_ACCOUNT_QUESTION)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Keep Account' }));
    // This test stores no opener under MY_PROFILE_SCREEN, so the way back ends at the plain
    // ProfileMenu route.
    await waitFor(() => expect(currentRouteName()).toBe('ProfileMenu'));
    expect(sandbox.requests('account-deletion')).toHaveLength(0);
  });

  // The deletion inside each copy of the profile flow, as the app holds it once the closure steps are open.
  const closureIn = (opener: string) => ({
    name: opener,
    state: {
      routes: [
        { name: 'ProfileMenu' },
        { name: 'DeactivateStack', state: { routes: [{ name: 'RetainerDeactivateAccount' }, { name: 'DeleteAccount' }] } },
      ],
    },
  });
  // Each case names the opener, the tab that holds it and that tab's routes. The profile flow
  // exists in two tabs, and leaving the closure must end in the copy it began in.
  it.each([
    ['ProfileStack', 'SettingStack', [{ name: 'Settings' }, closureIn('ProfileStack')]],
    ['HomeMyProfile', 'HomeScreen', [{ name: 'Home' }, closureIn('HomeMyProfile')]],
  ])('"Keep Account" leaves the closure for the profile menu it was opened from (%s)', async (opener, tab, tabRoutes) => {
    // The noted opener is what tells "Keep Account" which copy of the profile flow to return to,
    // so it has to be stored before the button is pressed.
    await keyValueStore.setItem(StorageKeys.MY_PROFILE_SCREEN, opener);
    // The index must point at the tab that receives the nested routes below: 3 for SettingStack, 0
    // for HomeScreen.
    const tabIndex = ['HomeScreen', 'ShowroomStack', 'InboxStack', 'SettingStack'].indexOf(tab);
    renderApp({
      store: signedInStore(),
      initialState: {
        routes: [
          {
            name: 'Home',
            state: {
              index: tabIndex,
              routes: ['HomeScreen', 'ShowroomStack', 'InboxStack', 'SettingStack'].map((name) =>
                name === tab ? { name, state: { routes: tabRoutes } } : { name },
              ),
            },
          },
        ],
      } as never,
    });
    fireEvent.click(await screen.findByRole('radio', { name: 'Others' }, { timeout: 5000 }));
    fireEvent.change(screen.getByPlaceholderText('Type your reason here'), { target: { value: 'Moving abroad' } });
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await find(KEEP_ACCOUNT_QUESTION);
    fireEvent.click(screen.getByRole('button', { name: 'Keep Account' }));
    await waitFor(() => expect(currentRouteName()).toBe('ProfileMenu'));
    const stacks = stacksOf(navigationRef.getRootState() as never);
    // ProfileMenu as the current route would not tell the copies apart, so the stacks themselves
    // are compared. For ProfileStack the tab still holds Settings and ProfileStack, with no second
    // copy pushed on top.
    expect(stacks.find((stack) => stack.at === `Home/${tab}`)?.routes).toEqual([tabRoutes[0].name, opener]);
    // Inside the opener the closure stack is gone and only the menu is left, so Back cannot lead
    // into the deletion again.
    expect(stacks.find((stack) => stack.at === `Home/${tab}/${opener}`)?.routes).toEqual(['ProfileMenu']);
    expect(sandbox.requests('account-deletion')).toHaveLength(0);
  });

  it('"Proceed" starts after 800 ms, requests the code a second after the token, and keeps the final reason', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store } = show();
    fireEvent.click(screen.getByRole('radio', { name: 'Others' }));
    fireEvent.change(screen.getByPlaceholderText('Type your reason here'), { target: { value: 'Moving abroad' } });
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await screen.findByText(KEEP_ACCOUNT_QUESTION);
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    // 700 ms is short of the 800 ms start, so no token may have been asked for yet.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(platformControls.recaptcha.lastToken()).toBeNull();
    // The total is now 2700 ms, which covers the 800 ms start and the second between token and
    // request.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(currentRouteName()).toBe('VerifyOTPDeleteAccount'));
    // The deletion takes the number in its local form as the user name, unlike send-otp, which
    // gets the +63 form.
    expect(sandbox.requests('account-deletion')[0].fields).toMatchObject({ username: DEMO });
    // The stored reason is the chosen label and the typed text joined by a space.
    expect(store.getState().user.deletionReason).toBe('Others Moving abroad');
  });

  it('starts nothing when the customer leaves between "Proceed" and the start', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { unmount } = show();
    fireEvent.click(screen.getByRole('radio', { name: 'My account was hacked' }));
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await screen.findByText(KEEP_ACCOUNT_QUESTION);
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    // Leaving comes right after "Proceed", inside the 800 ms. The 5000 ms that follow exceed both
    // waits together, so a start that outlived the screen would show up as a token or a request.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(platformControls.recaptcha.lastToken()).toBeNull();
    expect(sandbox.requests('account-deletion')).toHaveLength(0);
  });

  it('after a failed completion PROCEED retries only the completion, then signs out', async () => {
    const { startDeleteAccount } = await import('@/services/account');
    // Starts the deletion through the service, so the sandbox has a code to confirm when the
    // screen opens.
    await startDeleteAccount({ username: DEMO, recaptchaResponse: 'sandbox-token' });
    const store = signedInStore();
    store.dispatch(setDeletionReason('My account was hacked'));
    renderScreen(VerifyOTPDeleteAccount as never, { routeName: 'VerifyOTPDeleteAccount', store, extraRoutes: ['LoginScreen'] });
    // Fails the first completion only; the second one gets a normal answer. The check of the code
    // is a separate request and is not touched.
    sandbox.fault('continue-account-deletion', { status: 500, body: { message: 'Server Error' } });
    await userEvent.setup({ delay: null }).type(screen.getByLabelText('Enter OTP'), sandbox.lastCode(DEMO)!.code);
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    expect(await find(somethingWentWrong)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    // The second press needs no new code: the confirmed one is not typed or sent again.
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    // One check of the code against two completions proves that the retry resumed after the
    // confirmed step instead of starting over.
    expect(sandbox.requests('verify-account-deletion')).toHaveLength(1);
    expect(sandbox.requests('continue-account-deletion')).toHaveLength(2);
    expect(sandbox.account(DEMO)!.status).toBe('deleted');
    expect(await keyValueStore.getItem(StorageKeys.ACCOUNT_DELETED)).toBe('YES');
    // The login screen is the only root route left, so there is no closed account's screen to go
    // back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
  });
});
