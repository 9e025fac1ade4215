// A vehicle record with a field of the wrong type costs that field (or, for
// the VIN, that record), never the home: the cards are drawn, with one log
// line naming what could not be read.
import { act, screen, waitFor } from '@testing-library/react';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { fetchMyVehicles } from '@/services/vehicles';
import { addLogSink } from '@/platform/logger';
import { renderScreen } from '@/test/render';
import { createTestStore } from '@/test/store';
import { useSignedInSandbox } from '@/test/sandbox';
import HomeScreen from './HomeScreen';

const sandbox = useSignedInSandbox();

type Loose = Record<string, unknown>;
/**
 * This is the sandbox's own list, not a copy, so a spoiled or added record is what the next fetch
 * is answered with. The loose type lets a test store values the real type forbids.
 */
const records = () => sandbox.ctx.vehiclesOf(sandbox.demo.UID) as unknown as Loose[];
const connected = () => records().find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;

/**
 * Collects the messages logged from now on; stop must be called, or the sink keeps listening in
 * later tests.
 */
function logLines(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  return { lines, stop: addLogSink((entry) => lines.push(entry.message)) };
}

/**
 * Lets a row read a field even when the whole subscription is gone. A write to the empty fallback
 * would be lost, so the rows that spoil a field need a record that has a subscription.
 */
const SUBSCRIPTION = (vehicle: Loose) => (vehicle.subscription ?? {}) as Loose;

// Each row holds a title, a function that spoils one field of the record, and a function that
// reads the same field back from the fetched vehicle.
it.each<[string, (vehicle: Loose) => void, (vehicle: Loose) => unknown]>([
  ['a subscription state that is no text', (v) => (SUBSCRIPTION(v).subscriptionStatus = 7), (v) => SUBSCRIPTION(v).subscriptionStatus],
  ['a connection state that is no text', (v) => (v.iotConnectionStatus = { state: 'ACTIVE' }), (v) => v.iotConnectionStatus],
  ['an end date that is a number', (v) => (SUBSCRIPTION(v).endDate = 20291231), (v) => SUBSCRIPTION(v).endDate],
  ['a nickname that is a list', (v) => (v.vehicleNickName = ['Daily']), (v) => v.vehicleNickName],
  ['a subscription that is text', (v) => (v.subscription = 'FREE'), (v) => v.subscription],
])('reads %s as absent, with one log line', async (_name, spoil, field) => {
  spoil(connected());
  const log = logLines();
  const vehicles = await fetchMyVehicles();
  log.stop();
  const vehicle = vehicles.find((v) => v.vehicleVin === DEMO_CONNECTED_VIN) as unknown as Loose;
  expect(vehicle).toBeDefined();
  expect(field(vehicle)).toBeUndefined();
  // The spoiled vehicle still counts: only those marked "INACTIVE" are missing from the result.
  expect(vehicles).toHaveLength(records().filter((v) => v.vehicleStatus !== 'INACTIVE').length);
  expect(log.lines.filter((line) => /wrong type/.test(line))).toHaveLength(1);
  // The log may name the field that was wrong, but not the vehicle's VIN.
  expect(log.lines.join('\n')).not.toContain(DEMO_CONNECTED_VIN);
});

describe('the home with an odd vehicle record', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('draws the cards when a vehicle’s states are not text and another has no readable VIN', async () => {
    const vehicle = connected();
    (vehicle.subscription as Loose).subscriptionStatus = 7;
    vehicle.iotConnectionStatus = 1;
    // A clone, so the connected car keeps its own VIN and its card; only the added record has a
    // number for a VIN and must be dropped.
    records().push({ ...structuredClone(vehicle), vehicleVin: 12345, vehicleNickName: 'No VIN' });
    const log = logLines();
    const rendered = renderScreen(HomeScreen, { routeName: 'Home', extraRoutes: ['Onboarding', 'SettingStack', 'NeedHelp', 'ServiceHistory', 'BookNow', 'IOTAtivation', 'AddVehicle', 'ShowroomStack'], store: createTestStore() });
    // The home starts its refresh 300 ms after it gets the focus, so the clock is moved that far
    // before anything is expected.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    await waitFor(() => expect(rendered.store.getState().vehicle.vehicleList.length).toBeGreaterThan(0));
    log.stop();
    expect(await screen.findByText('Daily Driver')).toBeTruthy();
    expect(rendered.store.getState().vehicle.vehicleList.map((v) => v.vehicleVin)).not.toContain(12345);
    expect(screen.queryByText('No VIN')).toBeNull();
    // Exactly one entry is dropped: the wrong states of the connected car cost it those fields,
    // not its place in the list.
    expect(log.lines.some((line) => /^Dropped 1 vehicle entries/.test(line))).toBe(true);
  });
});
