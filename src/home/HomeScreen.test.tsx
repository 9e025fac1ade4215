/*
 * Drives the whole home screen against the signed-in sandbox backend, from the refresh that
 * follows the focus to the cards, the e-mail gate and the quick menu. A test first shapes the
 * backend's data or sets a fault on one endpoint, then renders the screen with a real store and
 * lets the faked clock reach the refresh. Results are read in three places: what is on the screen,
 * what the store holds and which requests the sandbox received. Data and faults that the first
 * refresh should meet have to be set before the clock is moved.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { putVehicle } from '../../sandbox/routes/homeVehicles.ts';
import type { FaultSpec } from '../../sandbox/context.ts';
import { requestTimeoutMs } from '@/core/config';
import type { VehicleState } from '../../sandbox/seed/homeVehicles.ts';
import { setSelectedVehicleIndex, setVehicleList, type VehicleRecord } from '@/store';
import { somethingWentWrong } from '@/core/constants';
import { fetchMyVehicleList, fetchMyVehicles } from '@/services/vehicles';
import { onRequestVehicleData } from '@/garage';
import { captureLog } from '@/test/helpers';
import { currentRouteName, renderScreen, type Rendered } from '@/test/render';
import { createTestStore } from '@/test/store';
import { useSignedInSandbox } from '@/test/sandbox';
import HomeScreen from './HomeScreen';

const sandbox = useSignedInSandbox();
/**
 * Names of the screens the home can leave for; they are registered beside it so that a press can
 * really navigate and currentRouteName() can tell where it led.
 */
const ROUTES = ['Onboarding', 'SettingStack', 'NeedHelp', 'ServiceHistory', 'BookNow', 'IOTAtivation', 'AddVehicle', 'ShowroomStack'];

// With shouldAdvanceTime the faked clock also follows real time, so the polling of findBy and
// waitFor goes on without each test moving the clock.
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
 * Replaces the customer's vehicles, in the order given. The sandbox's own array is emptied in
 * place, since a new array would not reach the backend; an empty argument leaves a customer
 * without vehicles.
 */
function garage(states: Array<[string, VehicleState]>): void {
  const list = sandbox.ctx.vehiclesOf(sandbox.demo.UID);
  list.splice(0, list.length);
  for (const [vin, state] of states) putVehicle(sandbox.ctx, sandbox.demo.UID, { vehicleVin: vin, state });
}

/**
 * A preset goes into the store before the first render, so the home starts with a garage already
 * shown, as the refresh of a returning customer finds it. Without one the store starts as
 * createTestStore makes it.
 */
function renderHome(preset?: { list: Array<Partial<VehicleRecord>>; index: number }): Rendered {
  const store = createTestStore();
  if (preset) {
    store.dispatch(setVehicleList(preset.list as VehicleRecord[]));
    store.dispatch(setSelectedVehicleIndex(preset.index));
  }
  return renderScreen(HomeScreen, { routeName: 'Home', extraRoutes: ROUTES, store });
}

/** Lets the focus timer fire and the refresh it starts settle. */
async function afterRefresh(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300);
  });
  // This only shows that the account request went out. The garage may still be loading, so a test
  // has to wait for the result it checks.
  await waitFor(() => expect(sandbox.requests('accounts.getAccountInfo').length).toBeGreaterThan(0));
}

describe('home refresh', () => {
  it('reloads the garage 300 ms after the focus and draws both cards', async () => {
    const rendered = renderHome();
    // Stops 50 ms short of the refresh. The gap leaves room for the real time that passes
    // meanwhile, which moves the faked clock too.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(sandbox.requests('my-vehicles')).toHaveLength(0);
    await afterRefresh();
    expect(await screen.findByText('Daily Driver')).toBeTruthy();
    expect(screen.getByText('Hilux 2.4 E 4x2 MT')).toBeTruthy();
    expect(rendered.store.getState().vehicle.vehicleSelectedIndex).toBe(0);
    expect(screen.getByRole('button', { name: 'SET SERVICE APPOINTMENT' })).toBeTruthy();
  });

  // Each row is the number of vehicles reloaded and the index expected after it. Index 2 is the
  // last of three and stays; with two vehicles it points past the end, and the selection goes back
  // to 0, not to the nearest card.
  it.each([
    [3, 2],
    [2, 0],
  ])('keeps index 2 when the reloaded garage has %i vehicles (selects %i)', async (count, selected) => {
    const states: Array<[string, VehicleState]> = [
      ['VINA000000000001', 'connected'],
      ['VINA000000000002', 'plain'],
      ['VINA000000000003', 'plain'],
    ];
    garage(states.slice(0, count));
    // The store starts with all three cars in both rows, so index 2 is valid until the reload
    // answers.
    const preset = states.map(([vin]) => ({ vehicleVin: vin, vehicleModel: vin }));
    const rendered = renderHome({ list: preset, index: 2 });
    await afterRefresh();
    await waitFor(() => expect(rendered.store.getState().vehicle.vehicleList).toHaveLength(count));
    // The index is read only after the load has ended, so a correction made after the list was
    // stored is not missed.
    await waitFor(() => expect(rendered.store.getState().vehicle.vehicleDataLoading).toBe(false));
    expect(rendered.store.getState().vehicle.vehicleSelectedIndex).toBe(selected);
  });

  it('draws the readable cards when one vehicle of the answer has no text VIN', async () => {
    // The good vehicles are fetched before the fault is set, because the fault replaces the
    // endpoint's whole answer.
    const vehicles = await fetchMyVehicles();
    sandbox.fault('my-vehicles', { status: 200, body: { vehicles: [{ vehicleVin: 17, vehicleNickName: 'Unreadable' }, ...vehicles] } });
    const rendered = renderHome({ list: [{ vehicleVin: 'OLDVIN0000000001', vehicleModel: 'Old car' }], index: 0 });
    await afterRefresh();
    expect(await screen.findByText('Daily Driver')).toBeTruthy();
    expect(screen.getByText('Hilux 2.4 E 4x2 MT')).toBeTruthy();
    expect(screen.queryByText('Unreadable')).toBeNull();
    expect(screen.queryByText('Old car')).toBeNull();
    // The readable vehicles keep their order, and the bad record leaves no gap although it came
    // first.
    expect(rendered.store.getState().vehicle.vehicleList.map((v) => v.vehicleVin)).toEqual(vehicles.map((v) => v.vehicleVin));
  });

  it('draws cards for vehicles sent in their sparsest form, named by their models', async () => {
    sandbox.fault('my-vehicles', { sparse: true });
    renderHome();
    await afterRefresh();
    expect(await screen.findByText('Veloz 1.5 G CVT')).toBeTruthy();
    // The sparse answer carries no nickname, so the same car now goes by its model.
    expect(screen.queryByText('Daily Driver')).toBeNull();
  });

  it('signs out to "Onboarding" when the identity service says the session has ended', async () => {
    // Ended before the render, so the home finds out from its own refresh rather than from a
    // press.
    sandbox.endSessions(sandbox.demo.UID);
    renderHome();
    await afterRefresh();
    await waitFor(() => expect(currentRouteName()).toBe('Onboarding'));
    expect(sandbox.requests('accounts.logout')).toHaveLength(1);
  });

  it('shows the welcome content to a customer without vehicles', async () => {
    garage([]);
    renderHome();
    await afterRefresh();
    fireEvent.click(await screen.findByRole('button', { name: 'ADD YOUR FIRST VEHICLE' }));
    await waitFor(() => expect(currentRouteName()).toBe('AddVehicle'));
  });
});

describe('a garage that could not be read', () => {
  const THREE: Array<[string, VehicleState]> = [
    ['VINB000000000001', 'connected'],
    ['VINB000000000002', 'plain'],
    ['VINB000000000003', 'plain'],
  ];
  const ADD_FIRST = { name: 'ADD YOUR FIRST VEHICLE' };

  // The last column is the extra clock time a row needs before the read counts as failed. A
  // refused or unreadable answer fails at once; a request that hangs fails only when its timeout
  // has run out.
  it.each<[string, FaultSpec, number]>([
    ['answers a captive portal page', { shape: 'html', times: 0 }, 0],
    ['drops the connection', { drop: true, times: 0 }, 0],
    ['never answers', { hang: true, times: 0 }, requestTimeoutMs()],
  ])('never invites a customer with three cars to add a first one when the list %s, and reads it again on TRY AGAIN', async (_case, fault, wait) => {
    garage(THREE);
    sandbox.fault('my-vehicles', fault);
    const rendered = renderHome();
    await afterRefresh();
    await waitFor(() => expect(sandbox.requests('my-vehicles')).toHaveLength(1));
    // While the read runs the vehicle area says it is loading.
    expect(screen.queryByRole('button', ADD_FIRST)).toBeNull();
    // The loading label is checked only for the hanging request, as in the other rows the read may
    // have failed already.
    if (wait > 0) {
      expect(screen.getByLabelText('Loading vehicles')).toBeTruthy();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(wait);
      });
    }

    expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
    // An unreadable garage is not an empty one: the invitation belongs to a customer known to have
    // no vehicles.
    expect(screen.queryByRole('button', ADD_FIRST)).toBeNull();
    expect(screen.queryByLabelText('Loading vehicles')).toBeNull();

    // The fault is lifted before the press, so the second read gets the real list of three.
    sandbox.fault('my-vehicles', undefined);
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await waitFor(() => expect(rendered.store.getState().vehicle.vehicleList).toHaveLength(3));
    // Pages count from zero, so this is the third car's card.
    expect(await screen.findByTestId('vehicle-page-2')).toBeTruthy();
    expect(screen.queryByText(somethingWentWrong)).toBeNull();
    expect(screen.queryByRole('button', ADD_FIRST)).toBeNull();
  });

  it('keeps the cards already shown when a refresh of the list fails', async () => {
    garage(THREE);
    sandbox.fault('my-vehicles', { shape: 'html', times: 0 });
    // The preset models differ from anything the backend would send, so finding one afterwards
    // proves that the old cards stayed.
    const preset = THREE.map(([vin]) => ({ vehicleVin: vin, vehicleModel: `Model ${vin}` }));
    const rendered = renderHome({ list: preset, index: 1 });
    await afterRefresh();
    await waitFor(() => expect(rendered.store.getState().vehicle.vehicleDataLoading).toBe(false));
    await waitFor(() => expect(sandbox.requests('my-vehicles')).toHaveLength(1));
    expect(screen.getByText('Model VINB000000000002')).toBeTruthy();
    expect(rendered.store.getState().vehicle.vehicleList).toHaveLength(3);
    // With cards to show, the failed refresh stays quiet; the failure text appears only where
    // there is nothing else to draw.
    expect(screen.queryByText(somethingWentWrong)).toBeNull();
    expect(screen.queryByRole('button', ADD_FIRST)).toBeNull();
  });
});

describe('removing the last vehicle', () => {
  const PLAIN_VIN = 'PKVHLX0B5PK200002';
  const HILUX = 'Hilux 2.4 E 4x2 MT';

  // Each row sets what the backend lists after the removal. The first changes nothing, as the
  // sandbox has dropped the car by then; the second answers with the removed car marked
  // "INACTIVE", which must count as gone.
  it.each([
    ['drops it from the list', () => undefined],
    ['still lists it marked "INACTIVE"', (car: VehicleRecord) => sandbox.fault('my-vehicles', { status: 200, body: { vehicles: [{ ...car, vehicleStatus: 'INACTIVE' }] } })],
  ])('leaves an empty garage when the backend %s', async (_name, afterRemoval) => {
    const list = sandbox.ctx.vehiclesOf(sandbox.demo.UID);
    // The filter runs before splice empties the array, so it still sees every car; what remains is
    // the one plain vehicle.
    list.splice(0, list.length, ...list.filter((car) => car.vehicleVin === PLAIN_VIN));
    // Cloned before the removal, so the second row can send back the car as it was.
    const car = structuredClone(list[0]) as unknown as VehicleRecord;
    const rendered = renderHome();
    await afterRefresh();
    fireEvent.click(await screen.findByRole('button', { name: 'My Vehicle' }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByRole('button', { name: `Remove ${HILUX}` }));
    fireEvent.click(await screen.findByRole('button', { name: 'YES' }));
    await screen.findByText('Your vehicle has been successfully deleted.');
    // The changed answer has to be in place before CLOSE, the press that reloads the garage. The
    // request log is cleared here too, so the count below covers that reload alone.
    afterRemoval(car);
    sandbox.clearRequests();
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));

    expect(await screen.findByRole('button', { name: 'ADD YOUR FIRST VEHICLE' })).toBeTruthy();
    expect(sandbox.requests('my-vehicles')).toHaveLength(1);
    expect(rendered.store.getState().vehicle.vehicleList).toEqual([]);
    expect(screen.queryByText(HILUX)).toBeNull();
  });
});

describe('refresh of a garage already shown', () => {
  const PLAIN_VIN = 'PKVHLX0B5PK200002';

  it('updates the cards in place: what the customer opened while it runs stays open, and the new status shows', async () => {
    // The garage as sign-in leaves it; the backend then has news for the second car.
    const store = createTestStore();
    // This load is the first "my-vehicles" request; the focus refresh below makes the second.
    await store.dispatch(onRequestVehicleData());
    // Changed only after the load, so the store keeps the old status until a reload is answered.
    putVehicle(sandbox.ctx, sandbox.demo.UID, { vehicleVin: PLAIN_VIN, state: 'activateNow' });
    // Set without a number of times, the fault holds one request. The focus refresh uses it up,
    // and the reload further down is answered.
    sandbox.fault('my-vehicles', { hang: true });
    const rendered = renderScreen(HomeScreen, { routeName: 'Home', extraRoutes: ROUTES, store });
    fireEvent.click(await screen.findByRole('button', { name: 'CONNECTED' }));
    expect(await screen.findByTestId('expanded-vehicle-card')).toBeTruthy();

    // The focus refresh runs (its garage load held unanswered): nothing is taken away, and a press then works.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    await waitFor(() => expect(sandbox.requests('my-vehicles')).toHaveLength(2));
    // The load is running while no skeleton is drawn: loading alone must not take the cards away.
    expect(store.getState().vehicle.vehicleDataLoading).toBe(true);
    expect(screen.queryByTestId('home-slider-skeleton')).toBeNull();
    expect(screen.queryByTestId('my-vehicles-skeleton')).toBeNull();
    expect(screen.getByTestId('expanded-vehicle-card')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'My Vehicles' }));
    expect(await screen.findByTestId('my-vehicles-drawer')).toBeTruthy();

    // A reload that answers redraws the cards where they are.
    await act(async () => {
      await store.dispatch(onRequestVehicleData());
    });
    // The answered reload ends the loading state even though the held request is still open.
    expect(store.getState().vehicle.vehicleDataLoading).toBe(false);
    expect(within(screen.getByTestId('vehicle-page-1')).getByRole('button', { name: 'ACTIVATE NOW' })).toBeTruthy();
    expect(screen.getByTestId('expanded-vehicle-card')).toBeTruthy();
    expect(screen.getByTestId('my-vehicles-drawer')).toBeTruthy();
    expect(store.getState().vehicle.vehicleSelectedIndex).toBe(0);
    // Taken down before the held load is let go, so its late end redraws nothing.
    rendered.unmount();
  });
});

describe('e-mail verification gate', () => {
  const settingParams = () => JSON.parse(screen.getByTestId('params:SettingStack').textContent ?? '{}');

  it('asks for verification, then sends a code and opens the code screen', async () => {
    // With both lists empty the account's address counts as not verified, which brings up the
    // prompt.
    sandbox.updateAccount(sandbox.demo.loginID, { emails: { verified: [], unverified: [] } });
    const rendered = renderHome();
    expect(await screen.findByText('EMAIL VERIFICATION REQUIRED')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'VERIFY EMAIL ADDRESS' }));
    expect(await screen.findByRole('button', { name: 'GET OTP' })).toBeTruthy();
    expect(screen.getByText(/Your registered email address is/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'GET OTP' }));
    await waitFor(() => expect(sandbox.requests('accounts.otp.sendCode')).toHaveLength(1));
    await waitFor(() => expect(currentRouteName()).toBe('VerifyOTPEmailVerification'));
    // The home opens a screen three stacks down, so each level names the next one in its params.
    expect(settingParams()).toEqual({
      screen: 'ProfileStack',
      params: { screen: 'ChangeEmailAddressStack', params: { screen: 'VerifyOTPEmailVerification' } },
    });
    expect(rendered.store.getState().user.vToken).not.toBe('');
  });

  // The second row answers with a success code but no token, and that has to count as a failure:
  // without the token there is nothing to store for the code screen.
  it.each([
    ['refuses', { body: { errorCode: 400006, statusCode: 400 } }],
    ['answers without a token', { body: { statusCode: 200, errorCode: 0 } }],
    ['drops the connection', { drop: true }],
  ])('stays on the prompt with the failure text when the code request %s, and a new press sends one', async (_how, fault) => {
    sandbox.updateAccount(sandbox.demo.loginID, { emails: { verified: [], unverified: [] } });
    const rendered = renderHome();
    fireEvent.click(await screen.findByRole('button', { name: 'VERIFY EMAIL ADDRESS' }));
    const getOtp = await screen.findByRole('button', { name: 'GET OTP' });
    // The fault is set once the prompt is up and before the press, so it meets the request for the
    // code. It is used up by that one request, which is why the next press succeeds without
    // clearing it.
    sandbox.fault('accounts.otp.sendCode', fault);
    fireEvent.click(getOtp);
    expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
    expect(sandbox.requests('accounts.otp.sendCode')).toHaveLength(1);
    expect(currentRouteName()).toBe('Home');
    // A failed request must leave no token behind, or the store would look as if a code had been
    // sent.
    expect(rendered.store.getState().user.vToken).toBe('');

    fireEvent.click(screen.getByRole('button', { name: 'GET OTP' }));
    await waitFor(() => expect(currentRouteName()).toBe('VerifyOTPEmailVerification'));
    expect(sandbox.requests('accounts.otp.sendCode')).toHaveLength(2);
    expect(rendered.store.getState().user.vToken).not.toBe('');
  });

  it('offers only the change for an undeliverable address', async () => {
    sandbox.updateAccount(sandbox.demo.loginID, { profile: { email: 'ana@undeliverable.test' }, emails: { verified: [], unverified: [] } });
    renderHome();
    fireEvent.click(await screen.findByRole('button', { name: 'VERIFY EMAIL ADDRESS' }));
    // The default normalizer folds line breaks into single spaces. Returning the text unchanged
    // lets the query match the title's own break.
    expect(await screen.findByText('INVALID EMAIL \nADDRESS', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'GET OTP' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'CHANGE EMAIL ADDRESS' }));
    await waitFor(() => expect(currentRouteName()).toBe('ChangeEmailAddress'));
    expect(settingParams().params.params.screen).toBe('ChangeEmailAddress');
  });

  it('asks for verification when the account has no address', async () => {
    sandbox.updateAccount(sandbox.demo.loginID, { profile: { email: '' } });
    renderHome();
    expect(await screen.findByText('EMAIL VERIFICATION REQUIRED')).toBeTruthy();
  });
});

describe('quick menu and service row while the selected vehicle awaits validation', () => {
  it('greys entries 1 to 7 and the appointment; customer support still opens', async () => {
    // The second car is connected, so the greyed entries follow the selected vehicle, here the
    // first, and not the garage as a whole.
    garage([
      ['VINP000000000001', 'pending'],
      ['VINP000000000002', 'connected'],
    ]);
    renderHome();
    await afterRefresh();
    expect(await screen.findByText('Pending Validation')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SET SERVICE APPOINTMENT' }).getAttribute('aria-disabled')).toBe('true');
    // The press on a greyed entry must lead nowhere, so the route is still the home right after
    // it.
    fireEvent.click(screen.getByRole('button', { name: 'Service History' }));
    expect(currentRouteName()).toBe('Home');
    fireEvent.click(screen.getByRole('button', { name: 'Customer Service Support' }));
    await waitFor(() => expect(currentRouteName()).toBe('NeedHelp'));
  });

  it('counts no selected vehicle as not pending and books nothing for it', async () => {
    // The list request keeps failing, so the preset stays in the store and the index is not
    // corrected by a reload.
    sandbox.fault('my-vehicles', { status: 500, times: 0 });
    // Index 4 points past the only vehicle, so none is selected. The one in the list is pending,
    // which shows that its status is not used in place of a missing selection.
    renderHome({ list: [{ vehicleVin: 'VINP000000000001', vehicleStatus: 'PENDING' }], index: 4 });
    await afterRefresh();
    const book = await screen.findByRole('button', { name: 'SET SERVICE APPOINTMENT' });
    expect(screen.queryByText('Pending Validation')).toBeNull();
    fireEvent.click(book);
    // The appointment needs a vehicle and does nothing without one, while the service history
    // below still opens.
    expect(currentRouteName()).toBe('Home');
    fireEvent.click(screen.getByRole('button', { name: 'Service History' }));
    await waitFor(() => expect(currentRouteName()).toBe('ServiceHistory'));
  });
});

describe('cards after a link stored a freshly loaded garage', () => {
  // Limits a query to the card at one position, since both cards can carry the same kinds of
  // button.
  const page = (index: number) => within(screen.getByTestId(`vehicle-page-${index}`));

  it('builds each card from the vehicle now at its place', async () => {
    garage([
      ['VINC000000000001', 'connected'],
      ['VINC000000000002', 'activateNow'],
    ]);
    const rendered = renderHome();
    await afterRefresh();
    await waitFor(() => expect(page(0).getByText('CONNECTED')).toBeTruthy());
    expect(page(1).getByRole('button', { name: 'ACTIVATE NOW' })).toBeTruthy();

    // The garage comes back in another order, as a link's handler loads and stores it.
    garage([
      ['VINC000000000002', 'activateNow'],
      ['VINC000000000001', 'connected'],
    ]);
    // The home's own refresh may still be answering meanwhile: its updates land inside act too.
    const fresh = await act(() => fetchMyVehicleList());
    // Each card checks its cool-down again for the record it now holds.
    await act(async () => {
      // List and selection change in one act, so the checks below see the cards after both. A
      // fetch that yields nothing is stored as an empty list.
      rendered.store.dispatch(setVehicleList(fresh ?? []));
      // The connected car has moved from place 0 to place 1, so the same car stays selected.
      rendered.store.dispatch(setSelectedVehicleIndex(1));
    });
    // Fails if a card keeps state from the vehicle that stood at its position before.
    expect(page(0).queryByText('CONNECTED')).toBeNull();
    expect(page(0).getByRole('button', { name: 'ACTIVATE NOW' })).toBeTruthy();
    expect(page(1).getByText('CONNECTED')).toBeTruthy();
    expect(page(1).queryByRole('button', { name: 'ACTIVATE NOW' })).toBeNull();
  });
});

describe('package-plan page of a pending paid activation', () => {
  it('opens with a fresh token in its address, which never reaches the log', async () => {
    garage([['VINQ000000000001', 'pendingActivation']]);
    // Capture starts before the render, so every message from the first request to the opened page
    // is covered.
    const log = captureLog();
    renderHome();
    await afterRefresh();
    fireEvent.click(await screen.findByRole('button', { name: 'ACTIVATE NOW' }));
    // Throws until the frame exists, which makes waitFor try again, and then hands the frame on.
    const frame = await waitFor(() => {
      const found = document.querySelector('iframe');
      expect(found).not.toBeNull();
      return found!;
    });
    const url = new URL(frame.getAttribute('src') ?? '');
    expect(url.pathname).toBe('/cx/subscription/VINQ000000000001/packagePlan');
    const token = url.searchParams.get('id_token') ?? '';
    // The token is resolved by the sandbox itself, which shows that it belongs to the signed-in
    // customer and is not just some text.
    expect(sandbox.ctx.customerFromIdToken(token)?.UID).toBe(sandbox.demo.UID);
    log.stop();
    expect(log.messages.join('\n')).not.toContain(token);
  });

  it('opens nothing when no token could be had', async () => {
    garage([['VINQ000000000001', 'pendingActivation']]);
    renderHome();
    await afterRefresh();
    // Only the press is refused its token: the garage that draws the card needs
    // one too, so the refusal starts once the card is there and the home's
    // requests have their answers.
    const activate = await screen.findByRole('button', { name: 'ACTIVATE NOW' });
    // A request has no status until it is answered, so this waits until none is open; a late one
    // would otherwise meet the refusal set next.
    await waitFor(() => expect(sandbox.requests().every((request) => request.status !== undefined)).toBe(true));
    sandbox.fault('accounts.getJWT', { body: { statusCode: 403, errorCode: 403005 }, times: 0 });
    fireEvent.click(activate);
    // Gives the refused press time to act: the absence checked below would also hold right after
    // the click, before anything could open.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(document.querySelector('iframe')).toBeNull();
    // A missing token must not show up as the word "undefined" on the page either.
    expect(document.body.textContent).not.toContain('undefined');
  });
});

