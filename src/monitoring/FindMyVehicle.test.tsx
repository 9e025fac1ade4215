// Mounts the screen with a store holding one connected car and checks it against the sandbox
// backend, from the four loads at mount to the tracking switch and the immobiliser entry. Tests
// shape the answers in two ways, by writing to the car's data through report() or by setting a
// fault or switch on a named request. What concerns the loads at mount has to be arranged before
// renderFind. Most outcomes are read twice, from the words on screen and from the requests the
// sandbox recorded.
process.env.TZ = 'Asia/Manila';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { connectedDataOf } from '../../sandbox/routes/vehicles.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setIsImmobilized, setVehicleList, type VehicleRecord } from '@/store';
import { platformControls } from '@/platform/testing';
import { currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import FindMyVehicle from './FindMyVehicle';

const sandbox = useSignedInSandbox();
const ROUTES = ['ImmobilizationScreen', 'VUN', 'GeofenceStackNavigation'];

function demoCar(): VehicleRecord {
  return structuredClone(sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)) as VehicleRecord;
}

/**
 * Hands out the sandbox's own data and no copy, so a write such as report().svtStatus = 'ACTIVE'
 * changes what the backend answers next. The added type lets a test replace the list of positions,
 * which the inferred type does not offer.
 */
function report() {
  const car = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  return connectedDataOf(sandbox.ctx, car) as ReturnType<typeof connectedDataOf> & { locationItems?: unknown[] };
}

/**
 * An empty list leaves the store without a selected vehicle, which is how the test without loads
 * gets its state.
 */
function renderFind(list: VehicleRecord[] = [demoCar()]) {
  const store = createTestStore();
  store.dispatch(setVehicleList(list));
  store.dispatch(setIsImmobilized(true));
  return renderScreen(FindMyVehicle, { routeName: 'FindMyVehicle', extraRoutes: ROUTES, store });
}

/**
 * Waits for the given number of fence requests since the start of the test, and then for the
 * loader to go. Checking the loader alone could succeed before a reload has started.
 */
const settled = (loads = 1) => waitFor(() => expect(sandbox.requests('get-geo-fencing')).toHaveLength(loads)).then(() => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull()));
const locateSwitch = () => screen.getByRole('switch', { name: 'Locate vehicle' }) as HTMLInputElement;
/**
 * Lists the modes in the order they were sent, as text. Comparing the whole list also catches a
 * duplicate request, and an empty list shows that nothing was sent.
 */
const svtModes = () => sandbox.requests('update-svt-setting').map((r) => r.fields.transitionTargetMode);

describe('the four loads', () => {
  it('shows the place, time, engine, map marker and every section', async () => {
    const stamp = report().location.TIMESTAMP;
    renderFind();
    await settled();
    expect(await screen.findByText('Ayala Avenue, Makati City, Metro Manila')).toBeTruthy();
    // The 14-digit stamp is parsed and written in US order with a 12-hour clock: 20240102153000
    // would read 01/02/2024 3:30 PM.
    expect(screen.getByText(`LAST LOCATED ${dayjs(stamp, 'YYYYMMDDHHmmss').format('MM/DD/YYYY h:mm A')}`)).toBeTruthy();
    expect(screen.getByText('OFF')).toBeTruthy();
    // The whole map state is compared, so an extra marker or a circle for the geofence would fail
    // here as well.
    expect(platformControls.maps.current()).toEqual({
      region: { latitude: 14.5547, longitude: 121.0244, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      markers: [{ coordinate: { latitude: 14.5547, longitude: 121.0244 }, identifier: 'vehicle' }],
      circles: [],
    });
    expect(screen.getAllByText('INACTIVE')).toHaveLength(2);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('500m \u2022 Bagong Pag-asa, Quezon City, Metro Manila')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'EDIT GEOFENCE' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'SET SCHEDULE' })).toBeTruthy();
    const [fences] = sandbox.requests('get-geo-fencing');
    // Form fields arrive as text, hence '5' and not 5; toDate has to be 14 digits without
    // separators.
    expect(fences.fields.maxItems).toBe('5');
    expect(fences.fields.toDate).toMatch(/^\d{14}$/);
  });

  it.each([
    ['no position', [], false],
    // The backend's sparsest form of it: {"count":0} and no `items` at all.
    ['no position, sent as count 0 alone', [], true],
    ['two positions', [{ GPS: { LATITUDE: '1', LONGITUDE: '2' } }, { GPS: { LATITUDE: '3', LONGITUDE: '4' } }], false],
  ])('keeps the default centre for %s, without a dialog', async (_name, items, sparse) => {
    // The list is replaced before mount, since the position is asked for only once here. With two
    // entries neither is chosen: the centre stays at 14.5995, 120.9842 and does not move to 1, 2
    // or 3, 4.
    report().locationItems = items;
    if (sparse) sandbox.fault('engine-off-tracking', { sparse: true });
    renderFind();
    await settled();
    expect(platformControls.maps.current()?.region).toEqual({ latitude: 14.5995, longitude: 120.9842, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    expect(screen.getByText('LAST LOCATED')).toBeTruthy();
    expect(screen.queryByText('Unable to locate vehicle. Please try again.')).toBeNull();
  });

  // Each row carries a function and not a value, because the sandbox data may only be touched once
  // the test itself is running.
  it.each([
    ['a position that is no number', () => (report().locationItems = [{ GPS: { LATITUDE: 'abc', LONGITUDE: '121.02' }, PLACE_NAME: 'Nowhere' }])],
    ['no answer', () => sandbox.fault('engine-off-tracking', { drop: true })],
  ])('says it cannot locate the car for %s and keeps the map where it was', async (_name, arrange) => {
    arrange();
    renderFind();
    expect(await screen.findByText('Unable to locate vehicle. Please try again.')).toBeTruthy();
    await settled();
    expect(platformControls.maps.current()?.region?.latitude).toBe(14.5995);
    expect(screen.queryByText('Nowhere')).toBeNull();
    // The engine word still arrives, which shows that a failed position does not hold back the
    // other loads.
    expect(screen.getByText('OFF')).toBeTruthy();
  });

  it('loads nothing without a selected vehicle', async () => {
    renderFind([]);
    expect(screen.getByText('LAST LOCATED')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // The usage schedule's own status request is left out of the count because it is not one of
    // the four loads this screen makes.
    expect(sandbox.requests().filter((r) => r.service === 'backend' && r.name !== 'get-current-uvun-status')).toEqual([]);
  });
});

describe('the tracking switch', () => {
  it('asks first while off: "CLOSE" sends nothing, "PROCEED" sends 1 and reruns the four loads', async () => {
    renderFind();
    await settled();
    fireEvent.click(locateSwitch());
    expect(await screen.findByText('ABOUT LOCATE VEHICLE')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(screen.queryByText('ABOUT LOCATE VEHICLE')).toBeNull());
    // Cancelling must leave both sides alone: no mode was sent and the switch still shows off.
    expect(svtModes()).toEqual([]);
    expect(locateSwitch().checked).toBe(false);

    fireEvent.click(locateSwitch());
    fireEvent.click(await screen.findByRole('button', { name: 'PROCEED' }));
    // The second press comes before the first request can be answered. The changing flag in
    // updateSVT swallows it, so the list below holds a single '1' and not two.
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    await settled(2);
    expect(svtModes()).toEqual(['1']);
    // Two requests each are the one at mount and the one after the accepted change.
    expect(sandbox.requests('engine-off-tracking')).toHaveLength(2);
    expect(sandbox.requests('iot-status')).toHaveLength(2);
    expect(await screen.findByText('ACTIVATING')).toBeTruthy();
    // While the change is still under way the switch is locked, so a contrary request cannot be
    // sent from it.
    expect(locateSwitch().disabled).toBe(true);
    expect(screen.queryByText('ABOUT LOCATE VEHICLE')).toBeNull();
  });

  it('sends 0 at once while on, without a dialog', async () => {
    // Written before mount so that the first iot-status answer already turns the switch on; a
    // press then asks for the opposite, 0.
    report().svtStatus = 'ACTIVE';
    renderFind();
    await settled();
    expect(locateSwitch().checked).toBe(true);
    fireEvent.click(locateSwitch());
    await waitFor(() => expect(svtModes()).toEqual(['0']));
    expect(screen.queryByText('ABOUT LOCATE VEHICLE')).toBeNull();
    expect(await screen.findByText('DEACTIVATING')).toBeTruthy();
  });

  it('closes the dialog and reloads nothing when the change is refused', async () => {
    // The backend does answer here, but without accepting, so the dialog closes with no reload. A
    // lost answer is a different case and has its own test below.
    sandbox.setSwitch('update-svt-setting', 'count0');
    renderFind();
    await settled();
    fireEvent.click(locateSwitch());
    fireEvent.click(await screen.findByRole('button', { name: 'PROCEED' }));
    await waitFor(() => expect(screen.queryByText('ABOUT LOCATE VEHICLE')).toBeNull());
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(svtModes()).toEqual(['1']);
    // One request is the load at mount; a second would mean that the refused change had set off a
    // reload.
    expect(sandbox.requests('iot-status')).toHaveLength(1);
  });

  it('says "Something went wrong." when the change gets no answer', async () => {
    renderFind();
    await settled();
    // Set after the first loads and only for the change, so the error text has to come from
    // updateSVT.
    sandbox.fault('update-svt-setting', { drop: true });
    fireEvent.click(locateSwitch());
    fireEvent.click(await screen.findByRole('button', { name: 'PROCEED' }));
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(sandbox.requests('iot-status')).toHaveLength(1);
  });

  it('shows no status word and ignores presses for the result "NG"', async () => {
    // The result "NG" withholds the status words but not the switch position, which is why the
    // switch still reads as on.
    sandbox.setSwitch('iot-status', 'NG');
    report().svtStatus = 'ACTIVE';
    renderFind();
    await settled();
    expect(locateSwitch().checked).toBe(true);
    // The tracking state is 'ACTIVE' in the data, so a second match would appear if its word were
    // shown. The one match left belongs to another section.
    expect(screen.getAllByText('ACTIVE')).toHaveLength(1);
    expect(screen.queryByText('INACTIVE')).toBeNull();
    fireEvent.click(locateSwitch());
    // Without held states openImmobilization finds no 'DEACTIVATED' and returns, so the route
    // stays the same.
    fireEvent.click(screen.getByRole('button', { name: 'IMMOBILIZE VEHICLE' }));
    expect(svtModes()).toEqual([]);
    expect(currentRouteName()).toBe('FindMyVehicle');
  });
});

describe('immobiliser entry', () => {
  it('opens the request form when the immobiliser answer is missing, as deactivated', async () => {
    sandbox.setSwitch('iot-status', 'bare');
    const rendered = renderFind();
    await settled();
    fireEvent.click(screen.getByRole('button', { name: 'IMMOBILIZE VEHICLE' }));
    await waitFor(() => expect(currentRouteName()).toBe('ImmobilizationScreen'));
    // renderFind put true in the store, so false shows that the flag was reset on the way to the
    // form.
    expect(rendered.store.getState().iotReducer.isImmobilized).toBe(false);
  });
});
