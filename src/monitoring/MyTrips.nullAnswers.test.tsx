// Loads the trip list through the signed-in sandbox with its get-trips answer shaped in three
// ways, and expects the same two trips each time. The clock is set to noon on 10 March 2024 and
// the seeded trips fall on 6 and 5 March, so both lie in the recent past. The fault has to be set
// before renderTrips, because the screen asks for its list as it mounts.
process.env.TZ = 'Asia/Manila';
// A day's trips whose count comes as text ("2") read as the number it spells.
import { screen } from '@testing-library/react';
import type { SparseVariant } from '../../sandbox/sparse.ts';
import { tripsOf } from '../../sandbox/routes/trips.ts';
import { seedTrip } from '../../sandbox/seed/trips.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { somethingWentWrong } from '@/core/constants';
import { setVehicleList, type VehicleRecord } from '@/store';
import { renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import MyTrips from './MyTrips';

const sandbox = useSignedInSandbox();

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 10, 12));
});
afterEach(() => vi.useRealTimers());

function renderTrips() {
  const car = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  const list = tripsOf(sandbox.ctx, car);
  // Emptied in place, because the sandbox answers from this same array; filling a new one would
  // not reach it.
  list.length = 0;
  const at = (d: number, h: number) => new Date(2024, 2, d, h).getTime();
  list.push(seedTrip(DEMO_CONNECTED_VIN, 'http://x', 'T-1', at(6, 17), 31, 13, 1.63, 'A', 'B'), seedTrip(DEMO_CONNECTED_VIN, 'http://x', 'T-2', at(5, 8), 125, 40.456, 0, 'C', 'A'));
  const store = createTestStore();
  store.dispatch(setVehicleList([structuredClone(car) as VehicleRecord]));
  return renderScreen(MyTrips, { routeName: 'MyTrips', extraRoutes: ['TripDetails', 'TripArchiveScreen'], store });
}

it.each<[string, SparseVariant]>([
  ['a number', 'absent'],
  ['text', 'textCounts'],
  ['a number, with the left-out fields null', 'nulls'],
])('lists the trips of an answer whose count comes as %s', async (_name, variant) => {
  sandbox.fault('get-trips', { sparse: variant });
  renderTrips();
  expect(await screen.findByText('06 MAR 2024')).toBeTruthy();
  expect(screen.getByText('05 MAR 2024')).toBeTruthy();
  expect(screen.getAllByText(/^Trip \d$/)).toHaveLength(2);
  // The error text is checked as well, so a count that could not be read would not pass unnoticed.
  expect(screen.queryByText(somethingWentWrong)).toBeNull();
});
