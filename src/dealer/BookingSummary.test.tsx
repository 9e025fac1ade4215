// Fix the zone before anything reads the clock, so local-time results hold on any machine.
process.env.TZ = 'Asia/Manila';

import { fireEvent, screen, waitFor } from '@testing-library/react';
import { recieveUserApiData, setSelectedBookingSummary, type AppStoreType } from '@/store';
import { onRequestVehicleData } from '@/garage';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import BookingSummary from './BookingSummary';

/**
 * The vehicle expected in the reschedule test. It is not set by hand: it comes from the sandbox
 * through `onRequestVehicleData`.
 */
const VIN = 'PKVNCU2A0RK100001';
const sandbox = useSignedInSandbox();

const BOOKING = {
  bookingRef: 'BKG-100001',
  bookingDealer: 'GMKV01',
  bookingDealerName: 'Kavro Makati',
  bookingDate: '2025-03-07',
  bookingTime: '09:00 AM',
  bookingServiceType: 'EM',
  bookingRequest: 'Please check the air-conditioning as well.',
  creationSource: 'OVX',
};

/**
 * Fills the store before rendering: the vehicles are awaited first, then come the user data and
 * the booking. Fields in `booking` replace those of `BOOKING`, so a test names only what differs.
 */
async function openSummary(preferredDealerCode: string | null, booking: Partial<typeof BOOKING> = {}): Promise<AppStoreType> {
  const store = createTestStore();
  await store.dispatch(onRequestVehicleData());
  store.dispatch(recieveUserApiData({ preferredDealerCode }));
  store.dispatch(setSelectedBookingSummary({ ...BOOKING, ...booking }));
  renderScreen(BookingSummary, { routeName: 'BookingSummary', store, extraRoutes: ['BookNow', 'CancelBooking'] });
  return store;
}

/** The value beside a row's title. */
async function rowValue(title: string): Promise<string> {
  const titleText = await screen.findByText(title);
  // A title without a neighbour gives an empty string, so the comparison fails with a readable
  // difference instead of an exception.
  return titleText.nextElementSibling?.textContent ?? '';
}

describe('BookingDetails', () => {
  it('shows the rows half a second after naming the service type', async () => {
    await openSummary('GMKV01');
    expect(screen.getByText('BOOKING DETAILS')).toBeTruthy();
    // Checked without waiting, straight after the render, when the rows must still be hidden.
    expect(screen.queryByText('Service Type')).toBeNull();
    await waitFor(() => expect(sandbox.requests('dealers')).toHaveLength(1));
    // `findByText` retries for one second by default, which covers the half-second delay without
    // fake timers.
    expect(await rowValue('Service Type')).toBe('Kavro One - 1 Hour Maintenance');
    expect(await rowValue('Date')).toBe('March 7, 2025');
    expect(await rowValue('Time')).toBe('09:00 AM');
    expect(await rowValue('Dealer')).toBe('Kavro Makati');
    expect(await rowValue('Source System')).toBe('OVX');
    // The pattern accepts any whitespace between the words, a line break included.
    expect(screen.getByText(/^Booking\s+Reference No\.$/).nextElementSibling?.textContent).toBe('BKG-100001');
  });

  // The columns are the case, the preferred dealer, the service code, whether the dealer list
  // fails, and the expected name. The last row shows the fallback: a code found in neither list,
  // `XX`, is shown as it is.
  it.each([
    ['another dealer, a code only the brand list has', 'AHAL10', 'EM', false, 'Kavro One - 1 Hour Maintenance'],
    ['another dealer, a code both lists have', 'AHAL10', 'GS', false, 'General Service'],
    ['no preferred dealer', null, 'PM', false, 'Preventive Maintenance'],
    ['a preferred dealer the list lacks', 'ZZZZ99', 'EM', false, 'Kavro One - 1 Hour Maintenance'],
    ['a dealer list that fails', 'GMKV01', 'SC', true, 'Service Campaign'],
    ['a code neither list has', 'GMKV01', 'XX', false, 'XX'],
  ])('never stays hidden: %s', async (_what, dealer, code, listFails, name) => {
    // Set before the screen opens, since opening it is what requests the dealers.
    if (listFails) sandbox.fault('dealers', { status: 500 });
    await openSummary(dealer, { bookingServiceType: code, bookingDealer: 'AHAL10' });
    expect(await rowValue('Service Type')).toBe(name);
  });
});

describe('BookingSummary', () => {
  it('reschedules the selected vehicle in reschedule mode', async () => {
    const store = await openSummary('GMKV01');
    fireEvent.click(screen.getByLabelText('RESCHEDULE APPOINTMENT'));
    // The store is read only after the route has changed, when the press has been fully handled.
    await waitFor(() => expect(currentRouteName()).toBe('BookNow'));
    const state = store.getState();
    expect(state.vehicle.vehicleRescheduledBooking).toBe(true);
    // Nothing may be preselected by index; the vehicle is handed over as `bookNowVehicle` instead.
    expect(state.bookNowReducer.preselectedIndex).toBeNull();
    expect(state.bookNowReducer.bookNowVehicle?.vehicleVin).toBe(VIN);
  });

  it('opens the cancellation', async () => {
    await openSummary('GMKV01');
    fireEvent.click(screen.getByLabelText('CANCEL APPOINTMENT'));
    await waitFor(() => expect(currentRouteName()).toBe('CancelBooking'));
  });
});
