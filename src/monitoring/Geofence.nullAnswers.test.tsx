// Renders the geofence list with two fences, Home with its events and Office without, and expects
// both rows with only Home's history open. The answer is built by hand and put in place of the
// backend's before the screen mounts.
process.env.TZ = 'Asia/Manila';
// A fence whose events are left out or sent as null is listed all the same,
// with an empty history.
import { screen, waitFor } from '@testing-library/react';
import { connectedDataOf } from '../../sandbox/routes/vehicles.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setVehicleList, type VehicleRecord } from '@/store';
import { renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import Geofence from './Geofence';

const sandbox = useSignedInSandbox();

/**
 * Loosens the type to plain records, because the table deletes a field or sets it to null, which
 * the real fence type may not allow.
 */
function fences() {
  const car = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  return connectedDataOf(sandbox.ctx, car).geofences as unknown as Array<Record<string, unknown>>;
}

function renderList() {
  const store = createTestStore();
  store.dispatch(setVehicleList([{ vehicleVin: DEMO_CONNECTED_VIN } as VehicleRecord]));
  return renderScreen(Geofence, { routeName: 'Geofence', extraRoutes: ['AddGeofence', 'GeofenceHistory'], store });
}

it.each([
  ['left out', (fence: Record<string, unknown>) => delete fence.NOTITICATIONS],
  ['null', (fence: Record<string, unknown>) => (fence.NOTITICATIONS = null)],
])('lists a fence whose events are %s, with its history empty', async (_name, arrange) => {
  const [home] = fences();
  // Cloned from Home and given its own ID, so the two rows differ in the events alone wherever it
  // matters and Home keeps its history.
  const office = { ...structuredClone(home), ID: 'GF-0002', NAME: 'Office', STATUS: 'INACTIVE' };
  arrange(office);
  sandbox.fault('get-geo-fencing', { status: 200, body: { count: 2, items: [structuredClone(home), office] } });
  renderList();
  expect(await screen.findByText('Office')).toBeTruthy();
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.queryByText('0 search results')).toBeNull();
  // An empty history is shown by a disabled button. Home below is the counter-check that the
  // button is not disabled for each fence.
  expect(screen.getByRole('button', { name: 'BREACH HISTORY Office' }).getAttribute('aria-disabled')).toBe('true');
  await waitFor(() => expect(screen.getByRole('button', { name: 'BREACH HISTORY Home' }).getAttribute('aria-disabled')).not.toBe('true'));
});
