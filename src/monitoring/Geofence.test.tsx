// Exercises the geofence list against the sandbox: showing and searching fences, switching one on
// or off, and loading the list again after an accepted change. Tests edit the car's fences in
// place before rendering and then compare the rows with the requests sent. The last test puts two
// list answers out of order to show that the newer one wins.
process.env.TZ = 'Asia/Manila';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { holdNextFenceList } from '../../sandbox/routes/geofence.ts';
import { connectedDataOf } from '../../sandbox/routes/vehicles.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setVehicleList, type VehicleRecord } from '@/store';
import { captureLog } from '@/test/helpers';
import { currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import Geofence, { FENCE_DIALOG_TEXTS } from './Geofence';

const sandbox = useSignedInSandbox();

/**
 * Returns the sandbox's own array, so pushing to it or assigning to an entry changes the next
 * answer of the backend. Index 0 is Home, with the ID GF-0001.
 */
function fences() {
  const car = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN)!;
  return connectedDataOf(sandbox.ctx, car).geofences;
}

/**
 * Adds a copy of Home that is bare on purpose: no radius, no events and a picture that is no web
 * address. It is off unless a status is given, since Home is already on.
 */
function addFence(ID: string, NAME: string, STATUS = 'INACTIVE') {
  const [home] = fences();
  fences().push({ ...structuredClone(home), ID, NAME, STATUS, RADIUS: 0, PLACE_NAME: 'Pasay City', NOTITICATIONS: [], MAP_IMAGE: 'javascript:alert(1)' });
}

/**
 * A record with nothing but the VIN is enough for this screen, which gets its fences from the
 * backend.
 */
function renderList() {
  const store = createTestStore();
  store.dispatch(setVehicleList([{ vehicleVin: DEMO_CONNECTED_VIN } as VehicleRecord]));
  return renderScreen(Geofence, { routeName: 'Geofence', extraRoutes: ['AddGeofence', 'GeofenceHistory'], store });
}

/**
 * Counts over the whole test, so 1 is the load at mount and each accepted change adds one.
 */
const loads = () => sandbox.requests('get-geo-fencing');
const switches = () => sandbox.requests('set-geo-fencing').map((r) => r.fields);
const fenceSwitch = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
const closeDialog = () => fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));

describe('geofence list', () => {
  it('shows the fences, the picture of the one on, and searches by name from all fences', async () => {
    addFence('GF-0002', 'Office');
    renderList();
    expect(await screen.findByText('Office')).toBeTruthy();
    expect(loads()).toHaveLength(1);
    expect(loads()[0].fields).toMatchObject({ vin: DEMO_CONNECTED_VIN, maxItems: '5' });
    expect(loads()[0].fields.toDate).toMatch(/^\d{14}$/);
    // A radius of 0 leaves nothing before the bullet, so the text starts with a space. The default
    // normaliser would trim that space away and the match would fail, hence the one that returns
    // the text as it is.
    expect(screen.getByText(' \u2022 Pasay City', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByLabelText('Geofence map')).toBeTruthy();
    expect(fenceSwitch('Home').checked).toBe(true);
    expect(fenceSwitch('Office').checked).toBe(false);

    const search = screen.getByPlaceholderText('Search geofences');
    // Capitals in the search must still find 'Office', so the match ignores case.
    fireEvent.change(search, { target: { value: 'OF' } });
    expect(screen.queryByText('Home')).toBeNull();
    fireEvent.change(search, { target: { value: 'zz' } });
    expect(screen.getByText('0 search results')).toBeTruthy();
    // Clearing the field after a search without results brings Home back, so each search has to
    // start from all fences and not from the last result.
    fireEvent.change(search, { target: { value: '' } });
    expect(screen.getByText('Home')).toBeTruthy();

    // Without events the history is inert; with them it opens.
    fireEvent.click(screen.getByRole('button', { name: 'BREACH HISTORY Office' }));
    expect(currentRouteName()).toBe('Geofence');
    fireEvent.click(screen.getByRole('button', { name: 'BREACH HISTORY Home' }));
    await waitFor(() => expect(currentRouteName()).toBe('GeofenceHistory'));
  });

  it('refuses a second fence on without a request', async () => {
    addFence('GF-0002', 'Office');
    renderList();
    await screen.findByText('Office');
    // Home is on, so the screen itself turns this down; the empty list of switch requests shows
    // that the backend was not asked.
    fireEvent.click(fenceSwitch('Office'));
    expect(await screen.findByText(FENCE_DIALOG_TEXTS.ineligible)).toBeTruthy();
    expect(switches()).toEqual([]);
    closeDialog();
  });

  it('switches a fence on with 1 when none is on, then loads the list again', async () => {
    // Home is turned off in the data first, as a fence can only be switched on while no other is.
    // Its picture is replaced too, for the check at the end.
    Object.assign(fences()[0], { STATUS: 'INACTIVE', MAP_IMAGE: 'javascript:alert(1)' });
    renderList();
    await screen.findByText('Home');
    expect(screen.queryByLabelText('Geofence map')).toBeNull();
    fireEvent.click(fenceSwitch('Home'));
    expect(await screen.findByText(FENCE_DIALOG_TEXTS.activating)).toBeTruthy();
    // The area goes out as one JSON text, so the order of its keys and the numeric type of each
    // value count in this comparison. The radius is 500, not '500'.
    expect(switches()).toEqual([
      expect.objectContaining({
        id: 'GF-0001',
        vin: DEMO_CONNECTED_VIN,
        name: 'Home',
        geo_fencing_activated: '1',
        geo_fencing_area_settings: JSON.stringify({ latitude: 14.6507, longitude: 121.0494, radius: 500, detection_flag: 2 }),
      }),
    ]);
    // The second load is the only source of the new status; the row reads ACTIVATING once that
    // answer is in.
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(await screen.findByText('ACTIVATING')).toBeTruthy();
    // Now the fence on, but its picture is no web address: nothing is drawn.
    expect(screen.queryByLabelText('Geofence map')).toBeNull();
  });

  it('a reload after a switch change shows every fence and empties the search field', async () => {
    Object.assign(fences()[0], { STATUS: 'INACTIVE' });
    addFence('GF-0002', 'Office');
    renderList();
    await screen.findByText('Office');
    const search = screen.getByPlaceholderText('Search geofences') as HTMLInputElement;
    // Hides Office before the switch is pressed, so its return later can only come from the reload
    // resetting the search.
    fireEvent.change(search, { target: { value: 'hom' } });
    expect(screen.queryByText('Office')).toBeNull();
    fireEvent.click(fenceSwitch('Home'));
    expect(await screen.findByText(FENCE_DIALOG_TEXTS.activating)).toBeTruthy();
    await waitFor(() => expect(loads()).toHaveLength(2));
    // The field is emptied when the new list arrives and not when the request goes out, so it has
    // to be awaited.
    await waitFor(() => expect(search.value).toBe(''));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Office')).toBeTruthy();
    closeDialog();
  });

  it('shows no dialog and keeps the rows when the change is refused', async () => {
    const log = captureLog();
    renderList();
    await screen.findByText('Home');
    // Set after the first load, so just the switch change meets the refusal.
    sandbox.fault('set-geo-fencing', { status: 422, body: { message: 'Refused.' } });
    fireEvent.click(fenceSwitch('Home'));
    await waitFor(() => expect(switches()).toHaveLength(1));
    // Waiting for the loader to go makes the checks for absence meaningful; before that the dialog
    // might simply not have opened yet.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(FENCE_DIALOG_TEXTS.deactivating)).toBeNull();
    expect(fenceSwitch('Home').checked).toBe(true);
    // Still one load: a refused change must not fetch the list again.
    expect(loads()).toHaveLength(1);
    log.stop();
    // The failure may be logged, but the vehicle's number must not appear in any captured line.
    expect(log.messages.join('\n')).not.toContain(DEMO_CONNECTED_VIN);
  });

  it('does not let a list asked before the latest accepted change overwrite the newer one', async () => {
    renderList();
    await screen.findByText('Home');
    // Holds back the next list answer, which is the one following the first switch change, until
    // releaseStale is called.
    const releaseStale = holdNextFenceList(sandbox.ctx);
    fireEvent.click(fenceSwitch('Home'));
    expect(await screen.findByText(FENCE_DIALOG_TEXTS.deactivating)).toBeTruthy();
    expect(switches()[0]).toMatchObject({ id: 'GF-0001', geo_fencing_activated: '0' });
    closeDialog();
    // The second list has been asked for but not answered, so the switch on screen still shows on.
    await waitFor(() => expect(loads()).toHaveLength(2));

    // The held list shows the fence deactivating; once it has settled the owner
    // switches it again (the screen still shows it on) and the newer list arrives first.
    sandbox.ctx.advanceClock(31_000);
    // Asks for the third list while the second is still held. This later request is the one whose
    // answer must stay on screen.
    fireEvent.click(fenceSwitch('Home'));
    await waitFor(() => expect(loads()).toHaveLength(3));
    await waitFor(() => expect(fenceSwitch('Home').checked).toBe(false));
    // Lets the older answer through only now, after the newer list has been shown, so the two
    // arrive in reverse order.
    releaseStale();
    // A request without a status is still open, so this waits until the held answer has gone out
    // too.
    await waitFor(() => expect(sandbox.requests('get-geo-fencing').every((r) => r.status !== undefined)).toBe(true));
    // Gives the screen real time to handle the late answer. Without the pause the checks below
    // could pass before a wrong overwrite had happened.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(fenceSwitch('Home').checked).toBe(false);
    // This word is what the held list would bring back if it replaced the newer one.
    expect(screen.queryByText('DEACTIVATING')).toBeNull();
  });
});
