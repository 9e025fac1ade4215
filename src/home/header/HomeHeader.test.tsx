/*
 * Drives the rendered home header against a sandbox and checks what the customer sees as well as
 * what reaches the store and the network. Each test goes through renderHeader, which fills a fresh
 * store before the first render; the drawer tests then use openDrawer and toEditing to reach the
 * state they need. Buttons are found by role and label, so their wording is part of what is
 * tested. The sandbox and the picks counter are shared by the tests, and renderHeader sets the
 * counter back to 0.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { removalsOf } from '../../../sandbox/routes/addVehicle.ts';
import {
  onSetShowVehicleList,
  recieveUserApiProfile,
  setUserDataLoading,
  setVehicleDataLoading,
  setVehicleList,
  type AppStoreType,
} from '@/store';
import { StorageKeys, somethingWentWrong } from '@/core/constants';
import { onRequestVehicleData } from '@/garage';
import { keyValueStore } from '@/platform/keyValueStore';
import { createTestStore, currentRouteName, renderScreen, type Rendered } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { unlistedPictographs } from '../../../scripts/pictographList.ts';
import { HomeHeader } from './HomeHeader';
import { DELETED_TEXT, PICK_DELAY_MS } from './MyVehiclesList';

const sandbox = useSignedInSandbox();
/**
 * The two cars take different removal paths: this one gets the transfer options, PLAIN_VIN gets
 * the plain question and sends null for both choices.
 */
const CONNECTED_VIN = 'PKVNCU2A0RK100001';
const PLAIN_VIN = 'PKVHLX0B5PK200002';
const HILUX = 'Hilux 2.4 E 4x2 MT';

/**
 * Counts the didSelectFromModal calls, so a test can tell a pick in the store from the later
 * callback.
 */
let picks = 0;

/**
 * hasVehicles is fixed to true, so the drawer's trigger depends here only on the loading flag, not
 * on the garage in the store.
 */
function HeaderScreen() {
  return <HomeHeader hasVehicles didSelectFromModal={() => (picks += 1)} />;
}

/**
 * The order matters: the garage and a default profile go in first, then prepare may replace parts
 * of them, and only then does the header mount. Placeholders and the one-shot open request depend
 * on the state found at mount, so preparing after the render would test something else.
 */
async function renderHeader(prepare?: (store: AppStoreType) => unknown): Promise<Rendered> {
  picks = 0;
  const store = createTestStore();
  await store.dispatch(onRequestVehicleData());
  store.dispatch(recieveUserApiProfile({ firstName: 'Maria Clara', lastName: 'Reyes' }));
  await prepare?.(store);
  return renderScreen(HeaderScreen, { store, routeName: 'Home', extraRoutes: ['AddVehicle', 'HomeMyProfile'] });
}

/**
 * Looks the panel up anew on each call and throws when the drawer is closed, so using it also
 * asserts that the drawer is open.
 */
function drawer() {
  return within(screen.getByTestId('my-vehicles-drawer'));
}

/**
 * Needs at least two vehicles in the store: with one, the trigger is labelled 'My Vehicle' and
 * this lookup throws.
 */
function openDrawer() {
  fireEvent.click(screen.getByRole('button', { name: 'My Vehicles' }));
  return drawer();
}

/**
 * The mode button carries the current mode as its label, so after this press it reads 'Done' and
 * the remove buttons appear.
 */
function toEditing() {
  fireEvent.click(drawer().getByRole('button', { name: 'Edit' }));
}

describe('the My Vehicles drawer', () => {
  afterEach(() => {
    // Runs after a failed test too, so the fake clock of the pick test can't leak into the tests
    // that follow.
    vi.useRealTimers();
  });

  it('is titled by the number of vehicles', async () => {
    // Cuts the loaded garage to one vehicle, the edge where the count stops being greater than 1
    // and the title turns singular.
    await renderHeader((store) => store.dispatch(setVehicleList(store.getState().vehicle.vehicleList.slice(0, 1))));
    fireEvent.click(screen.getByRole('button', { name: 'My Vehicle' }));
    expect(drawer().getByText('My Vehicle')).toBeTruthy();
  });

  it('finds by any field in capitals, says when nothing matches, and shows all again for an empty search', async () => {
    await renderHeader();
    const view = openDrawer();
    // Typed in lower case on purpose: the match must not depend on the case of the typed text.
    fireEvent.change(view.getByLabelText('Search'), { target: { value: 'kav 19' } });
    expect(view.queryByRole('button', { name: 'Daily Driver' })).toBeNull();
    expect(view.getByRole('button', { name: HILUX })).toBeTruthy();
    fireEvent.change(view.getByLabelText('Search'), { target: { value: 'zzz' } });
    expect(view.getByText('0 search results')).toBeTruthy();
    // An empty text resets noResults whatever the search returned, so the list comes back in place
    // of the message.
    fireEvent.change(view.getByLabelText('Search'), { target: { value: '' } });
    expect(view.getByRole('button', { name: 'Daily Driver' })).toBeTruthy();
    // The connected car's warranty shield and the search glass are drawn, not font characters.
    expect(within(view.getByRole('button', { name: 'Daily Driver' })).getByTestId('drawing-shield')).toBeTruthy();
    expect(view.getByTestId('drawing-search')).toBeTruthy();
    expect(unlistedPictographs(document.body.textContent ?? '')).toEqual([]);
    expect(view.getByRole('button', { name: HILUX })).toBeTruthy();
  });

  it('picks by the place in the whole garage while the list is filtered, then closes 200 ms later', async () => {
    // The fake clock keeps moving with real time; otherwise waits inside renderHeader that rest on
    // timers could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const rendered = await renderHeader();
    const view = openDrawer();
    fireEvent.change(view.getByLabelText('Search'), { target: { value: 'hilux' } });
    fireEvent.click(view.getByRole('button', { name: HILUX }));
    // The selection is stored at once, as the Hilux's place in vehicleList, while the callback
    // still waits for its timer.
    expect(rendered.store.getState().vehicle.vehicleSelectedIndex).toBe(1);
    expect(picks).toBe(0);
    // The timer changes React state, so the clock moves inside act to have the closed drawer
    // rendered before the next check.
    await act(() => vi.advanceTimersByTimeAsync(PICK_DELAY_MS));
    expect(picks).toBe(1);
    expect(screen.queryByTestId('my-vehicles-drawer')).toBeNull();
  });

  it('removes a car without connected services after a plain question, then reloads the garage', async () => {
    await renderHeader();
    openDrawer();
    toEditing();
    fireEvent.click(drawer().getByRole('button', { name: `Remove ${HILUX}` }));
    await screen.findByText(`Are you sure you want to remove '${HILUX}' from vehicle list?`);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    await screen.findByText(DELETED_TEXT);
    expect(removalsOf(sandbox.ctx)).toEqual([{ vin: PLAIN_VIN, source: 'Kavro', sharedIOTData: null, sharedSubscription: null }]);

    // Drops the requests made so far, so the single 'my-vehicles' request below can only come from
    // pressing CLOSE.
    sandbox.clearRequests();
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(sandbox.requests('my-vehicles')).toHaveLength(1));
    expect(screen.queryByTestId('my-vehicles-drawer')).toBeNull();
    // Two vehicles less one leaves a count of 1, so the singular label proves that the reloaded
    // garage reached the header.
    await waitFor(() => expect(screen.getByRole('button', { name: 'My Vehicle' })).toBeTruthy());
  });

  it('asks a connected car with the transfer options, and each question starts unticked', async () => {
    await renderHeader();
    openDrawer();
    toEditing();
    fireEvent.click(drawer().getByRole('button', { name: 'Remove Daily Driver' }));
    // The button reads DELETE only once the car's check has answered that it is not a simple
    // removal, so waiting for it also waits for the checkboxes.
    await screen.findByRole('button', { name: 'DELETE' });
    // The boxes come in the order of transferOptions: subscription first, connected data second.
    const [subscription, data] = screen.getAllByRole('checkbox');
    fireEvent.click(subscription);
    fireEvent.click(data);
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(removalsOf(sandbox.ctx)).toHaveLength(0);

    fireEvent.click(drawer().getByRole('button', { name: 'Remove Daily Driver' }));
    await screen.findByRole('button', { name: 'DELETE' });
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }));
    await screen.findByText(DELETED_TEXT);
    // Only the first box was ticked, so the subscription is true and the data is false; null is
    // kept for cars that were never asked.
    expect(removalsOf(sandbox.ctx)).toEqual([{ vin: CONNECTED_VIN, source: 'Kavro', sharedIOTData: false, sharedSubscription: true }]);
  });

  it.each([
    ['refused', () => sandbox.setSwitch('removeVehicle.answer', 'E')],
    // The call path's own wording of a lost request never reaches the customer.
    ['left without an identity token', () => sandbox.fault('accounts.getJWT', { drop: true })],
  ])('says something went wrong when the removal is %s and keeps the drawer as it was', async (_case, arrange) => {
    await renderHeader();
    sandbox.clearRequests();
    openDrawer();
    toEditing();
    fireEvent.click(drawer().getByRole('button', { name: `Remove ${HILUX}` }));
    const yes = await screen.findByRole('button', { name: 'YES' });
    // Set up only after the question is open, so that the garage load and the car's check still
    // succeed and the removal alone fails.
    arrange();
    fireEvent.click(yes);
    await screen.findByText(somethingWentWrong);
    // 'Done' shows that the drawer is still in its removing mode; closing it would have set the
    // mode back to 'Edit'.
    expect(drawer().getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(drawer().getByRole('button', { name: HILUX })).toBeTruthy();
    expect(sandbox.requests('my-vehicles')).toHaveLength(0);
  });

  it('opens on the one-shot request and clears it', async () => {
    // The request is already in the store at mount, so the header opens the drawer and clears the
    // flag in the same round of effects.
    const rendered = await renderHeader((store) => store.dispatch(onSetShowVehicleList(true)));
    expect(screen.getByTestId('my-vehicles-drawer')).toBeTruthy();
    expect(rendered.store.getState().user.showVehicleList).toBe(false);
    // A request made while the drawer is open changes nothing on screen, so the flag stays true
    // until the drawer closes.
    act(() => rendered.store.dispatch(onSetShowVehicleList(true)));
    expect(rendered.store.getState().user.showVehicleList).toBe(true);
    fireEvent.click(screen.getByTestId('drawer-backdrop'));
    expect(screen.queryByTestId('my-vehicles-drawer')).toBeNull();
    expect(rendered.store.getState().user.showVehicleList).toBe(false);
  });

  it('leads to adding a vehicle from the editing mode', async () => {
    await renderHeader();
    openDrawer();
    toEditing();
    fireEvent.click(drawer().getByRole('button', { name: 'ADD VEHICLE' }));
    await waitFor(() => expect(currentRouteName()).toBe('AddVehicle'));
  });
});

describe('the home header', () => {
  // A nickname wins as it stands; without one, the first word of the first name is used, so 'Maria
  // Clara' is greeted as 'Maria'.
  it.each([
    [{ nickname: 'Jojo', firstName: 'Maria Clara' }, 'Jojo'],
    [{ nickname: '', firstName: 'Maria Clara' }, 'Maria'],
  ])('greets %j as %s', async (profile, name) => {
    await renderHeader((store) => store.dispatch(recieveUserApiProfile(profile)));
    expect(screen.getByText('HELLO,')).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('shows the placeholders while the account and the garage load', async () => {
    await renderHeader((store) => {
      store.dispatch(setUserDataLoading(true));
      store.dispatch(setVehicleDataLoading(true));
    });
    expect(screen.getByTestId('name-skeleton')).toBeTruthy();
    expect(screen.getByTestId('profile-icon-skeleton')).toBeTruthy();
    expect(screen.getByTestId('my-vehicles-skeleton')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'My Profile' })).toBeNull();
  });

  it('keeps the name placeholder for an empty first name while the icon shows', async () => {
    // The name waits for a first name, the icon only for the end of loading, so the two can
    // differ.
    await renderHeader((store) => store.dispatch(recieveUserApiProfile({ firstName: '', lastName: 'Reyes' })));
    expect(screen.getByTestId('name-skeleton')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'My Profile' })).toBeTruthy();
  });

  it('remembers the profile route before it opens the profile', async () => {
    await renderHeader();
    fireEvent.click(screen.getByRole('button', { name: 'My Profile' }));
    await waitFor(() => expect(currentRouteName()).toBe('HomeMyProfile'));
    // The value must already be there when the route has changed, because the header awaits the
    // write before it navigates.
    expect(await keyValueStore.getItem(StorageKeys.MY_PROFILE_SCREEN)).toBe('HomeMyProfile');
  });
});
