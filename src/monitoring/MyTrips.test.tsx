// Drives the trips screen against the signed-in sandbox and checks both what it shows and which
// requests it sends. Where a test needs known figures, fixedTrips fills the sandbox before
// renderTrips mounts the screen, since the first request goes out at mount. Faults are set only
// after the first list is visible, so they meet a later request and leave known rows to compare
// with. Only Date is faked, at noon on 10 March 2024, so waiting for answers works with real
// timers while the six-month limit stays fixed.
process.env.TZ = 'Asia/Manila';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { tripsOf } from '../../sandbox/routes/trips.ts';
import { seedTrip } from '../../sandbox/seed/trips.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setVehicleList, type VehicleRecord } from '@/store';
import { somethingWentWrong } from '@/core/constants';
import { currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import { unlistedPictographs } from '../../scripts/pictographList.ts';
import MyTrips from './MyTrips';

const sandbox = useSignedInSandbox();

/**
 * The cast hides the null that comes back while no date field is in the document, so call this
 * only with the picker open.
 */
const dateInput = () => document.querySelector('input[type="date"]') as HTMLInputElement;

/**
 * Each call gives a fresh copy: the store shares no object with the sandbox, and dispatching a
 * second copy counts as a replaced record even though its content is the same.
 */
function demoCar(): VehicleRecord {
  return structuredClone(sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)) as VehicleRecord;
}

function trips() {
  const car = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  return tripsOf(sandbox.ctx, car);
}

/** Three trips: two on 6 March 2024, one on 5 March. */
function fixedTrips() {
  // Emptied and refilled in place, because this is the array the sandbox answers from.
  const list = trips();
  list.length = 0;
  const at = (d: number, h: number) => new Date(2024, 2, d, h).getTime();
  list.push(
    seedTrip(DEMO_CONNECTED_VIN, 'http://x', 'T-1', at(6, 17), 31, 13, 1.63, 'A', 'B'),
    seedTrip(DEMO_CONNECTED_VIN, 'http://x', 'T-2', at(6, 9), 0, '0.0', null, 'B', 'C'),
    seedTrip(DEMO_CONNECTED_VIN, 'http://x', 'T-3', at(5, 8), 125, 40.456, 0, 'C', 'A'),
  );
}

function renderTrips() {
  const store = createTestStore();
  store.dispatch(setVehicleList([demoCar()]));
  return renderScreen(MyTrips, { routeName: 'MyTrips', extraRoutes: ['TripDetails', 'TripArchiveScreen'], store });
}

/**
 * Keeps only the two fields the tests compare. maxItems arrives here as text, although the screen
 * passes a number.
 */
const tripRequests = () => sandbox.requests('get-trips').map((r) => ({ date: r.fields.date, maxItems: r.fields.maxItems }));

/**
 * Goes through the picker as a user does and returns without waiting for the answer, so callers
 * wait for the change they expect.
 */
async function chooseDay(text: string) {
  fireEvent.click(screen.getByRole('button', { name: /^Select Date: / }));
  fireEvent.change(dateInput(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
}

/**
 * Each row has its own DELETE TRIP button, so the search stays inside one row. Returns with the
 * confirmation open and nothing sent yet.
 */
async function askToDelete(row: string) {
  fireEvent.click(within(screen.getByTestId(`trip-row-${row}`)).getByRole('button', { name: 'DELETE TRIP' }));
  expect(await screen.findByText('ARE YOU SURE YOU WANT TO DELETE THIS TRIP?')).toBeTruthy();
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 10, 12));
});
afterEach(() => vi.useRealTimers());

describe('my trips', () => {
  it('lists the trips under their days with their figures, and hands one to the detail screen', async () => {
    fixedTrips();
    const { store } = renderTrips();
    expect(await screen.findByText('06 MAR 2024')).toBeTruthy();
    expect(screen.getByText('05 MAR 2024')).toBeTruthy();
    expect(screen.getByText('Recent Trips')).toBeTruthy();
    expect(tripRequests()).toEqual([{ date: '', maxItems: '100' }]);

    const first = within(screen.getByTestId('trip-row-T-1'));
    expect(first.getByText('Trip 1')).toBeTruthy();
    expect(first.getByText('06 Mar 2024')).toBeTruthy();
    // T-1 starts at 17:00 and lasts 31 minutes, so the time in the row is the end of the trip.
    expect(first.getByText('05:31 PM')).toBeTruthy();
    expect(first.getByText('13.00km')).toBeTruthy();
    expect(first.getByText('0h 31m 0s')).toBeTruthy();
    expect(first.getByText('1.63L')).toBeTruthy();
    const second = within(screen.getByTestId('trip-row-T-2'));
    expect(second.getByText('Trip 2')).toBeTruthy();
    // Zero minutes and the distance text "0.0" are real figures and get formatted. A null fuel
    // figure shows a dash, whereas the 0 of T-3 below shows as 0.00L.
    expect([second.getByText('0.00km'), second.getByText('0h 0m 0s'), second.getByText('-')]).toHaveLength(3);
    const third = within(screen.getByTestId('trip-row-T-3'));
    // Numbering starts again under each day, so T-3 is Trip 1 of 5 March. 40.456 rounds to 40.46,
    // and 125 minutes make 2h 5m.
    expect([third.getByText('Trip 1'), third.getByText('40.46km'), third.getByText('2h 5m 0s'), third.getByText('0.00L')]).toHaveLength(4);

    fireEvent.click(first.getByRole('button', { name: 'About fuel consumption' }));
    expect(await screen.findByText('FUEL CONSUMPTION')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(screen.queryByText('FUEL CONSUMPTION')).toBeNull());

    fireEvent.click(second.getByRole('button', { name: /TRIP DETAILS/ }));
    await waitFor(() => expect(currentRouteName()).toBe('TripDetails'));
    // The detail screen gets the raw values, not the formatted ones: the distance stays the text
    // "0.0" and the fuel stays null. A trip of 0 minutes starts and ends at the same time.
    expect(store.getState().iotReducer.tripDetailsParams).toEqual({
      tripId: 'T-2',
      tripIndex: 2,
      distance: '0.0',
      drivingTime: 0,
      fuelConsumption: null,
      iGONTime: '20240306090000',
      iGOFFTime: '20240306090000',
      vin: DEMO_CONNECTED_VIN,
    });
  });

  it('narrows to a chosen day of the last six months, and clears the day when the vehicle record is replaced', async () => {
    fixedTrips();
    const { store } = renderTrips();
    await screen.findByText('06 MAR 2024');
    await chooseDay('2024-03-05');
    await waitFor(() => expect(screen.queryByText('06 MAR 2024')).toBeNull());
    expect(screen.getByText('05 MAR 2024')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Date: 03/05/2024' })).toBeTruthy();
    // The date field's calendar is drawn, not a character only emoji fonts hold.
    expect(within(screen.getByRole('button', { name: 'Select Date: 03/05/2024' })).getByTestId('drawing-calendar')).toBeTruthy();
    expect(unlistedPictographs(document.body.textContent ?? '')).toEqual([]);
    expect(tripRequests().at(-1)).toEqual({ date: '2024-03-05', maxItems: '100' });

    // The picker offers today at the latest and six months back at the earliest.
    fireEvent.click(screen.getByRole('button', { name: /^Select Date: / }));
    const input = dateInput();
    // Six calendar months back from 10 March 2024 is 10 September 2023.
    expect([input.min, input.max]).toEqual(['2023-09-10', '2024-03-10']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // One request at mount and one for the chosen day; opening the picker and cancelling adds
    // none.
    expect(tripRequests()).toHaveLength(2);

    act(() => {
      // The same car as a new object: the screen reacts to the identity of the record, so this
      // clears the day and loads again.
      store.dispatch(setVehicleList([demoCar()]));
    });
    await waitFor(() => expect(tripRequests()).toHaveLength(3));
    expect(tripRequests().at(-1)).toEqual({ date: '', maxItems: '100' });
    expect(await screen.findByText('06 MAR 2024')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Date: Select Date' })).toBeTruthy();
  });

  it.each([
    ['a failed request', { drop: true }],
    ['an answer that is no record', { shape: 'html' }],
  ])('opens the error dialog for %s and keeps the rows', async (_name, fault) => {
    fixedTrips();
    renderTrips();
    await screen.findByText('06 MAR 2024');
    sandbox.fault('get-trips', fault as never);
    await chooseDay('2024-03-05');
    expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
    // The rows are replaced only by an answer that could be read, so the failed narrowing leaves 6
    // March on screen.
    expect(screen.getByText('06 MAR 2024')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(somethingWentWrong)).toBeNull());
    expect(screen.getByText('Recent Trips')).toBeTruthy();
  });

  it.each([
    ['count 0', { status: 200, body: { items: [], count: 0 } }, 'No Results Found', 0, '2024-03-05'],
    ['items only', { status: 200, body: { items: [] } }, 'Recent Trips', 0, '2024-03-05'],
    ['a refusal with errors', { status: 422, body: { errors: { date: ['bad'] } } }, 'No Results Found', 3, '2024-03-05'],
    ['a refusal with errors, answered 200', { status: 200, body: { errors: { date: ['bad'] } } }, 'No Results Found', 3, '2024-03-05'],
    // A day without trips in the sparsest form: {"count":0} and no `items`.
    ['count 0 alone', { sparse: true }, 'No Results Found', 3, '2024-03-04'],
  ])('reads an answer with %s', async (_name, fault, title, rowsLeft, day) => {
    fixedTrips();
    renderTrips();
    await screen.findByText('06 MAR 2024');
    sandbox.fault('get-trips', fault);
    await chooseDay(day);
    expect(await screen.findByText(title)).toBeTruthy();
    // An answer with an items array replaces the rows, even by none; one without items leaves the
    // three rows in place. The title is decided separately: an empty list without a count still
    // reads Recent Trips.
    expect(screen.queryAllByText(/^Trip \d$/)).toHaveLength(rowsLeft);
  });

  describe('deleting a trip', () => {
    it('reloads with the current day once deleted', async () => {
      fixedTrips();
      renderTrips();
      await screen.findByText('06 MAR 2024');
      await chooseDay('2024-03-06');
      await waitFor(() => expect(screen.queryByText('05 MAR 2024')).toBeNull());
      await askToDelete('T-1');
      fireEvent.click(screen.getByRole('button', { name: 'DELETE PERMANENTLY' }));
      await waitFor(() => expect(screen.queryByTestId('trip-row-T-1')).toBeNull());
      expect(sandbox.requests('delete-trip').map((r) => r.fields.tripId)).toEqual(['T-1']);
      expect(tripRequests().at(-1)).toEqual({ date: '2024-03-06', maxItems: '100' });
      // T-2 was Trip 2 before; the numbers are worked out from the reloaded list, so it moves up.
      expect(within(screen.getByTestId('trip-row-T-2')).getByText('Trip 1')).toBeTruthy();
    });

    it('sends nothing when cancelled', async () => {
      fixedTrips();
      renderTrips();
      await screen.findByText('06 MAR 2024');
      await askToDelete('T-1');
      fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
      await waitFor(() => expect(screen.queryByText('ARE YOU SURE YOU WANT TO DELETE THIS TRIP?')).toBeNull());
      expect(sandbox.requests('delete-trip')).toHaveLength(0);
    });

    it.each([
      ['"E" with its text', { messageCode: 'E', messageText: 'Trip is locked.' }, 'Trip is locked.'],
      ['"E" without text', { messageCode: 'E' }, 'The given CDC ID is not the owner of the vehicle'],
    ])('shows %s and keeps the list', async (_name, body, shown) => {
      fixedTrips();
      renderTrips();
      await screen.findByText('06 MAR 2024');
      sandbox.fault('delete-trip', { body });
      await askToDelete('T-1');
      fireEvent.click(screen.getByRole('button', { name: 'DELETE PERMANENTLY' }));
      expect(await screen.findByText(shown)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
      await waitFor(() => expect(screen.queryByText(shown)).toBeNull());
      expect(screen.getByTestId('trip-row-T-1')).toBeTruthy();
      // Only the request from mounting: a refused deletion does not reload the list.
      expect(tripRequests()).toHaveLength(1);
    });

    it.each([
      ['the deletion fails', 'delete-trip'],
      ['the reload fails', 'get-trips'],
    ])('shows nothing when %s', async (_name, path) => {
      fixedTrips();
      renderTrips();
      await screen.findByText('06 MAR 2024');
      sandbox.fault(path, { drop: true });
      await askToDelete('T-1');
      fireEvent.click(screen.getByRole('button', { name: 'DELETE PERMANENTLY' }));
      // The mount has already sent one get-trips request, so only a second one proves the reload;
      // for delete-trip the first is enough.
      await waitFor(() => expect(sandbox.requests(path).length).toBeGreaterThan(path === 'get-trips' ? 1 : 0));
      // The title is hidden while work is under way, so its return means the failure has been
      // handled and the checks for absent dialogs come late enough to count.
      await waitFor(() => expect(screen.getByText('Recent Trips')).toBeTruthy());
      expect(screen.queryByText(somethingWentWrong)).toBeNull();
      expect(screen.queryByText('OKAY')).toBeNull();
    });
  });

  it('leads to the trip history request', async () => {
    renderTrips();
    // Runs on the sandbox's own trips: the button sits in the list's footer and does not depend on
    // particular rows.
    fireEvent.click(await screen.findByRole('button', { name: 'REQUEST TRIP HISTORY' }));
    await waitFor(() => expect(currentRouteName()).toBe('TripArchiveScreen'));
  });
});
