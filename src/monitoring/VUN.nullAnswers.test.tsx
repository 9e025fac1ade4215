// Renders the VUN screen against the signed-in sandbox with its schedule answer made sparse, and
// checks which values stay on screen. The clock is pinned before each render, because the default
// window is taken from the mount time. Both cases wait for the single read and for the Loading
// label to go before they turn the switch on, since the window and the days are drawn only while
// it is on.
process.env.TZ = 'Asia/Manila';
// The unauthorised-usage schedule with its times and days left out or sent as
// null: both keep the screen's defaults, without a failure dialog.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { SparseVariant } from '../../sandbox/sparse.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setVehicleList, type VehicleRecord } from '@/store';
import { renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import VUN from './VUN';

const sandbox = useSignedInSandbox();

beforeEach(() => {
  // Date alone is faked, so the timers that drive waitFor stay real.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
  // Months count from 0, so this is 15 January, 23:30. An hour later is 00:30, which puts the
  // default end past midnight.
  vi.setSystemTime(new Date(2024, 0, 15, 23, 30));
});
afterEach(() => vi.useRealTimers());

function renderVun() {
  const store = createTestStore();
  store.dispatch(setVehicleList([{ vehicleVin: DEMO_CONNECTED_VIN } as VehicleRecord]));
  return renderScreen(VUN, { routeName: 'VUN', extraRoutes: ['BreachHistory'], store });
}

it.each<[string, SparseVariant]>([
  ['left out', 'absent'],
  ['null', 'nulls'],
])('keeps the default window and days with the times and days %s', async (_name, variant) => {
  sandbox.fault('get-current-uvun-status', { sparse: variant });
  renderVun();
  await waitFor(() => expect(sandbox.requests('get-current-uvun-status')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.getByText('Off')).toBeTruthy();
  fireEvent.click(screen.getByRole('switch', { name: 'Receive Notification' }));
  expect(screen.getByRole('button', { name: 'Start 11:30 PM' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'End 12:30 AM' })).toBeTruthy();
  expect(screen.getByTestId('repeat-summary').textContent).not.toBe('');
  expect(screen.queryByText('Something went wrong.')).toBeNull();
});
