// Renders Vehicle Status for the demo car with one sandbox answer altered at a time, and runs the
// same expectations over the plain and the awkward form of that answer. The first pair alters the
// warnings answer, the second the count of open roadside requests. Sandbox data and faults have to
// be in place before the render, since the screen starts its loads when it opens.
process.env.TZ = 'Asia/Manila';
// Vehicle Status meets the answers a real backend sends in place of a left-out
// field: null, and a count written as text. Each reads as its control, the
// same answer with the field left out (or the count as a number).
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { SparseVariant } from '../../sandbox/sparse.ts';
import { connectedDataOf } from '../../sandbox/routes/vehicles.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { somethingWentWrong } from '@/core/constants';
import { setVehicleList, setVehicleStatusVehicle, type VehicleRecord } from '@/store';
import { currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import VehicleStatus from './VehicleStatus';

const sandbox = useSignedInSandbox();

function demoCar(): VehicleRecord {
  // A deep copy, so that the store and the sandbox do not share one object.
  return structuredClone(sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)) as VehicleRecord;
}

function report() {
  const car = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  return connectedDataOf(sandbox.ctx, car);
}

function renderStatus() {
  const store = createTestStore();
  store.dispatch(setVehicleList([demoCar()]));
  // The shown car is set apart from the garage list, because the screen takes its vehicle from
  // this entry.
  store.dispatch(setVehicleStatusVehicle(demoCar()));
  return renderScreen(VehicleStatus, { routeName: 'VehicleStatus', extraRoutes: ['VehicleStatusWarning', 'RoadsideAssistance'], store });
}

/**
 * The trailing space in the pattern makes the label match as a whole, followed by its value.
 */
const tile = (label: string) => screen.getByLabelText(new RegExp(`^${label} `)).textContent;

it.each<[string, SparseVariant]>([
  ['left out', 'absent'],
  ['null', 'nulls'],
])('shows the power tiles of the psm and "No active warnings" with the warning list %s', async (_name, variant) => {
  sandbox.fault('get-warnings', { sparse: variant });
  renderStatus();
  // Waiting for this tile shows that the warnings answer has arrived; the tiles and groups below
  // are read from the same answer.
  await waitFor(() => expect(tile('KEY BATTERY POWER')).toContain('Inspection Required'));
  expect(tile('AUX BATTERY POWER')).toContain('Good');
  expect(tile('AUX BATTERY HEALTH')).toContain('Good');
  for (const group of ['Maintenance Reminder', 'System Malfunctions Alerts', 'General Notification']) {
    expect(within(screen.getByRole('button', { name: group })).getByText('No active warnings')).toBeTruthy();
  }
  // A missing list means no warnings, not a failed load, so the error text must stay away.
  expect(screen.queryByText(somethingWentWrong)).toBeNull();
});

it.each<[string, SparseVariant]>([
  ['a number', 'absent'],
  ['text', 'textCounts'],
])('leads to the open roadside request whose count comes as %s', async (_name, variant) => {
  report().towing = { count: 1, items: [{ roadsideAssistance: { code: 'TOWING_ASSISTANCE' }, personInCharge: 'Juan' }] };
  sandbox.fault('get-open-towing-service', { sparse: variant });
  const rendered = renderStatus();
  // The button appears once the towing answer is in, hence the find instead of a get.
  fireEvent.click(await screen.findByRole('button', { name: 'MORE DETAILS' }));
  await waitFor(() => expect(currentRouteName()).toBe('RoadsideAssistance'));
  // The match is strict about types: a count kept as the text "1" would fail here.
  expect(rendered.store.getState().vehicle.RSAData).toMatchObject({ count: 1 });
});
