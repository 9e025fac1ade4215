/*
 * Renders the home screen against the signed-in sandbox and checks what the vehicle alerts sheet
 * says and where its rows and buttons lead. A test first writes alerts onto sandbox vehicles, then
 * renders the home, so the alerts must be in place before the home asks for them. Taps and drags
 * then move the sheet, and the outcome is read from the current route and the store. The last test
 * skips the home and renders a single row with a hand-made vehicle list. Timers are faked
 * throughout, because the sheet's reset runs on a timeout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setVehicleAlerts } from '../../../sandbox/routes/homeAlerts.ts';
import { DEMO_CONNECTED_VIN, DEMO_PLAIN_VIN } from '../../../sandbox/seed/vehicles.ts';
import { setRescheduledBooking, setVehicleList, type VehicleRecord } from '@/store';
import { fetchMyVehicles } from '@/services/vehicles';
import { currentRouteName, renderScreen, type Rendered } from '@/test/render';
import { createTestStore } from '@/test/store';
import { useSignedInSandbox } from '@/test/sandbox';
import HomeScreen from '../HomeScreen';
import { VehicleWarningsList } from './WarningViews';

const sandbox = useSignedInSandbox();
const ROUTES = ['AuthorizationScreen', 'VehicleOwnerShip', 'BookNow', 'VehicleStatus', 'RepairStatus', 'InboxStack'];

beforeEach(() => {
  // With shouldAdvanceTime the faked clock still moves along with real time, so findBy and waitFor
  // can poll, while a test can also jump ahead by a set number of milliseconds.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Writes the alert fields onto the sandbox's own vehicle. An unknown VIN throws here, so a wrong
 * seed shows up at once and not later as a missing text.
 */
function setUp(vin: string, fields: Record<string, unknown>) {
  const vehicle = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === vin);
  if (!vehicle) throw new Error(`no vehicle ${vin}`);
  setVehicleAlerts(sandbox.ctx, vehicle, fields);
}

/**
 * Loads the vehicle list into the store before rendering, because the rows look up their label and
 * index there. The rescheduled flag starts as true on purpose: a later false then proves that the
 * booking path cleared it.
 */
async function renderHome(): Promise<Rendered> {
  const store = createTestStore();
  store.dispatch(setVehicleList(await fetchMyVehicles()));
  store.dispatch(setRescheduledBooking(true));
  const rendered = renderScreen(HomeScreen, { routeName: 'Home', extraRoutes: ROUTES, store });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300);
  });
  // Waits for at least two notification requests, so that the tests do not start acting on the
  // sheet between the first read and the next one.
  await waitFor(() => expect(sandbox.requests('open-vehicle-notification').length).toBeGreaterThan(1));
  return rendered;
}

/** A mouse drag on the sheet, as in the browser. */
async function dragSheet(dy: number): Promise<void> {
  const sheet = screen.getByTestId('bottom-sheet');
  const at = (y: number) => ({ clientX: 200, clientY: y, screenX: 200, screenY: y, button: 0, buttons: 1 });
  // Each event a little later than the last, as a hand moves.
  const later = () =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(40);
    });
  fireEvent.mouseDown(sheet, at(700));
  // Four equal steps: a dy of -300 moves the pointer from 700 through 625, 550 and 475 to 400, so
  // a negative dy drags upwards. With the five pauses of 40 ms the whole drag lasts about 200 ms.
  for (let step = 1; step <= 4; step += 1) {
    await later();
    fireEvent.mouseMove(sheet, at(700 + (dy * step) / 4));
  }
  await later();
  fireEvent.mouseUp(sheet, { ...at(700 + dy), buttons: 0 });
}

/**
 * The test ids carry the dot colours and come back in document order, so one comparison checks
 * colour, number and order.
 */
const dots = () => screen.queryAllByTestId(/^warning-dot-/).map((dot) => dot.getAttribute('data-testid'));

describe('the vehicle alerts sheet', () => {
  it('sums up all three groups and leads a campaign row to the booking with the campaign preselected', async () => {
    // Two low warnings, one campaign vehicle and one vehicle in service make up the 4 alerts
    // expected below.
    setUp(DEMO_CONNECTED_VIN, { warnings: { HIGH: 0, LOW: 2 }, claimTypes: ['CSC'] });
    setUp(DEMO_PLAIN_VIN, { roStatus: 'IN PROGRESS' });
    const rendered = await renderHome();

    expect(await screen.findByText('You have 4 vehicle alerts.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Open vehicle alerts' }));

    expect(await screen.findByText('Vehicle Alerts')).toBeTruthy();
    expect(screen.getByText(/that needs checking\./)).toBeTruthy();
    // One blank between the vehicle part and the phrase: the part, drawn in another face, adds no room of its own.
    const header = screen.getByText((_, element) => element?.textContent === 'You have 1 vehicle that needs checking.' && element.children.length === 1);
    const part = within(header).getByText('1 vehicle');
    expect(header.textContent).toBe('You have 1 vehicle that needs checking.');
    for (const room of ['marginLeft', 'marginRight', 'paddingLeft', 'paddingRight'] as const) expect(['', '0px']).toContain(getComputedStyle(part)[room]);
    expect(['', '0 1 auto', 'none']).toContain(getComputedStyle(part).flex);
    expect(screen.getByText(/eligible for Customer Service Campaign\./)).toBeTruthy();
    expect(screen.getByText(/with an ongoing service\./)).toBeTruthy();
    // The connected car is in the warning and the campaign group; the other car has the service.
    expect(screen.getAllByText('DAILY DRIVER (NCU 2024)')).toHaveLength(2);
    expect(screen.getByText('HILUX 2.4 E 4X2 MT (KAV 1987)')).toBeTruthy();
    expect(screen.getByText('2 warnings')).toBeTruthy();
    // A high entry without count still puts its red dot on the row, after the low one.
    expect(dots()).toEqual(['warning-dot-#F44336', 'warning-dot-#ED9F04']);

    fireEvent.click(screen.getByText('Book now'));
    await waitFor(() => expect(currentRouteName()).toBe('BookNow'));
    const state = rendered.store.getState();
    expect(state.bookNowReducer.preselectedIndex).toBe(5);
    expect(state.bookNowReducer.bookNowVehicle?.vehicleVin).toBe(DEMO_CONNECTED_VIN);
    // renderHome set this to true, so false shows that the campaign row started a new booking.
    expect(state.vehicle.vehicleRescheduledBooking).toBe(false);
    expect(state.vehicle.vehicleStatus?.vehicleVin).toBe(DEMO_CONNECTED_VIN);
  });

  it('leads a service row to the repair status of its vehicle and goes back to collapsed when the home is left', async () => {
    // Empty warnings leave the connected car without a row, so the other car's service is the one
    // alert counted.
    setUp(DEMO_CONNECTED_VIN, { warnings: {} });
    // The first test writes this status in capitals; both spellings have to give a service row.
    setUp(DEMO_PLAIN_VIN, { roStatus: 'In Progress' });
    const rendered = await renderHome();

    expect(await screen.findByText('You have 1 vehicle alert.')).toBeTruthy();
    // With one group filled and a total above zero the collapsed line has no menu button, so the
    // sheet has to be dragged open.
    expect(screen.queryByRole('button', { name: 'Open vehicle alerts' })).toBeNull();
    await dragSheet(-300);
    fireEvent.click(await screen.findByText('Check status'));
    await waitFor(() => expect(currentRouteName()).toBe('RepairStatus'));
    expect(rendered.store.getState().vehicle.vehicleSelectedIndex).toBe(1);

    act(() => rendered.navigation.goBack());
    // 600 ms passes the 500 ms of SHEET_RESET_MS, so the forced collapse has ended and the sheet
    // must stay collapsed by itself.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(screen.queryByText('Vehicle Alerts')).toBeNull();
    expect(await screen.findByText('You have 1 vehicle alert.')).toBeTruthy();
  });

  it('says all is good without items and offers the booking and the inbox', async () => {
    sandbox.ctx.vehiclesOf(sandbox.demo.UID)[0].deviceType = '';
    const rendered = await renderHome();

    expect(await screen.findByText('You’re all good! Tap to check other messages.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Open vehicle alerts' }));
    expect(await screen.findByText("YOU'RE ALL GOOD!")).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'BOOK A SERVICE' }));
    await waitFor(() => expect(currentRouteName()).toBe('BookNow'));
    // Unlike the campaign row, the general booking button must leave no campaign preselected.
    expect(rendered.store.getState().bookNowReducer.preselectedIndex).toBeNull();
    expect(rendered.store.getState().vehicle.vehicleRescheduledBooking).toBe(false);
  });

  it('names a vehicle the garage does not hold by its VIN and leads nowhere from it', async () => {
    const store = createTestStore();
    // The list holds one other vehicle, so the row's lookup by VIN finds nothing.
    store.dispatch(setVehicleList([{ vehicleVin: DEMO_CONNECTED_VIN, vehicleModel: 'Veloz' } as VehicleRecord]));
    const Row = () => <VehicleWarningsList item={{ vin: 'GONE0000000000001', warning: [{ wrnPriority: 'LOW', count: 1 }], claimTypes: [], roStatus: '' }} type="Warning" />;
    renderScreen(Row, { routeName: 'Row', extraRoutes: ['VehicleStatus'], store });

    expect(screen.getByText('GONE0000000000001')).toBeTruthy();
    fireEvent.click(screen.getByText('1 warning'));
    // Gives a navigation time to happen; without the wait the route check could pass too early.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(currentRouteName()).toBe('Row');
    expect(store.getState().vehicle.vehicleStatus).toBeNull();
  });
});
