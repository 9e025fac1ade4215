/*
 * Drives the add-geofence screen through its visible controls against the signed-in sandbox, then
 * reads the result from the form, the test map and the recorded set-geo-fencing requests. A place
 * search runs on timers that are faked for each test and restored afterwards. The cases cover the
 * two-step choice of a location, what is sent on saving, and how typed radius values are
 * corrected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setVehicleList, type VehicleRecord } from '@/store';
import { platformControls } from '@/platform/testing';
import { renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import AddGeofence, { FENCE_SAVED } from './AddGeofence';

const sandbox = useSignedInSandbox();
const MOA = 'SM Mall of Asia, Pasay City, Metro Manila';

function renderAdd() {
  const store = createTestStore();
  store.dispatch(setVehicleList([{ vehicleVin: DEMO_CONNECTED_VIN } as VehicleRecord]));
  return renderScreen(AddGeofence, { routeName: 'AddGeofence', store });
}

const saves = () => sandbox.requests('set-geo-fencing').map((r) => r.fields);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const address = () => (screen.getByPlaceholderText('Address') as HTMLInputElement).value;
const centre = () => platformControls.maps.current()?.region;

/**
 * Leaves the dialog open with a place picked but not yet taken over, so the caller decides between
 * "Close" and "SAVE LOCATION".
 */
async function pickMoa() {
  press('CHOOSE LOCATION');
  fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'mall' } });
  await act(() => vi.advanceTimersByTimeAsync(500));
  fireEvent.click(await screen.findByText(MOA));
  await waitFor(() => expect((screen.getByPlaceholderText('Search') as HTMLInputElement).value).toBe(MOA));
}

// Faking the two timeout functions lets pickMoa jump 500 ms ahead, while shouldAdvanceTime keeps
// them moving with real time so that other waits still progress.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('add geofence', () => {
  it('keeps the location when the dialog is closed, takes the pick over with "SAVE LOCATION", and saves the fence switched off', async () => {
    renderAdd();
    // Three spaces count as a name, so the missing address is what blocks the first save.
    fireEvent.change(screen.getByPlaceholderText('Geofence 1'), { target: { value: '   ' } });
    expect(platformControls.maps.current()?.circles).toEqual([{ center: { latitude: 14.5995, longitude: 120.9842 }, radius: 100 }]);
    press('SAVE GEOFENCE');
    expect(saves()).toEqual([]);

    await pickMoa();
    press('Close');
    expect(address()).toBe('');
    expect(centre()?.latitude).toBe(14.5995);

    // No second search is needed: the earlier pick outlived closing the dialog, and "SAVE
    // LOCATION" now applies it.
    press('CHOOSE LOCATION');
    press('SAVE LOCATION');
    expect(address()).toBe(MOA);
    expect(centre()).toMatchObject({ latitude: 14.5352, longitude: 120.9822 });
    expect(platformControls.maps.current()?.markers).toEqual([{ coordinate: { latitude: 14.5352, longitude: 120.9822 }, identifier: 'map-default-icon' }]);

    press('Decrease radius');
    press('SAVE GEOFENCE');
    expect(await screen.findByText(FENCE_SAVED)).toBeTruthy();
    expect(saves()).toHaveLength(1);
    expect(saves()[0].id).toBeUndefined();
    // One step down from the starting radius of 100 gives 99. The area settings travel as one JSON
    // string, so the order of the keys matters to this comparison.
    expect(saves()[0]).toMatchObject({
      vin: DEMO_CONNECTED_VIN,
      name: '   ',
      geo_fencing_activated: '0',
      geo_fencing_area_settings: JSON.stringify({ latitude: 14.5352, longitude: 120.9822, radius: 99, detection_flag: 2 }),
    });
  });

  // Typed values end up between 1 and 100: 250 is cut to 100, 0 and an empty field become 1, and
  // "12x" keeps its leading digits.
  it.each([
    ['250', '100'],
    ['0', '1'],
    ['', '1'],
    ['12x', '12'],
  ])('the radius field typed "%s" shows %s', (typed, shown) => {
    renderAdd();
    const radius = screen.getByLabelText('Radius') as HTMLInputElement;
    fireEvent.change(radius, { target: { value: typed } });
    expect(radius.value).toBe(shown);
  });
});
