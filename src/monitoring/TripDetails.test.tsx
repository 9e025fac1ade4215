// Checks the trip screen's two sources separately: figures and times that come from the stored
// trip, and places and map that come from the detail request. renderDetails puts a trip in the
// store and mounts the screen, which starts the request at once, so a fault has to be set before
// it. The tests tell three outcomes apart: an answer with places, an answer with nothing usable,
// and no answer. The last one alone may show the failure text and offer another try.
process.env.TZ = 'Asia/Manila';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { requestTimeoutMs } from '@/core/config';
import { somethingWentWrong } from '@/core/constants';
import { setTripDetailsParams } from '@/store';
import { renderScreen } from '@/test/render';
import { signInDemo, useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import TripDetails, { TRIP_LOADING } from './TripDetails';

const sandbox = useSignedInSandbox();

/**
 * Values at the edges of the formatting rules: a distance of "0.0" as text reads 0.00km, while a
 * driving time of 0, a null fuel figure and a missing start time read "-". The end is five minutes
 * past midnight, which must show as 12:05 AM on 6 March.
 */
const trip = {
  tripId: 'TRIP-0001',
  tripIndex: 1,
  distance: '0.0',
  drivingTime: 0,
  fuelConsumption: null,
  iGONTime: undefined,
  iGOFFTime: '20240306000500',
  vin: DEMO_CONNECTED_VIN,
};

/**
 * The trip reaches the screen through the store, not through route parameters.
 */
function renderDetails(stored: Record<string, unknown> = trip) {
  const store = createTestStore();
  store.dispatch(setTripDetailsParams(stored));
  return renderScreen(TripDetails, { routeName: 'TripDetails', store });
}

/**
 * Finds a figure by its accessible label, which starts with the name and ends with the value. The
 * returned text holds the value.
 */
const figure = (name: string) => screen.getByLabelText(new RegExp(`^${name} `)).textContent;

describe('trip detail', () => {
  it('shows the stored figures, the day and times, then the places and map of the one detail load', async () => {
    renderDetails();
    expect(await screen.findByRole('heading', { name: '06 Mar 2024' })).toBeTruthy();
    expect(figure('Distance Travelled')).toContain('0.00km');
    expect(figure('Travel Time')).toContain('-');
    expect(figure('Fuel Consumption')).toContain('-');
    expect(screen.getByText('06 Mar 2024, 12:05 AM')).toBeTruthy();
    // The stored trip has no places, so this text can only come from the detail answer.
    expect(await screen.findByText('Makati City, Metro Manila')).toBeTruthy();
    expect(screen.getByText('Quezon City, Metro Manila')).toBeTruthy();
    expect(screen.getByLabelText('Trip map')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(3); // travel time, fuel, start time
    // Rendering and filling in the places must not cause a second read.
    expect(sandbox.requests('get-trip-detail')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: /LEARN MORE/ }));
    expect(await screen.findByText(/The fuel consumption data is for general information/)).toBeTruthy();
    expect(screen.getByText('Distance Travelled', { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(screen.queryByText(/The fuel consumption data/)).toBeNull());
  });

  // Answers that arrive but hold nothing to show. They count as read, so neither the loading nor
  // the failure text may remain, and an address that is not a web one must not become an image.
  it.each([
    ['no trip in the answer', { status: 200, body: { message: 'none' } }],
    ['a map that is no web address', { status: 200, body: { trip: { DEPARTURE_LOCATION: '', MAP: 'javascript:alert(1)' } } }],
  ])('keeps both places "-" and no map for %s', async (_name, fault) => {
    sandbox.fault('get-trip-detail', fault);
    // 125 minutes make 2h 5m 0s. A fuel figure of 0 is a real value and reads 0.00L, unlike null;
    // a numeric distance of 0 reads "-", unlike the text "0.0".
    renderDetails({ ...trip, drivingTime: 125, fuelConsumption: 0, distance: 0, iGONTime: '20240305232000' });
    await waitFor(() => expect(sandbox.requests('get-trip-detail')).toHaveLength(1));
    // The places also read "-" during loading, so the count below means something only once the
    // answer is in.
    await waitFor(() => expect(screen.queryByText(TRIP_LOADING)).toBeNull());
    expect(screen.getAllByText('-')).toHaveLength(3); // distance 0, both places
    expect(figure('Travel Time')).toContain('2h 5m 0s');
    expect(figure('Fuel Consumption')).toContain('0.00L');
    expect(screen.getByText('05 Mar 2024, 11:20 PM')).toBeTruthy();
    expect(screen.queryByLabelText('Trip map')).toBeNull();
    expect(screen.queryByText(somethingWentWrong)).toBeNull();
  });

  // The faults are functions so that they act inside the test, when the sandbox is ready, and not
  // while the table is built.
  it.each<[string, () => void]>([
    ['the session ended elsewhere', () => sandbox.endSessions(sandbox.demo.UID)],
    ['a dropped connection', () => sandbox.fault('get-trip-detail', { drop: true })],
    ['a captive portal page', () => sandbox.fault('get-trip-detail', { shape: 'html' })],
  ])('says the trip could not be had after %s, and reads it again on TRY AGAIN', async (_name, fail) => {
    fail();
    renderDetails();
    expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
    expect(screen.queryByText(TRIP_LOADING)).toBeNull();
    // The stored figures still show; the places say nothing the app knows.
    expect(figure('Distance Travelled')).toContain('0.00km');

    // Signed in again, the connection back: the next read has the places.
    sandbox.fault('get-trip-detail', undefined);
    // Needed for the ended session, whose next read would otherwise be refused; the other two
    // cases go through it too.
    await signInDemo(sandbox);
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Makati City, Metro Manila')).toBeTruthy();
    expect(screen.queryByText(somethingWentWrong)).toBeNull();
  });

  it('says it is loading while the detail read runs', async () => {
    // Timeouts are faked so that the request's time limit can be skipped, while the clock still
    // advances with real time, which lets waitFor keep polling.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      sandbox.fault('get-trip-detail', { hang: true });
      renderDetails();
      await waitFor(() => expect(sandbox.requests('get-trip-detail').length).toBeGreaterThan(0));
      expect(screen.getByText(TRIP_LOADING)).toBeTruthy();
      // Passing the whole time limit makes the hanging request give up; act applies the state
      // changes that follow.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(requestTimeoutMs());
      });
      expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
      expect(screen.queryByText(TRIP_LOADING)).toBeNull();
    } finally {
      // In a finally block, so a failed expectation cannot leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
