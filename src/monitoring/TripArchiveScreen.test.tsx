// Drives the trip history request and its confirmation against the signed-in sandbox, from picking
// days to the route the user lands on. Most tests mount the request through renderArchive, fill it
// with chooseDay and submit, then compare what the sandbox recorded with the expected bounds. The
// clock is held near noon of 29 February 2024 and an e-mail address is stored before each test,
// because the screens depend on both. Navigation is judged by the whole root stack, not just the
// visible screen, so a leftover route would be noticed.
process.env.TZ = 'Asia/Manila';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setVehicleList, type VehicleRecord } from '@/store';
import { somethingWentWrong, StorageLiteralKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { HOME_DASHBOARD } from '@/navigation/leaveFlow';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import TripArchiveScreen from './TripArchiveScreen';
import { unlistedPictographs } from '../../scripts/pictographList.ts';
import TripArchiveSuccessScreen from './TripArchiveSuccessScreen';

const sandbox = useSignedInSandbox();

/**
 * Looked up afresh on each call, since the picker has to be opened first. The cast hides a null
 * result, so call it only with a picker open.
 */
const dateInput = () => document.querySelector('input[type="date"]') as HTMLInputElement;

/**
 * Routes beneath the screen under test, the bottom one first, as the app would have them.
 */
const HOME_BELOW = ['Home', 'MyTrips'];
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Stores a single vehicle, which makes it the selected one whose VIN the request must carry. The
 * clone keeps the store's record apart from the one the sandbox holds. Without an argument nothing
 * lies below the screen.
 */
function renderArchive(below: readonly string[] = []) {
  const store = createTestStore();
  const car = sandbox.ctx.vehiclesOf(sandbox.demo.UID).find((v) => v.vehicleVin === DEMO_CONNECTED_VIN);
  store.dispatch(setVehicleList([structuredClone(car) as VehicleRecord]));
  return renderScreen(TripArchiveScreen, {
    routeName: 'TripArchiveScreen',
    extraRoutes: ['TripArchiveSuccessScreen', 'MyTrips', 'Home'],
    below,
    store,
  });
}

/**
 * Takes the day as yyyy-mm-dd, the form a date input accepts. The final wait looks for a digit
 * after the field name, which appears once the confirmed day has reached the button, so the next
 * step doesn't run on old state.
 */
async function chooseDay(field: 'Start Date' | 'End Date', text: string) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${field}: `) }));
  fireEvent.change(dateInput(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  await screen.findByRole('button', { name: new RegExp(`^${field}: \\d`) });
}

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT REQUEST' }));

beforeEach(async () => {
  // Only Date is faked. Timers remain real, so waitFor and the sandbox's answers proceed as usual.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
  // Months count from zero, so 1 is February. A leap day is chosen because the same day a year
  // earlier does not exist.
  vi.setSystemTime(new Date(2024, 1, 29, 12));
  // Must be stored before the render, as the screen reads the address from here.
  await keyValueStore.setItem(StorageLiteralKeys.USER_EMAIL, 'juanit@gmail.com');
});
afterEach(() => vi.useRealTimers());

describe('trip history request', () => {
  it('shows the masked address, waits for both days and sends the day bounds', async () => {
    renderArchive(HOME_BELOW);
    expect(await screen.findByText('ju****@g****.com')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Start Date: / }));
    const input = dateInput();
    // Twelve months before 29 February 2024 would be 29 February 2023, which rolls over to 1
    // March. The latest day offered is today.
    expect([input.min, input.max]).toEqual(['2023-03-01', '2024-02-29']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));

    await chooseDay('Start Date', '2024-02-10');
    // With one day chosen, the press must not send anything.
    submit();
    expect(sandbox.requests('trip-export')).toHaveLength(0);
    // The same day at both ends is valid and covers it whole, from 0000 to 2359.
    await chooseDay('End Date', '2024-02-10');
    submit();
    await waitFor(() => expect(currentRouteName()).toBe('TripArchiveSuccessScreen'));
    // The spent request gives way to the confirmation: Back from it returns to the trips.
    expect(rootRoutes()).toEqual(['Home', 'MyTrips', 'TripArchiveSuccessScreen']);
    const [sent] = sandbox.requests('trip-export');
    expect([sent.fields.vin, sent.fields.fromDate, sent.fields.toDate]).toEqual([DEMO_CONNECTED_VIN, '202402100000', '202402102359']);
  });

  // Four ways to fail. The server's own words are shown only when it sent some; otherwise the
  // general text stands in, whether the answer lacked a text, had status 500 or never came.
  it.each([
    ['a refusal with its text', { body: { messageCode: 'E', messageText: 'Please choose a valid date range.' } }, 'Please choose a valid date range.'],
    ['a refusal without text', { body: { messageCode: 'X' } }, somethingWentWrong],
    ['an error body', { status: 500, body: { message: 'Server Error' } }, somethingWentWrong],
    ['no answer', { drop: true }, somethingWentWrong],
  ])('shows %s and keeps the days', async (_name, fault, shown) => {
    renderArchive();
    await chooseDay('Start Date', '2024-02-10');
    await chooseDay('End Date', '2024-02-12');
    // Set just before the press, so that the fault meets the export request.
    sandbox.fault('trip-export', fault);
    submit();
    expect(await screen.findByText(shown)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The message has to be gone before the screen is judged: closing it must lead back to the
    // form with its day still chosen, not to another route.
    await waitFor(() => expect(screen.queryByText(shown)).toBeNull());
    expect(currentRouteName()).toBe('TripArchiveScreen');
    expect(screen.getByRole('button', { name: 'Start Date: 02/10/2024' })).toBeTruthy();
  });

  it('goes back to the trip list below', async () => {
    renderArchive(HOME_BELOW);
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRouteName()).toBe('MyTrips'));
    expect(rootRoutes()).toEqual(['Home', 'MyTrips']);
  });

  it('leaves the trips for the e-mail change of the Settings tab in the home below', async () => {
    renderArchive(HOME_BELOW);
    fireEvent.click(await screen.findByRole('link', { name: 'Update your profile.' }));
    await waitFor(() => expect(currentRouteName()).toBe('ChangeEmailAddress'));
    // The address screen is nested inside Home, so the root stack holds Home alone while the
    // current route is the innermost one.
    expect(rootRoutes()).toEqual(['Home']);
    expect(JSON.parse(screen.getByTestId('params:Home').textContent ?? '{}')).toEqual({
      screen: 'SettingStack',
      params: { screen: 'ProfileStack', params: { screen: 'ChangeEmailAddressStack', params: { screen: 'ChangeEmailAddress' } } },
    });
  });

  it('confirms with the masked address and leads on', async () => {
    // Replaces the address from the setup with one that has no "@": there is nothing to mask, and
    // it is shown as it stands.
    await keyValueStore.setItem(StorageLiteralKeys.USER_EMAIL, 'no-address');
    const open = () =>
      renderScreen(TripArchiveSuccessScreen, { routeName: 'TripArchiveSuccessScreen', extraRoutes: ['TripArchiveScreen', 'Home'], below: HOME_BELOW });
    const first = open();
    expect(await screen.findByText('no-address')).toBeTruthy();
    // The default normalizer folds white space into single blanks; the identity one keeps the line
    // break, so the two-line title is really checked.
    expect(screen.getByText('YOUR REQUEST HAS\nBEEN RECEIVED!', { normalizer: (t) => t })).toBeTruthy();
    // The receipt is drawn, not a character an emoji font must supply.
    expect(screen.getByRole('img', { name: 'Report received' })).toBeTruthy();
    expect(screen.getByTestId('drawing-clipboard')).toBeTruthy();
    expect(unlistedPictographs(document.body.textContent ?? '')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'BACK TO HOME' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(rootRoutes()).toEqual(['Home']);
    expect(JSON.parse(screen.getByTestId('params:Home').textContent ?? '{}')).toEqual(HOME_DASHBOARD);
    // Removes the first screen before the second is rendered, or the button lookups could find
    // both.
    first.unmount();

    // Another request takes the confirmation's place.
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'SUBMIT ANOTHER REQUEST' }));
    await waitFor(() => expect(currentRouteName()).toBe('TripArchiveScreen'));
    // The trips stay below, so going back from the new request does not return to the old
    // confirmation.
    expect(rootRoutes()).toEqual(['Home', 'MyTrips', 'TripArchiveScreen']);
  });
});
