// The home's alerts sheet never reads as good news while its alerts are not in:
// it says it is loading while the read runs, that the alerts could not be had
// once the read failed (a request that timed out, a dropped connection, a
// captive portal's page, a server error), and reads them again on TRY AGAIN.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setVehicleAlerts } from '../../../sandbox/routes/homeAlerts.ts';
import type { FaultSpec } from '../../../sandbox/context.ts';
import { DEMO_CONNECTED_VIN } from '../../../sandbox/seed/vehicles.ts';
import { requestTimeoutMs } from '@/core/config';
import { setVehicleList } from '@/store';
import { fetchMyVehicles } from '@/services/vehicles';
import { renderScreen } from '@/test/render';
import { createTestStore } from '@/test/store';
import { useSignedInSandbox } from '@/test/sandbox';
import HomeScreen from '../HomeScreen';
import { ALERTS_FAILED, ALERTS_LOADING } from './AlertsReadState';

const sandbox = useSignedInSandbox();
/**
 * The curly apostrophe is part of the text. With a straight one the lookup would match nothing,
 * and the checks that this line is absent would pass for the wrong reason.
 */
const ALL_GOOD = 'You’re all good! Tap to check other messages.';
const ROUTES = ['AuthorizationScreen', 'VehicleOwnerShip', 'BookNow', 'VehicleStatus', 'RepairStatus', 'InboxStack'];

beforeEach(() => {
  // shouldAdvanceTime keeps the faked clock moving along with real time, and functions not listed
  // here, such as setImmediate, stay real.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

async function renderHomeWithTwoAlerts(): Promise<void> {
  const vehicle = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN);
  if (!vehicle) throw new Error('no connected demo vehicle');
  // Seeded before the mount, so the read finds it. Two warnings give "You have 2 vehicle alerts.",
  // a line that proves a retry brought real data.
  setVehicleAlerts(sandbox.ctx, vehicle, { warnings: { HIGH: 2 } });
  const store = createTestStore();
  // The garage is in the store before the home mounts, so there is a vehicle to read alerts for
  // from the start.
  store.dispatch(setVehicleList(await fetchMyVehicles()));
  renderScreen(HomeScreen, { routeName: 'Home', extraRoutes: ROUTES, store });
}

/**
 * The async advance lets promise callbacks run between timers, and act applies the resulting
 * updates before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

it('says it is loading while the alerts read hangs, and that they could not be had once it times out', async () => {
  sandbox.fault('open-vehicle-notification', { hang: true, times: 0 });
  await renderHomeWithTwoAlerts();
  await advance(300);
  // The read must be under way before the clock moves by the full timeout, or that time would pass
  // with no request waiting.
  await waitFor(() => expect(sandbox.requests('open-vehicle-notification').length).toBeGreaterThan(0));

  expect(screen.getByText(ALERTS_LOADING)).toBeTruthy();
  expect(screen.queryByText(ALL_GOOD)).toBeNull();

  // Taken from the app's config, so a changed timeout needs no change here.
  await advance(requestTimeoutMs());
  expect(await screen.findByText(ALERTS_FAILED)).toBeTruthy();
  expect(screen.queryByText(ALL_GOOD)).toBeNull();
  expect(screen.queryByText(ALERTS_LOADING)).toBeNull();

  // The fault is lifted before the press; otherwise the retry would run into it again.
  sandbox.fault('open-vehicle-notification', undefined);
  fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
  expect(await screen.findByText('You have 2 vehicle alerts.')).toBeTruthy();
});

// The portal page is an answer that arrives, but as HTML, so getting a response is not enough to
// call the alerts read.
it.each<[string, FaultSpec]>([
  ['a dropped connection', { drop: true, times: 0 }],
  ['a captive portal page', { shape: 'html', times: 0 }],
  ['a server error', { status: 500, body: { message: 'Server Error' }, times: 0 }],
])('says the alerts could not be had after %s, never that all is good', async (_case, fault) => {
  sandbox.fault('open-vehicle-notification', fault);
  await renderHomeWithTwoAlerts();
  await advance(300);

  expect(await screen.findByText(ALERTS_FAILED)).toBeTruthy();
  expect(screen.queryByText(ALL_GOOD)).toBeNull();

  sandbox.fault('open-vehicle-notification', undefined);
  fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
  expect(await screen.findByText('You have 2 vehicle alerts.')).toBeTruthy();
});
