process.env.TZ = 'Asia/Manila';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setTripDetailsParams } from '@/store';
import { renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import TripDetails from './TripDetails';

const sandbox = useSignedInSandbox();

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

function renderDetails(stored: Record<string, unknown> = trip) {
  const store = createTestStore();
  store.dispatch(setTripDetailsParams(stored));
  return renderScreen(TripDetails, { routeName: 'TripDetails', store });
}

const figure = (name: string) => screen.getByLabelText(new RegExp(`^${name} `)).textContent;

describe('trip detail', () => {
  it('shows the stored figures, the day and times, then the places and map of the one detail load', async () => {
    renderDetails();
    expect(await screen.findByRole('heading', { name: '06 Mar 2024' })).toBeTruthy();
    expect(figure('Distance Travelled')).toContain('0.00km');
    expect(figure('Travel Time')).toContain('-');
    expect(figure('Fuel Consumption')).toContain('-');
    expect(screen.getByText('06 Mar 2024, 12:05 AM')).toBeTruthy();
    expect(await screen.findByText('Makati City, Metro Manila')).toBeTruthy();
    expect(screen.getByText('Quezon City, Metro Manila')).toBeTruthy();
    expect(screen.getByLabelText('Trip map')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(3); // travel time, fuel, start time
    expect(sandbox.requests('get-trip-detail')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: /LEARN MORE/ }));
    expect(await screen.findByText(/The fuel consumption data is for general information/)).toBeTruthy();
    expect(screen.getByText('Distance Travelled', { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(screen.queryByText(/The fuel consumption data/)).toBeNull());
  });

  it.each([
    ['no trip in the answer', { status: 200, body: { message: 'none' } }],
    ['a failed request', { drop: true }],
    ['a map that is no web address', { status: 200, body: { trip: { DEPARTURE_LOCATION: '', MAP: 'javascript:alert(1)' } } }],
  ])('keeps both places "-" and no map for %s', async (_name, fault) => {
    sandbox.fault('get-trip-detail', fault);
    renderDetails({ ...trip, drivingTime: 125, fuelConsumption: 0, distance: 0, iGONTime: '20240305232000' });
    await waitFor(() => expect(sandbox.requests('get-trip-detail')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getAllByText('-')).toHaveLength(3); // distance 0, both places
    expect(figure('Travel Time')).toContain('2h 5m 0s');
    expect(figure('Fuel Consumption')).toContain('0.00L');
    expect(screen.getByText('05 Mar 2024, 11:20 PM')).toBeTruthy();
    expect(screen.queryByLabelText('Trip map')).toBeNull();
  });
});
