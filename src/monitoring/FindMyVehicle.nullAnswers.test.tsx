// Runs the screen against sparse backend answers and expects the same behaviour as with plain
// ones. The first table strips the iot-status answer before mount and then uses both controls; the
// second alters the answer to a tracking change and expects a second round of loads. The sandbox
// records the requests that the assertions count, so a fault has to be set before the request it
// is meant for.
process.env.TZ = 'Asia/Manila';
// Find My Vehicle with the answers a real backend sends in place of left-out
// fields: null states read as absent ones, a count sent as text as its number.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { SparseVariant } from '../../sandbox/sparse.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setIsImmobilized, setVehicleList, type VehicleRecord } from '@/store';
import { currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import FindMyVehicle from './FindMyVehicle';

const sandbox = useSignedInSandbox();

/**
 * The clone gives the store its own copy, so nothing done to the record there reaches the
 * sandbox's vehicle.
 */
function demoCar(): VehicleRecord {
  return structuredClone(sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)) as VehicleRecord;
}

/**
 * The immobilised flag starts as true, so a later false in the store has to come from the screen's
 * own dispatch.
 */
function renderFind() {
  const store = createTestStore();
  store.dispatch(setVehicleList([demoCar()]));
  store.dispatch(setIsImmobilized(true));
  return renderScreen(FindMyVehicle, { routeName: 'FindMyVehicle', extraRoutes: ['ImmobilizationScreen', 'VUN', 'GeofenceStackNavigation'], store });
}

/**
 * Request counts add up over a test: 1 stands for the loads at mount, 2 for those after an
 * accepted change. The count is awaited first, because a missing loader alone could also mean that
 * a reload has not begun.
 */
const settled = (loads = 1) =>
  waitFor(() => expect(sandbox.requests('get-geo-fencing')).toHaveLength(loads)).then(() => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull()));
const locateSwitch = () => screen.getByRole('switch', { name: 'Locate vehicle' }) as HTMLInputElement;

it.each<[string, SparseVariant]>([
  ['left out', 'absent'],
  ['null', 'nulls'],
])('reads the tracking and immobiliser states %s as inactive and deactivated, and both controls work', async (_name, variant) => {
  sandbox.fault('iot-status', { sparse: variant });
  const rendered = renderFind();
  await settled();
  expect(locateSwitch().checked).toBe(false);
  expect(screen.getAllByText('INACTIVE').length).toBeGreaterThan(0);
  fireEvent.click(locateSwitch());
  expect(await screen.findByText('ABOUT LOCATE VEHICLE')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
  await waitFor(() => expect(screen.queryByText('ABOUT LOCATE VEHICLE')).toBeNull());

  // The press gets through only if the stripped state was read as 'DEACTIVATED'; for another value
  // openImmobilization returns without navigating.
  fireEvent.click(screen.getByRole('button', { name: 'IMMOBILIZE VEHICLE' }));
  await waitFor(() => expect(currentRouteName()).toBe('ImmobilizationScreen'));
  expect(rendered.store.getState().iotReducer.isImmobilized).toBe(false);
});

it.each<[string, SparseVariant]>([
  ['a number', 'absent'],
  ['text', 'textCounts'],
])('takes a tracking change whose count comes as %s as applied, and loads again', async (_name, variant) => {
  renderFind();
  await settled();
  sandbox.fault('update-svt-setting', { sparse: variant });
  fireEvent.click(locateSwitch());
  fireEvent.click(await screen.findByRole('button', { name: 'PROCEED' }));
  // The second load is the proof of acceptance: updateSVT reloads only for a count of type number
  // above 0, so a count sent as text must have been converted before that check.
  await settled(2);
  expect(sandbox.requests('update-svt-setting').map((r) => r.fields.transitionTargetMode)).toEqual(['1']);
  expect(await screen.findByText('ACTIVATING')).toBeTruthy();
  expect(screen.queryByText('Something went wrong.')).toBeNull();
});
