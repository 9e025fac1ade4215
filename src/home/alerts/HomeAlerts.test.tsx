// Plays the home's alert queue and ownership check against the sandbox: seeded vehicle states go
// in, and dialogs, routes, store contents and the reports sent to the backend are checked. A test
// seeds alerts or faults first, then mounts the home, then answers dialogs and moves the faked
// clock with `settle`. The order matters, because the home reads its alerts after mounting and
// some steps wait for the first e-mail check. The time zone is fixed so that dates do not depend
// on the machine.
process.env.TZ = 'Asia/Manila';

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { alertReports, setVehicleAlerts } from '../../../sandbox/routes/homeAlerts.ts';
import { DEMO_CONNECTED_VIN } from '../../../sandbox/seed/vehicles.ts';
import {
  onSetAuthResult,
  setAppState,
  setPopUpData,
  setReturnToOwnershipVerification,
  setVehicleList,
  type AppStoreType,
} from '@/store';
import { getCalls } from '@/platform/testing';
import { keyValueStore } from '@/platform/keyValueStore';
import { fetchMyVehicles } from '@/services/vehicles';
import { currentRouteName, renderScreen, type Rendered } from '@/test/render';
import { createTestStore } from '@/test/store';
import { useSignedInSandbox } from '@/test/sandbox';
import HomeScreen from '../HomeScreen';

const sandbox = useSignedInSandbox();
const ROUTES = ['AuthorizationScreen', 'VehicleOwnerShip', 'RoadsideAssistance', 'BookNow', 'VehicleStatus', 'RepairStatus', 'InboxStack'];
const APPROVED = 'You have successfully authorized your transaction';

beforeEach(() => {
  // The home's own timers only: React's scheduler runs on setImmediate, and a
  // faked one would hold its work back to some later tick of the test's clock,
  // outside act.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Writes the alert state onto the sandbox's own vehicle, so it has to run before the home reads
 * it. An unknown VIN throws here, which is easier to trace than a dialog that does not come.
 */
function setUp(fields: Record<string, unknown>, vin = DEMO_CONNECTED_VIN) {
  const vehicle = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === vin);
  if (!vehicle) throw new Error(`no vehicle ${vin}`);
  setVehicleAlerts(sandbox.ctx, vehicle, fields);
}

/** The home mounted with the customer's garage already loaded, as after sign-in. */
async function renderHome(prepare?: (store: AppStoreType) => void): Promise<Rendered> {
  const store = createTestStore();
  store.dispatch(setVehicleList(await fetchMyVehicles()));
  // Runs after the vehicles are stored and before the mount, so what it dispatches is state the
  // home finds on opening, not a change it sees happen.
  prepare?.(store);
  return renderScreen(HomeScreen, { routeName: 'Home', extraRoutes: ROUTES, store });
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * This test's ownership checks: a request a screen of an earlier test still
 * sent carries that test's identity token, which the reset sandbox no longer knows.
 */
const ownershipChecks = () => sandbox.requests('iot-status').filter((request) => request.idToken === 'valid');

/**
 * Moves the faked clock and lets promises and renders finish inside act. The checks that something
 * is absent depend on it: without the wait, a dialog that is just late would pass as missing.
 */
async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the alert queue', () => {
  it('closes an emergency and at once shows the car-theft warning, whose close declines the ticket and ends the queue', async () => {
    // An emergency, a theft warning with its ticket and the announcement below are all due at
    // once; they must come in that order, each after the one before is closed.
    setUp({ emergency: [{ timeStamp: '20260105143000' }], immobilizerStatus: 'REQUESTING', tickets: ['IMMOBILISER'] });
    await renderHome((store) => store.dispatch(setPopUpData({ type: 'card', text: 'New in the showroom', url: 'https://example.test/new' })));

    expect(await screen.findByText('emergency notification')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CALL OUR EMERGENCY HOTLINE' })).toBeTruthy();
    press('CLOSE');
    // getByText and not findByText: the next alert must stand there right after the press, without
    // waiting for the close report to be sent.
    expect(screen.getByText('CAR THEFT WARNING!')).toBeTruthy();
    expect(screen.queryByText('Dismiss')).toBeNull();
    await waitFor(() => expect(alertReports(sandbox.ctx).closed).toEqual([{ vin: DEMO_CONNECTED_VIN, notificationType: 'EMERGENCY' }]));

    press('CLOSE');
    expect(screen.queryByText('CAR THEFT WARNING!')).toBeNull();
    // The queue is done: the announcement comes up.
    expect(await screen.findByText('New in the showroom')).toBeTruthy();
    // Closing the warning counts as an answer to the ticket, reported as approved '0'.
    await waitFor(() => expect(alertReports(sandbox.ctx).approvals).toEqual([expect.objectContaining({ vin: DEMO_CONNECTED_VIN, approved: '0' })]));
    // The announcement finishes opening inside act: its timers run on the test's clock.
    await settle();
  });

  it('shows the car-theft warning for a ticket whose id comes as a number, and declines it by that id', async () => {
    setUp({ immobilizerStatus: 'REQUESTING', tickets: ['IMMOBILISER'] });
    sandbox.fault('pending-cs-token', { sparse: true });
    await renderHome();

    expect(await screen.findByText('CAR THEFT WARNING!')).toBeTruthy();
    const [pending] = sandbox.requests('pending-cs-token');
    expect(pending.status).toBe(200);
    press('CLOSE');
    expect(screen.queryByText('CAR THEFT WARNING!')).toBeNull();
    // The exact length also catches a ticket that is declined twice.
    await waitFor(() => expect(sandbox.requests('approve-cs-token')).toHaveLength(1));
    // Form fields are text, so an id that came as the number 1 goes back as '1'.
    expect(sandbox.requests('approve-cs-token')[0].fields).toMatchObject({ vin: DEMO_CONNECTED_VIN, ticket_id: '1', approved: '0' });
  });

  it('after "Authorize" and a backed-out authorisation shows the next alert', async () => {
    // The unplug alert stands behind the theft warning and is the one that should follow it.
    setUp({ unplug: [{}], immobilizerStatus: 'REQUESTING', tickets: ['IMMOBILISER'] });
    const rendered = await renderHome();

    fireEvent.click(await screen.findByRole('button', { name: 'Authorize' }));
    await waitFor(() => expect(currentRouteName()).toBe('AuthorizationScreen'));
    expect(rendered.store.getState().authReducer.authScreenParams).toMatchObject({ vin: DEMO_CONNECTED_VIN, category: 'IMMOBILISER' });
    // The queue waits while the authorisation is open, so the next alert must not appear over it.
    expect(screen.queryByText('unplug notification')).toBeNull();

    act(() => {
      // The test plays the authorisation screen's part: it stores a cancelled result and then goes
      // back.
      rendered.store.dispatch(onSetAuthResult({ authorizeCodeExpired: null, authResult: null, cancelled: true }));
      rendered.navigation.goBack();
    });
    expect(await screen.findByText('unplug notification')).toBeTruthy();
    // Backing out is not an answer, so the ticket may be neither approved nor declined.
    expect(alertReports(sandbox.ctx).approvals).toEqual([]);
  });

  it('shows an approval once, as a notice without title, and not a result left from an earlier visit', async () => {
    const earlier = { authorizeCodeExpired: false, authResult: { messageCode: 'success', message: APPROVED } };
    const rendered = await renderHome((store) => store.dispatch(onSetAuthResult(earlier)));
    await settle();
    // Until the mount's first e-mail check is done a notice is dropped: the
    // ownership check waits for that check, so its request says it is done.
    await waitFor(() => expect(ownershipChecks().length).toBeGreaterThan(0));
    await settle();
    expect(screen.queryByText(APPROVED)).toBeNull();

    act(() => {
      // The spread makes a new object with the same content. Passing `earlier` itself would store
      // the same reference again, which a comparison by identity takes for no change.
      rendered.store.dispatch(onSetAuthResult({ ...earlier }));
    });
    expect(await screen.findByText(APPROVED)).toBeTruthy();
    press('CLOSE');
    // Time passes after CLOSE to show that the notice does not come back by itself.
    await settle();
    expect(screen.queryByText(APPROVED)).toBeNull();
  });

  it('opens the roadside request and dials only the digits of the hotline', async () => {
    setUp({ alarm: [{}], towingCount: 1 });
    const rendered = await renderHome();

    fireEvent.click(await screen.findByRole('button', { name: 'CALL OUR EMERGENCY HOTLINE' }));
    // The whole list of calls is compared, so a second dial would fail the test as well.
    expect(getCalls('linking').map((call) => call.args)).toEqual([['tel:0288880000']]);
    // Acting on an alert does not bring the next one by itself.
    expect(screen.queryByText('ROADSIDE ASSISTANCE IS ON THE WAY')).toBeNull();
    // Calling the hotline is not the same as closing the alert, so no close report may go out.
    expect(alertReports(sandbox.ctx).closed).toEqual([]);

    // The next change of the app state brings it.
    act(() => {
      rendered.store.dispatch(setAppState('active'));
    });
    fireEvent.click(await screen.findByRole('button', { name: 'More details' }));
    await waitFor(() => expect(currentRouteName()).toBe('RoadsideAssistance'));
    expect(rendered.store.getState().vehicle.RSAData).toMatchObject({ count: 1, vin: DEMO_CONNECTED_VIN });
  });

  it('before the first e-mail check has finished, ends the queue with the alert acted on and drops notices', async () => {
    // The account read hangs, which keeps the first e-mail check open for the whole test.
    sandbox.fault('accounts.getAccountInfo', { hang: true, times: 0 });
    setUp({ emergency: [{}], unplug: [{}] });
    const rendered = await renderHome();

    // The first alert does not wait for the check; moving on to the unplug alert after CLOSE does.
    expect(await screen.findByText('emergency notification')).toBeTruthy();
    press('CLOSE');
    act(() => {
      rendered.store.dispatch(onSetAuthResult({ authorizeCodeExpired: false, authResult: { messageCode: 'success', message: APPROVED } }));
    });
    await settle();
    expect(screen.queryByText('unplug notification')).toBeNull();
    expect(screen.queryByText(APPROVED)).toBeNull();
  });

  it('draws no dialog while the e-mail is not verified', async () => {
    // With both lists empty the account has no verified address, so the home asks for verification
    // and holds the emergency back.
    sandbox.updateAccount(sandbox.demo.UID, { emails: { verified: [], unverified: [] } });
    setUp({ emergency: [{}] });
    await renderHome();
    expect(await screen.findByText('EMAIL VERIFICATION REQUIRED')).toBeTruthy();
    await settle();
    expect(screen.queryByText('emergency notification')).toBeNull();
  });

  it('tells once per vehicle that it is immobilised', async () => {
    setUp({ immobilizerStatus: 'ACTIVATED' });
    const first = await renderHome();
    // The title contains a line break, which the default normalizer would turn into a space.
    expect(await screen.findByText('IMMOBILIZATION\nSUCCESSFUL', { normalizer: (text) => text })).toBeTruthy();
    press('CLOSE');
    // The mark is kept under the VIN in the key-value store. The second mount gets a store of its
    // own, so this mark is what it can go by.
    expect(await keyValueStore.getItem(`NOTIFIED_IMMOBILIZER_VIN${DEMO_CONNECTED_VIN}`)).toBe('YES');
    // Unmounted first, so that the last check looks at the second home alone.
    first.unmount();

    await renderHome();
    await settle();
    expect(screen.queryByText(/IMMOBILIZATION/)).toBeNull();
  });
});

describe('the ownership check', () => {
  it('opens the prompt when due; after "Back" one check passes without it and the next opens it again', async () => {
    // The backend writes the connection state in capitals.
    setUp({ ownerStatus: 'EXPIRING' });
    // The garage comes with the first refresh, so one check follows the queue.
    const rendered = renderScreen(HomeScreen, { routeName: 'Home', extraRoutes: ROUTES, store: createTestStore() });
    await settle();
    await waitFor(() => expect(currentRouteName()).toBe('VehicleOwnerShip'));
    await settle();
    // Counted after a further wait, so that a late second check would show up here.
    expect(ownershipChecks()).toHaveLength(1);

    // "Back" on the prompt.
    act(() => {
      // The flag lets one check pass without the prompt, and that check sets it back to false. It
      // is stored before going back, since the return to the home starts the check.
      rendered.store.dispatch(setReturnToOwnershipVerification(true));
      rendered.navigation.goBack();
    });
    // Counted before the clock moves. The wait below then proves that a new check ran; without it,
    // staying on Home could mean that nothing was checked.
    const before = ownershipChecks().length;
    await settle();

    await waitFor(() => expect(ownershipChecks().length).toBeGreaterThan(before));
    await settle();
    expect(currentRouteName()).toBe('Home');
    expect(rendered.store.getState().ownershipVerification.returnToOwnershipVerification).toBe(false);

    // The next focus reloads the garage and checks again.
    act(() => rendered.navigation.navigate('AuthorizationScreen'));
    // Leaving and coming back gives the home a new focus. The flag is used up by now and the state
    // is still EXPIRING, so the prompt opens again.
    act(() => rendered.navigation.goBack());
    await settle();
    await waitFor(() => expect(currentRouteName()).toBe('VehicleOwnerShip'));
  });
});
