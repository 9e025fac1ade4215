// Fix the zone before anything reads the clock, so local-time results hold on any machine.
process.env.TZ = 'Asia/Manila';

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { somethingWentWrong } from '@/core/constants';
import { setPreselectedBookIndex, setRescheduledBooking, setSelectedBookingSummary, type AppStoreType } from '@/store';
import { onRequestVehicleData } from '@/garage';
import { getCalls } from '@/platform/testing';
import { captureLog } from '@/test/helpers';
import { calendarDayLabel } from '@/ui';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import BookNow from './BookNow';
import { BOOKING_BLOCKED, BOOKING_DONE, NO_TIMESLOTS } from './booking/texts';

/**
 * Expected in the booking request. No test passes a vehicle through the route, so the screen has
 * to find this one in the store.
 */
const VIN = 'PKVNCU2A0RK100001';
// Monday 1 March 2027, 10:00 in Manila: the dealer's window runs from Wednesday 3 March to 2 April.
const NOW = new Date('2027-03-01T10:00:00+08:00');
/**
 * Shared by the tests below: they edit the demo account through ctx, make calls fail or lag with
 * setSwitch and fault, and read what the screen sent through requests.
 */
const sandbox = useSignedInSandbox();

beforeEach(() => {
  // Only Date is faked. Timers stay real, because waitFor and the delayed answers further down
  // need setTimeout to run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Loads the vehicles before anything is rendered, so the screen has its vehicle from the first
 * render.
 */
async function garageStore(): Promise<AppStoreType> {
  const store = createTestStore();
  await store.dispatch(onRequestVehicleData());
  return store;
}

/**
 * Returns only once the dealer field is a real input, which means the account has been read and
 * the right service list is in place. Choosing a service earlier could send a request without the
 * dealer code.
 */
async function openBookNow(options: { store?: AppStoreType; params?: Record<string, unknown>; dealer?: string } = {}) {
  const store = options.store ?? (await garageStore());
  // Opened from the home, as its menu opens it.
  const rendered = renderScreen(BookNow, { routeName: 'BookNow', store, params: options.params, extraRoutes: ['RepairStatus'], below: ['Home'] });
  // The skeleton bar stands where the dealer's field comes.
  await waitFor(() => expect(screen.getByLabelText('Preferred Service Dealer').tagName).toBe('INPUT'));
  // Compared with undefined, so an expected empty name ('') is checked too.
  if (options.dealer !== undefined) expect(screen.getByLabelText('Preferred Service Dealer')).toHaveProperty('value', options.dealer);
  return rendered;
}

// Found by label and text: role queries over the month view's many days are slow.
function field(name: string): HTMLElement {
  // getByLabelText throws when nothing or more than one element matches, so each use also asserts
  // that the field is there exactly once.
  return screen.getByLabelText(name);
}

/** A row of the open pick list; the list is drawn after the field that may show the same text. */
function option(name: string): HTMLElement {
  // With '9:00 AM' already chosen, both the field and its row show that text; the last match is
  // the row. Without a match getAllByText throws.
  return screen.getAllByText(name, { exact: true }).at(-1)!;
}

/**
 * Opens the list, then presses the row. It does not wait for any request the choice starts, which
 * the tests of late and failed answers rely on.
 */
function choose(fieldName: string, name: string) {
  fireEvent.click(field(fieldName));
  fireEvent.click(option(name));
}

/**
 * The calendar is not drawn while the dates load, so a day can be pressed only after the spinner
 * has gone. The spinner is raised during the click itself, so the wait cannot end before the
 * loading began.
 */
async function chooseService(name: string) {
  choose('Select Service', name);
  await waitFor(() => expect(screen.queryByLabelText('Loading dates')).toBeNull());
}

/**
 * Takes a day as '2027-03-03' and finds it by its calendar label. It waits for the times, because
 * the time list is replaced by a spinner until they arrive.
 */
async function pressDay(key: string) {
  fireEvent.click(screen.getByLabelText(calendarDayLabel(key)));
  await waitFor(() => expect(screen.queryByLabelText('Loading times')).toBeNull());
}

const bookButton = () => field('BOOK SERVICE');
const isEnabled = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true';
/**
 * The cover is drawn only while the calendar has no marked days, so this also tells whether a
 * dates answer has been applied.
 */
const covered = () => screen.queryByLabelText('Choose a service first') !== null;
const waitingSwitch = () => screen.getByLabelText("I'll wait for my unit at the dealership");

/** A service, a day and a time: all a waiting customer needs. */
async function fillBooking() {
  // The order matters: a day press is ignored without a service, and the time list stays disabled
  // until a day is set.
  await chooseService('General Service');
  await pressDay('2027-03-03');
  choose('Preferred Time', '9:00 AM');
}

describe('preselection', () => {
  it.each([
    ['a brand dealer shows it', 'GMKV01', 'Kavro Makati', 'Service Campaign'],
    ['another dealer ignores it', 'AHAL10', 'AutoHub Alabang', 'Select one'],
  ])('%s, and asks for no dates until a service is chosen', async (_what, dealerCode, dealerName, shown) => {
    // Set before the screen opens, because the screen reads the account once, when it mounts.
    sandbox.ctx.accountByUID(sandbox.demo.UID)!.data.preferredDealerCode = dealerCode;
    const store = await garageStore();
    store.dispatch(setPreselectedBookIndex(5));
    await openBookNow({ store, dealer: dealerName });
    // Waited for, because the preselected service is filled in by an effect that runs after the
    // dealer turned out to be a brand dealer.
    await waitFor(() => expect(field('Select Service').textContent).toContain(shown));
    expect(covered()).toBe(true);
    // A preselection only fills the field. Dates are requested when the customer picks a row, so
    // the calendar is still covered here.
    expect(sandbox.requests('get-dates-booking')).toHaveLength(0);

    fireEvent.click(field('Select Service'));
    // This row exists only in the brand dealer's list, so finding it once or not at all tells
    // which of the two lists is shown.
    expect(screen.queryAllByText('Kavro One - 1 Hour Maintenance')).toHaveLength(dealerCode === 'GMKV01' ? 1 : 0);
  });

  it('is cleared by the home pending row, and a customer without a dealer gets the other list and sends no dealer code', async () => {
    // The screen turns an empty dealer code into undefined, which skips the dealer list and leaves
    // the code out of later requests.
    sandbox.ctx.accountByUID(sandbox.demo.UID)!.data.preferredDealerCode = '';
    const store = await garageStore();
    store.dispatch(setPreselectedBookIndex(5));
    await openBookNow({ store, params: { resetPreselected: true }, dealer: '' });
    expect(store.getState().bookNowReducer.preselectedIndex).toBeNull();
    expect(field('Select Service').textContent).toContain('Select one');
    choose('Select Service', 'Body & Paint');
    await waitFor(() => expect(sandbox.requests('get-dates-booking')).toHaveLength(1));
    // The key itself must be missing; a dealerCode sent with an empty value would fail here.
    expect(Object.keys(sandbox.requests('get-dates-booking')[0].fields)).not.toContain('dealerCode');
  });
});

describe('choosing', () => {
  it('books a waiting customer with digits-only mileage and a capped note, then leads to the booking', async () => {
    // Values the account holds as null go out empty, never left out.
    const account = sandbox.ctx.accountByUID(sandbox.demo.UID)!;
    account.data.middleName = null;
    account.profile.email = null;
    const rendered = await openBookNow({ dealer: 'Kavro Makati' });
    expect(isEnabled(bookButton())).toBe(false);
    expect(field('Preferred Time').getAttribute('aria-disabled')).toBe('true');
    await chooseService('General Service');
    expect(covered()).toBe(false);
    // The backend's days are written month first: 04022027 is 2 April 2027, the end of the window.
    expect(sandbox.requests('get-dates-booking')[0].fields).toMatchObject({ appDateFrom: '03032027', appDateTo: '04022027', bookingReasonCode: 'GS' });

    // A Sunday is listed closed: pressing it changes nothing.
    fireEvent.click(screen.getByLabelText(calendarDayLabel('2027-03-07')));
    expect(sandbox.requests('get-times-booking')).toHaveLength(0);
    await pressDay('2027-03-03');
    expect(sandbox.requests('get-times-booking')[0].fields.appDateFrom).toBe('03032027');
    // A service and a day are not enough: the button waits for the time.
    expect(isEnabled(bookButton())).toBe(false);
    choose('Preferred Time', '9:00 AM');
    expect(isEnabled(bookButton())).toBe(true);

    fireEvent.change(screen.getByLabelText('Estimated Mileage'), { target: { value: '12,345 km' } });
    // Everything but digits is stripped as it is typed: the comma, the space and the unit go, and
    // 12345 stays.
    expect(screen.getByLabelText('Estimated Mileage')).toHaveProperty('value', '12345');
    fireEvent.change(screen.getByLabelText('Note'), { target: { value: 'x'.repeat(300) } });
    // A change event sets the value directly and is not held back by the field's maxLength, so
    // this proves the handler's own cut from 300 to 249 characters.
    expect((screen.getByLabelText('Note') as HTMLTextAreaElement).value).toHaveLength(249);

    fireEvent.click(bookButton());
    expect(await screen.findByText(BOOKING_DONE)).toBeTruthy();
    const [sent] = sandbox.requests('add-booking');
    // The chosen '9:00 AM' goes out as 24-hour time with seconds, and the untouched switch as 'Y'.
    expect(sent.fields).toMatchObject({ dealerCode: 'GMKV01', vin: VIN, appointmentDate: '03032027', appointmentTime: '09:00:00', mileage: '12345', waitingCustomer: 'Y' });
    expect(sent.fields).toMatchObject({ customerFirstName: 'Juan', customerMiddleName: '', email: '' });
    expect(Object.keys(sent.fields)).not.toEqual(expect.arrayContaining(['pickupDate']));
    // The earlier booking's reference belongs to a reschedule only.
    expect(Object.keys(sent.fields)).not.toContain('parentBookingId');
    // Comparing the whole list also proves that the booking was tracked exactly once.
    expect(getCalls('sessionReplay').filter((c) => c.method === 'event' && c.args[0] === 'services.booked').map((c) => c.args[1])).toEqual([
      { preferred_dealer: 'GMKV01-Kavro Makati', service_selected: 'GS-General Service' },
    ]);
    // The key identifies this very route entry. A second home pushed under the same name would
    // have another key, which the last check of this test would notice.
    const home = rendered.navigation.getRootState()?.routes[0].key;
    fireEvent.click(field('VIEW BOOKING DETAILS'));
    await waitFor(() => expect(currentRouteName()).toBe('RepairStatus'));
    // The filled form is gone from the history: going back cannot book it twice. The home below is
    // the same one, so the browser's Back still finds it.
    expect(rendered.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'RepairStatus']);
    expect(rendered.navigation.getRootState()?.routes[0].key).toBe(home);
  });

  it('needs both pick-up choices without waiting, keeps them across the switch, and a new day drops a pick-up before it', async () => {
    await openBookNow({ dealer: 'Kavro Makati' });
    await fillBooking();
    // The form was complete for a waiting customer. Turning the switch off makes the two pick-up
    // choices required as well.
    fireEvent.click(waitingSwitch());
    expect(isEnabled(bookButton())).toBe(false);
    choose('Pickup Date', 'March 07, 2027');
    expect(isEnabled(bookButton())).toBe(false);
    choose('Pickup Time', '04:00 PM');
    expect(isEnabled(bookButton())).toBe(true);
    // Pressed twice, on and off again: the pick-up date has to survive while its fields are not
    // needed.
    fireEvent.click(waitingSwitch());
    fireEvent.click(waitingSwitch());
    expect(field('Pickup Date').textContent).toContain('March 07, 2027');

    // Thursday 4 March still offers 7 March: only the time goes.
    await pressDay('2027-03-04');
    // Pressing a day clears the time at once, even when the new day offers the same one.
    expect(field('Preferred Time').textContent).toContain('Select one');
    expect(field('Pickup Date').textContent).toContain('March 07, 2027');
    choose('Preferred Time', '1:00 PM');
    expect(isEnabled(bookButton())).toBe(true);

    // Monday 8 March comes after it: the pick-up date goes too.
    await pressDay('2027-03-08');
    // BookNow itself only hands the new day's options down; the old date is dropped through the
    // pick-up fields, hence the wait.
    await waitFor(() => expect(field('Pickup Date').textContent).toContain('Select one'));
    choose('Preferred Time', '10:00 AM');
    // Only the pick-up date is missing now. The 04:00 PM chosen earlier is kept and goes out below
    // as 16:00:00 without being picked again.
    expect(isEnabled(bookButton())).toBe(false);
    choose('Pickup Date', 'March 10, 2027');
    fireEvent.click(bookButton());
    expect(await screen.findByText(BOOKING_DONE)).toBeTruthy();
    expect(sandbox.requests('add-booking')[0].fields).toMatchObject({ waitingCustomer: 'N', pickupDate: '03102027', pickupTime: '16:00:00', appointmentDate: '03082027' });
  });

  it('shows "No available timeslots" for a full day, for a new service until a day is pressed again, and after a failed times call', async () => {
    await openBookNow({ dealer: 'Kavro Makati' });
    // The screen may still be settling while the sandbox is set up: inside act.
    await act(() =>
      fetch(`${sandbox.url}/__sandbox/booking/full-day`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-sandbox-token': sandbox.testToken ?? '' },
        body: JSON.stringify({ dealerCode: 'GMKV01', date: '2027-03-05' }),
      }),
    );
    await chooseService('General Service');
    await pressDay('2027-03-05');
    // A full day can still be pressed. Its times answer is an empty list, which the field shows as
    // this text.
    expect(field('Preferred Time').textContent).toContain(NO_TIMESLOTS);
    await pressDay('2027-03-03');
    choose('Preferred Time', '9:00 AM');
    await chooseService('Preventive Maintenance');
    // The new service discards the times but keeps the earlier day, so the field shows this text
    // and not the 'Select one' it shows before any day.
    expect(field('Preferred Time').textContent).toContain(NO_TIMESLOTS);
    expect(isEnabled(bookButton())).toBe(false);

    // A failed times call for a new day leaves none of the day before's times to book.
    await pressDay('2027-03-03');
    choose('Preferred Time', '9:00 AM');
    // Set only after one day's times have loaded, so there are old times that could wrongly
    // remain.
    sandbox.setSwitch('booking.times', 'error');
    const log = captureLog();
    await pressDay('2027-03-04');
    log.stop();
    expect(log.messages.some((line) => line.startsWith('Error fetching available time:'))).toBe(true);
    expect(field('Preferred Time').textContent).toContain(NO_TIMESLOTS);
    // Opens the list itself: the closed field alone would not show whether old times are still on
    // offer.
    fireEvent.click(field('Preferred Time'));
    expect(screen.queryByText('9:00 AM')).toBeNull();
    expect(isEnabled(bookButton())).toBe(false);
    // Unlike a failed dates call, a failed times call opens no dialog; it is logged and the field
    // tells the customer.
    expect(screen.queryByText(somethingWentWrong)).toBeNull();
  });

  it('applies only the latest answer of each kind', async () => {
    await openBookNow({ dealer: 'Kavro Makati' });
    await chooseService('General Service');
    // Saturday's answer (mornings only) comes last, after Tuesday's.
    sandbox.setSwitch('booking.slow', { 'get-times-booking': 150 });
    fireEvent.click(screen.getByLabelText(calendarDayLabel('2027-03-06')));
    // Saturday was clicked directly because pressDay would have waited for its answer. Here
    // Tuesday is pressed while that answer is still under way.
    await pressDay('2027-03-09');
    // 200 real milliseconds outlast the 150 of the slowed answer, and act lets any state change it
    // causes settle before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Both requests did go out, so the late answer was dropped and not merely never asked for.
    expect(sandbox.requests('get-times-booking')).toHaveLength(2);
    fireEvent.click(field('Preferred Time'));
    // An afternoon time can only come from Tuesday's list, since Saturday offers mornings only.
    expect(option('3:00 PM')).toBeTruthy();
    // The row reads 'Select One' and the empty field 'Select one'; the exact match keeps them
    // apart.
    fireEvent.click(option('Select One'));

    // A dates answer for a booking reset meanwhile is dropped.
    sandbox.setSwitch('booking.slow', { 'get-dates-booking': 150 });
    choose('Select Service', 'Body & Paint');
    // Pressed while the dates are still loading. The reset has to end the spinner itself, because
    // the outdated answer no longer may.
    fireEvent.click(field('RESET BOOKING'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sandbox.requests('get-dates-booking')).toHaveLength(2);
    expect(covered()).toBe(true);
    expect(screen.queryByLabelText('Loading dates')).toBeNull();
  });

  it('resets to the opening form, waiting again, keeping the dealer', async () => {
    const rendered = await openBookNow({ dealer: 'Kavro Makati' });
    await fillBooking();
    // Switched away from its opening state, so that the reset has something to restore.
    fireEvent.click(waitingSwitch());
    fireEvent.change(screen.getByLabelText('Note'), { target: { value: 'Brakes' } });
    act(() => {
      // Dispatched inside act because the mounted screen follows this value. It gives the reset a
      // preselection to clear.
      rendered.store.dispatch(setPreselectedBookIndex(3));
    });
    fireEvent.click(field('RESET BOOKING'));
    expect(rendered.store.getState().bookNowReducer.preselectedIndex).toBeNull();
    expect(field('Select Service').textContent).toContain('Select one');
    expect(field('Preferred Time').getAttribute('aria-disabled')).toBe('true');
    expect(covered()).toBe(true);
    expect(waitingSwitch().getAttribute('aria-checked')).toBe('true');
    expect(screen.getByLabelText('Note')).toHaveProperty('value', '');
    // The dealer comes from the account and is no choice of this form, so a reset leaves it alone.
    expect(screen.getByLabelText('Preferred Service Dealer')).toHaveProperty('value', 'Kavro Makati');
    expect(isEnabled(bookButton())).toBe(false);
  });
});

describe('booking outcomes', () => {
  it('a blocked account gets the info dialog and keeps the form', async () => {
    // With this value on the account the booking ends in the info dialog instead of the success or
    // the error one.
    sandbox.ctx.accountByUID(sandbox.demo.UID)!.data.ETSCCompliantLevel = 'AC';
    await openBookNow({ dealer: 'Kavro Makati' });
    await fillBooking();
    fireEvent.click(bookButton());
    expect(await screen.findByText(BOOKING_BLOCKED)).toBeTruthy();
    fireEvent.click(field('Okay'));
    expect(isEnabled(bookButton())).toBe(true);
    // The event is tracked only after a successful booking; the blocked case returns before it.
    expect(getCalls('sessionReplay').some((c) => c.args[0] === 'services.booked')).toBe(false);
  });

  // The second column holds functions, so each failure is set up inside its own test and not while
  // the table is built. Only the first row carries a reason to show; the other three fall back to
  // the general text.
  it.each([
    ['the backend’s reason', () => sandbox.fault('add-booking', { status: 200, body: { tmpBookingResult: { responseCode: 'E', responseMessage: 'Slot taken.' } } }), 'Slot taken.'],
    ['an empty reason', () => sandbox.fault('add-booking', { status: 200, body: { tmpBookingResult: { responseCode: 'E', responseMessage: '' } } }), somethingWentWrong],
    ['no result', () => sandbox.setSwitch('booking.add', 'no-result'), somethingWentWrong],
    ['no answer', () => sandbox.fault('add-booking', { drop: true }), somethingWentWrong],
  ])('a refusal with %s shows it and keeps every choice', async (_what, arrange, message) => {
    await openBookNow({ dealer: 'Kavro Makati' });
    await fillBooking();
    arrange();
    fireEvent.click(bookButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // 'OKAY' closes the error dialog, while the blocked dialog's button reads 'Okay'; the label
    // match is case-sensitive.
    fireEvent.click(field('OKAY'));
    expect(isEnabled(bookButton())).toBe(true);
    expect(field('Preferred Time').textContent).toContain('9:00 AM');
  });

  it('a reschedule is titled so and names the earlier booking', async () => {
    const store = await garageStore();
    // Set before rendering, because the screen reports its page under the title it had when it
    // mounted.
    store.dispatch(setRescheduledBooking(true));
    store.dispatch(setSelectedBookingSummary({ ...store.getState().vehicle.vehicleBookingSummary, bookingRef: 'BKG-100001', bookingDealer: 'GMKV01' }));
    // Opened from the home: the home lies below.
    const rendered = await openBookNow({ store, dealer: 'Kavro Makati' });
    act(() => rendered.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'BookNow' }] } as never));
    // The reset builds new routes and mounts the form afresh, so the account is read again and the
    // form may be filled only after that.
    await waitFor(() => expect(screen.getByLabelText('Preferred Service Dealer').tagName).toBe('INPUT'));
    expect(screen.getByRole('heading', { name: 'Reschedule' })).toBeTruthy();
    // The form is mounted twice here and may report its page each time. The set ignores repeats
    // and proves that no other title was reported.
    expect(new Set(getCalls('sessionReplay').filter((c) => c.method === 'page.start').map((c) => c.args[0]))).toEqual(new Set(['Reschedule']));
    await fillBooking();
    fireEvent.click(bookButton());
    expect(await screen.findByText(BOOKING_DONE)).toBeTruthy();
    expect(sandbox.requests('add-booking')[0].fields.parentBookingId).toBe('BKG-100001');
    fireEvent.click(field('BACK TO HOME'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // Going home removes the form from the history and adds no second home.
    expect(rendered.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});

describe('a failed dates call', () => {
  // Three different failures that must end alike, as the screen handles them in one place.
  it.each([
    ['a 422', () => sandbox.setSwitch('booking.dates', '422')],
    ['an answer without dates', () => sandbox.setSwitch('booking.dates', 'no-data')],
    ['no answer', () => sandbox.fault('get-dates-booking', { drop: true })],
  ])('after %s ends the spinner, keeps the calendar covered and says so', async (_what, arrange) => {
    await openBookNow({ dealer: 'Kavro Makati' });
    arrange();
    // Uses choose and not chooseService, so that the dialog is what the test waits for.
    choose('Select Service', 'General Service');
    expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
    expect(screen.queryByLabelText('Loading dates')).toBeNull();
    expect(covered()).toBe(true);
  });
});
