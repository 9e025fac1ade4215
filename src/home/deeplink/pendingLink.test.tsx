/*
 * Follows a link that waits in the store while nobody is signed in, and checks whose it becomes.
 * The first group drives the whole app through login, logout and a second login, to see whether
 * the link opens its screen or is dropped. The second runs `keepLinkWithItsCustomer` on a bare
 * store and feeds it user ids and links in different orders. There the order of dispatches is the
 * test: the watcher must be running before the first id and link arrive.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys } from '@/core/constants';
import { resetRoot } from '@/navigation/navigationRef';
import { keyValueStore } from '@/platform/keyValueStore';
import { onLogout } from '@/services/session';
import { onSetDeeplinkData, recieveUserApiUID, resetAccountState, type AppStoreType } from '@/store';
import { createTestStore, currentRouteName, renderApp } from '@/test/render';
import { useTestSandbox } from '@/test/sandbox';
import { LINK_ACTION_DELAY_MS, LINK_CLEAR_AGAIN_MS } from '../useNavigateToRoute';
import { keepLinkWithItsCustomer } from './pendingLink';

const sandbox = useTestSandbox();

const DEMO = { loginID: '09171234567', password: 'Orvanta#2026' };
// A customer with a garage of their own, none of the demo's vehicles in it.
const OTHER = { loginID: '09179000010', password: 'Orvanta#2026' };
/**
 * The second vehicle in the demo customer's garage, so routing a link to it would move the
 * selection to index 1.
 */
const DEMO_VIN = 'PKVHLX0B5PK200002';
const BOOKING_LINK = { screen: 'booking', vin: DEMO_VIN, timeStamp: '20260310093000' };
/**
 * What the slice looks like once a link has been routed or dropped.
 */
const NO_LINK = { screen: null, vin: null, timeStamp: null };

describe('a link handed over while signed out', () => {
  beforeEach(async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Must be stored before a test renders the app, which happens inside each test.
    await keyValueStore.setItem(StorageKeys.IS_FIRST_TIME_LOGIN, 'NO');
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** `anotherNumber`: the phone last signed in with another number, which brings the biometric offer first. */
  async function signIn({ loginID, password }: typeof DEMO, store: AppStoreType, { anotherNumber = false } = {}) {
    await waitFor(() => expect(currentRouteName()).toBe('LoginScreen'));
    // No pause between user actions, and any timer user-event needs is moved by the fake clock,
    // which would otherwise stall it.
    const user = userEvent.setup({ delay: null, advanceTimers: vi.advanceTimersByTime });
    await user.click(await screen.findByLabelText('Mobile number'));
    await user.paste(loginID);
    await user.click(screen.getByLabelText('Password'));
    await user.paste(password);
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    if (anotherNumber) await user.click(await screen.findByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'), { timeout: 5000 });
    // Reaching Home is not enough. With the garage still empty, a later check that nothing opened
    // could pass merely because there was no vehicle to match.
    await waitFor(() => expect(store.getState().vehicle.vehicleList.length).toBeGreaterThan(0));
  }

  /** Time enough for a routed link to open its screen and be cleared. */
  const letLinksAct = () => act(() => vi.advanceTimersByTimeAsync(LINK_ACTION_DELAY_MS + LINK_CLEAR_AGAIN_MS));

  it('opens its screen for the next customer when it names one of their vehicles', async () => {
    const { store } = renderApp({ initialRoute: 'LoginScreen' });
    // Handed over before anyone signs in, so it has no owner yet and the next customer becomes it.
    act(() => void store.dispatch(onSetDeeplinkData(BOOKING_LINK)));
    await signIn(DEMO, store);
    await letLinksAct();
    await waitFor(() => expect(currentRouteName()).toBe('BookNow'));
  });

  it('is dropped when the customer it waited for signs out, so a later customer is never taken to it', async () => {
    const { store } = renderApp({ initialRoute: 'LoginScreen' });
    act(() => void store.dispatch(onSetDeeplinkData(BOOKING_LINK)));
    await signIn(OTHER, store);
    await letLinksAct();
    // Not this customer's car: nothing opens, and the link still waits for them.
    expect(currentRouteName()).toBe('Home');
    // Unchanged, so the checks after logout show that signing out removed it and not an earlier
    // step.
    expect(store.getState().deeplink).toEqual(BOOKING_LINK);

    await act(() => onLogout());
    expect(store.getState().deeplink).toEqual(NO_LINK);
    // The test goes to the login screen itself, since `signIn` begins by waiting for that route.
    act(() => void resetRoot('LoginScreen'));

    // The phone last signed in with the other customer's number, so the biometric offer appears
    // and has to be cancelled first.
    await signIn(DEMO, store, { anotherNumber: true });
    await letLinksAct();
    expect(currentRouteName()).toBe('Home');
    // Index 1 here would mean the dropped link had still selected its vehicle, even without
    // opening a screen.
    expect(store.getState().vehicle.vehicleSelectedIndex).toBe(0);
    // Two login requests confirm that both customers really signed in through the service.
    expect(sandbox().requests('accounts.login')).toHaveLength(2);
  });
});

describe('keepLinkWithItsCustomer', () => {
  const A = 'UID-A';
  const B = 'UID-B';

  // `before` is the user id when the link arrives, and `after` lists the ids that follow. An empty
  // or null id means no customer: it neither takes the link nor drops it, so A still owns it after
  // a failed read and B's arrival drops it. In the last row B takes the ownerless link, and A then
  // drops it.
  it.each([
    { name: 'another customer arrives', before: A, after: [B], kept: false },
    { name: 'another customer arrives after a failed user read', before: A, after: [null, B], kept: false },
    { name: 'the same customer is read again', before: A, after: [A], kept: true },
    { name: 'the first customer arrives after it came signed out', before: '', after: [B], kept: true },
    { name: 'a second customer arrives after the one it came signed out for', before: '', after: [B, A], kept: false },
  ])('a waiting link when $name: kept $kept', ({ before, after, kept }) => {
    const store = createTestStore();
    const stop = keepLinkWithItsCustomer(store);
    store.dispatch(recieveUserApiUID(before));
    store.dispatch(onSetDeeplinkData(BOOKING_LINK));
    for (const uid of after) store.dispatch(recieveUserApiUID(uid));
    expect(store.getState().deeplink).toEqual(kept ? BOOKING_LINK : NO_LINK);
    // Ends the subscription, so the watcher does not outlive its test.
    stop();
  });

  it('a new link belongs to the customer of its time: the one before it waited for someone else', () => {
    const store = createTestStore();
    const stop = keepLinkWithItsCustomer(store);
    store.dispatch(onSetDeeplinkData(BOOKING_LINK));
    store.dispatch(recieveUserApiUID(A));
    // A's account is reset without the link being routed, and B signs in; B is handed a link of their own.
    store.dispatch(resetAccountState());
    store.dispatch(recieveUserApiUID(B));
    expect(store.getState().deeplink).toEqual(NO_LINK);
    const later = { ...BOOKING_LINK, screen: 'geofencing', timeStamp: '20260311080000' };
    store.dispatch(onSetDeeplinkData(later));
    // B was the current customer when the second link arrived and so owns it; reading the same id
    // again must not drop it.
    store.dispatch(recieveUserApiUID(B));
    expect(store.getState().deeplink).toEqual(later);
    stop();
  });
});
