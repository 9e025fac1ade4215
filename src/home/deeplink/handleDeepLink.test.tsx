/*
 * Runs `handleDeepLink` from a rendered screen against the sandbox and follows a link through its
 * stages: the vehicle is selected and the waiting link cleared at once, the screen opens after a
 * delay, and the link slice is cleared a second time later on. Fake timers let the tests stop
 * between these stages and look at the store and the current route. A last group checks that a
 * garage reload running alongside leaves the selection on the vehicle the link chose.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react';
import { onSetDeeplinkData, setSelectedVehicleIndex, setVehicleList, type AppStoreType, type VehicleRecord } from '@/store';
import { onRequestVehicleData } from '@/garage';
import { captureLog } from '@/test/helpers';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { COUPONS_INBOX_DELAY_MS, LINK_ACTION_DELAY_MS, LINK_CLEAR_AGAIN_MS, useNavigateToRoute, type LinkRequest } from '../useNavigateToRoute';

const sandbox = useSignedInSandbox();
/**
 * The sandbox customer's garage holds these two in this order, so selecting `PLAIN_VIN` shows as
 * index 1.
 */
const CONNECTED_VIN = 'PKVNCU2A0RK100001';
const PLAIN_VIN = 'PKVHLX0B5PK200002';
const ROUTES = ['HomeScreen', 'ShowroomStack', 'InboxStack', 'IOTAtivation', 'AddVehicle', 'ImmobilizationScreen', 'FindMyVehicle'];

/**
 * Does nothing until `LinkScreen` has rendered, so each test must call `renderLinks` before it
 * uses `handle`.
 */
let handle: (request: LinkRequest) => Promise<void> = () => Promise.resolve();

/**
 * The handler comes from a hook, so a component has to render to obtain it; every render replaces
 * `handle` with the latest one.
 */
function LinkScreen() {
  handle = useNavigateToRoute().handleDeepLink;
  return <Text>links</Text>;
}

function renderLinks(store: AppStoreType = createTestStore()) {
  return renderScreen(LinkScreen, { store, routeName: 'Links', extraRoutes: ROUTES });
}

function paramsOf(route: string): unknown {
  return JSON.parse(screen.getByTestId(`params:${route}`).textContent ?? '{}');
}

/**
 * The async form also lets promises settle between timers, and `act` applies the state updates
 * they cause.
 */
async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * `extra` is spread last, so it can add `arg3` or replace a default such as the time stamp.
 */
const link = (screenId: string, vin: string | null, extra: Partial<LinkRequest> = {}): LinkRequest => ({ screen: screenId, vin, timeStamp: '20260310093000', ...extra });

describe('handleDeepLink', () => {
  beforeEach(() => {
    // The fake clock also moves along with real time, so awaited sandbox calls do not hang. It may
    // therefore run slightly ahead of the `advance` calls, which is why the first test looks 100
    // ms before the delay ends.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('selects the linked vehicle (VIN in small letters), clears the slice, books for it 500 ms later and clears again at 2000 ms', async () => {
    const store = createTestStore();
    store.dispatch(onSetDeeplinkData(link('booking', PLAIN_VIN.toLowerCase())));
    // Set to true beforehand so that the false found after booking proves the link reset it.
    store.dispatch({ type: 'SET_RESCHEDULED_BOOKING', data: true });
    renderLinks(store);
    await act(() => handle(link('booking', PLAIN_VIN.toLowerCase())));

    const { vehicle, deeplink } = store.getState();
    expect(vehicle.vehicleList.map((v) => v.vehicleVin)).toEqual([CONNECTED_VIN, PLAIN_VIN]);
    expect(vehicle.vehicleSelectedIndex).toBe(1);
    // The slice is already empty here although no screen has opened yet.
    expect(deeplink).toEqual({ screen: null, vin: null, timeStamp: null });
    await advance(LINK_ACTION_DELAY_MS - 100);
    expect(currentRouteName()).toBe('Links');

    // A later link lands in the slice meanwhile; the second clearing takes it out.
    store.dispatch(onSetDeeplinkData(link('geofencing', CONNECTED_VIN)));
    // The waits add up to the delays in the title: 400 + 100 ms reaches the action at 500, and a
    // further 1500 ms below reaches the second clearing at 2000.
    await advance(100);
    expect(currentRouteName()).toBe('BookNow');
    expect(paramsOf('HomeScreen')).toMatchObject({ screen: 'BookNow', params: { vehicle: { vehicleVin: PLAIN_VIN } } });
    expect(store.getState().vehicle.vehicleRescheduledBooking).toBe(false);
    expect(store.getState().deeplink.screen).toBe('geofencing');
    await advance(LINK_CLEAR_AGAIN_MS - LINK_ACTION_DELAY_MS);
    expect(store.getState().deeplink).toEqual({ screen: null, vin: null, timeStamp: null });
  });

  it('does nothing for a VIN the customer does not have, and keeps the waiting link', async () => {
    const store = createTestStore();
    // A list with a vehicle of its own shows that an unmatched link leaves even the stored garage
    // as it was.
    store.dispatch(setVehicleList([{ vehicleVin: 'OLD' }] as VehicleRecord[]));
    store.dispatch(onSetDeeplinkData(link('booking', 'PKVOTHER0XK900009')));
    renderLinks(store);
    await act(() => handle(link('booking', 'PKVOTHER0XK900009')));
    // Waits past both delays, so a late navigation or clearing would be caught as well.
    await advance(LINK_CLEAR_AGAIN_MS);
    expect(currentRouteName()).toBe('Links');
    expect(store.getState().deeplink.vin).toBe('PKVOTHER0XK900009');
    expect(store.getState().vehicle.vehicleList).toEqual([{ vehicleVin: 'OLD' }]);
  });

  it('handles two links close together, each on its own timers', async () => {
    const store = createTestStore();
    renderLinks(store);
    await act(() => handle(link('my-vehicles', CONNECTED_VIN)));
    await advance(200);
    await act(() => handle(link('add-vehicle', PLAIN_VIN)));
    // 200 + 300 ms brings the first link to its 500 ms. The second, handed over at 200, is not due
    // until 700, so the route has not changed yet.
    await advance(300);
    expect(store.getState().user.showVehicleList).toBe(true);
    expect(currentRouteName()).toBe('Links');
    await advance(200);
    expect(currentRouteName()).toBe('AddVehicle');
    // The selection is the second link's; the first one's timer firing later did not put its own
    // vehicle back.
    expect(store.getState().vehicle.vehicleSelectedIndex).toBe(1);
  });

  it('opens the inbox filtered to the offers 100 ms after the tab', async () => {
    const store = createTestStore();
    renderLinks(store);
    await act(() => handle(link('coupons', CONNECTED_VIN)));
    await advance(LINK_ACTION_DELAY_MS);
    expect(store.getState().inbox.inboxCategory).toBe('01');
    expect(currentRouteName()).toBe('InboxStack');
    // The tab opens first without parameters, and the inner screen follows in a second step after
    // the extra delay.
    expect(paramsOf('InboxStack')).toEqual({});
    await advance(COUPONS_INBOX_DELAY_MS);
    expect(paramsOf('InboxStack')).toEqual({ screen: 'Inbox' });
  });

  it('opens the billing page with a fresh token for a connected car without a subscription; the address is never logged', async () => {
    const plain = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === PLAIN_VIN)!;
    // Changes the sandbox's own record, so the garage the handler reads reports a device type.
    // With a device but no subscription, `linkEffect` answers "billingPage".
    plain.deviceType = 'NCU2';
    const store = createTestStore();
    renderLinks(store);
    const log = captureLog();
    await act(() => handle(link('view-subscription', PLAIN_VIN)));
    await advance(LINK_ACTION_DELAY_MS);
    // The address appears only after a token has been fetched, which takes longer than the timer
    // alone, so this polls for it.
    await vi.waitFor(() => expect(store.getState().vehicle.showWebView).toBeTruthy());
    const url = new URL(store.getState().vehicle.showWebView!);
    expect(url.pathname).toBe(`/store/subscription/${PLAIN_VIN}/billing-history`);
    const token = url.searchParams.get('id_token')!;
    // Made before the log capture stops, so anything logged while the page is requested is checked
    // too.
    expect((await fetch(url)).status).toBe(200);
    log.stop();
    expect(log.messages.join('\n')).not.toContain(token);
    expect(log.messages.join('\n')).not.toContain('billing-history');
  });

  it('presets no model for a test drive whose showroom index is not one', async () => {
    const store = createTestStore();
    store.dispatch({ type: 'SET_SHOWROOM_LIST', data: [{ model: 'A' }, { model: 'B' }] });
    // Starts with a model selected and the trade-in switch on. Position 5 of two models gives
    // null, which must replace the old selection and not leave it standing.
    store.dispatch({ type: 'SET_SELECTED_SHOWROOM_INDEX', data: 1 });
    store.dispatch({ type: 'SET_TRADE_IN_SWITCH', data: true });
    renderLinks(store);
    await act(() => handle(link('book-test-drive', CONNECTED_VIN, { arg3: '5' })));
    await advance(LINK_ACTION_DELAY_MS);
    expect(store.getState().showroom.showroomSelectedIndex).toBeNull();
    expect(store.getState().general.tradeInSwitch).toBe(false);
    expect(paramsOf('ShowroomStack')).toEqual({ screen: 'BookTestDrive' });
  });
});

describe('a garage reload during a link', () => {
  it('keeps the vehicle the link selected while the reload ran', async () => {
    const store = createTestStore();
    await store.dispatch(onRequestVehicleData());
    // Deliberately not awaited: the link's changes below must land while this request is still
    // under way.
    const reload = store.dispatch(onRequestVehicleData());
    // What a link does while the reload is on its way: its own list, the second vehicle.
    store.dispatch(setVehicleList([...store.getState().vehicle.vehicleList]));
    store.dispatch(setSelectedVehicleIndex(1));
    await reload;
    // Compares the VIN behind the index, since what has to survive the reload is the vehicle, not
    // its position.
    expect(store.getState().vehicle.vehicleList[store.getState().vehicle.vehicleSelectedIndex].vehicleVin).toBe(PLAIN_VIN);
  });

  it('falls back to the first vehicle when the selected one is gone from the new list', async () => {
    const store = createTestStore();
    const reload = store.dispatch(onRequestVehicleData());
    store.dispatch(setVehicleList([{ vehicleVin: 'A' }, { vehicleVin: 'GONE' }] as VehicleRecord[]));
    store.dispatch(setSelectedVehicleIndex(1));
    await reload;
    // Position 1 also exists in the reloaded list but holds another vehicle, so keeping the number
    // would silently select the wrong car.
    expect(store.getState().vehicle.vehicleSelectedIndex).toBe(0);
  });
});
