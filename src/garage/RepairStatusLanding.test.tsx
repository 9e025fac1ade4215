// Fix the zone before anything reads the clock, so local-time results hold on any machine.
process.env.TZ = 'Asia/Manila';

import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { setRepairStatusInbox, setVehicleList, type AppStoreType } from '@/store';
import { onCancelBookingService } from '@/services/dealers';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import RepairStatusLanding, { NO_BOOKINGS_TEXT } from './RepairStatusLanding';
import { onRequestVehicleData } from './actions';

/**
 * The vehicle whose repair orders and booking the tests change; it has to be the one selected once
 * the garage has loaded.
 */
const VIN = 'PKVNCU2A0RK100001';
// The text keeps its line break: compare it as written.
const AS_WRITTEN = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
/**
 * Request counts below start from one, so the tests rely on a fresh record each time.
 */
const sandbox = useSignedInSandbox();

/**
 * Changes the sandbox's data through its control routes. The status check makes a failed
 * arrangement stop the test here instead of showing up later as a puzzling screen.
 */
async function testRoute(path: string, body: unknown) {
  const answer = await fetch(`${sandbox.url}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/**
 * Without a store it loads the garage before rendering, so that a vehicle is selected when the
 * screen opens. A store passed in is used as it is, which lets a test start with an empty garage.
 */
async function renderLanding(store?: AppStoreType) {
  const garage = store ?? createTestStore();
  if (!store) await garage.dispatch(onRequestVehicleData());
  return renderScreen(RepairStatusLanding, { routeName: 'RepairStatusLanding', store: garage, extraRoutes: ['BookingSummary', 'RepairStatusList'] });
}

/**
 * Leaves the screen and returns to it, which makes it load again. Waiting for the other screen's
 * text ensures that the landing has really been left before going back.
 */
async function comeBack(rendered: Awaited<ReturnType<typeof renderLanding>>) {
  act(() => rendered.navigation.navigate('BookingSummary' as never));
  await screen.findByText('BookingSummary');
  act(() => rendered.navigation.goBack());
}

describe('RepairStatusLanding', () => {
  it('lists the booking and the open repair order, each leading on with the store set', async () => {
    const rendered = await renderLanding();
    const scheduled = await screen.findByRole('button', { name: 'Scheduled (1)' });
    expect(await screen.findByRole('button', { name: 'On-going (1)' })).toBeTruthy();
    // Both sections start closed, so no reference is visible until a section title is pressed.
    expect(screen.queryByText(/^Booking Reference/)).toBeNull();
    // The order matters: the garage comes first because it gives the vehicle, then the bookings,
    // then the repair orders. Calls to other services are left out.
    expect(sandbox.requests().filter((r) => r.service === 'backend').map((r) => r.name)).toEqual(['my-vehicles', 'booking-summary', 'my-repair-status']);

    fireEvent.click(scheduled);
    expect(screen.getByText('Booking Reference: BKG-100001')).toBeTruthy();
    const booked = rendered.store.getState().vehicle.vehicleBookingSummary;
    // Opening the section selects nothing; the store is filled by the button inside it.
    expect(booked.bookingRef).toBe('');
    // Checks the form of the date alone, such as "March 4, 2025", and not a particular day.
    expect(screen.getByText(/^Booking Date: /).textContent).toMatch(/^Booking Date: [A-Z][a-z]+ \d{1,2}, \d{4}$/);
    fireEvent.click(screen.getByRole('button', { name: 'Booking Summary' }));
    await waitFor(() => expect(currentRouteName()).toBe('BookingSummary'));
    expect(rendered.store.getState().vehicle.vehicleBookingSummary).toMatchObject({ bookingRef: 'BKG-100001', bookingDealer: 'GMKV01', bookingDealerName: 'Kavro Makati' });

    act(() => rendered.navigation.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'On-going (1)' }));
    expect(screen.getByText('Booking Reference: RO-2025-00302')).toBeTruthy();
    // Sets an inbox VIN first, so that the null expected below proves that the press cleared it.
    rendered.store.dispatch(setRepairStatusInbox(VIN));
    fireEvent.click(screen.getByRole('button', { name: 'Repair Status' }));
    await waitFor(() => expect(currentRouteName()).toBe('RepairStatusList'));
    const state = rendered.store.getState();
    expect(state.inbox.inboxRepairStatus).toBeNull();
    // The whole list of stages is handed over in its order, not just the latest one.
    expect((state.vehicle.vehicleOnGoingData as Array<{ repair_status: string }>).map((s) => s.repair_status)).toEqual(['RS00', 'RS01', 'RS02']);
  });

  it('writes the repair order date as "MMMM D, YYYY"', async () => {
    // 18:00 on the 3rd in UTC is 02:00 on the 4th in Manila.
    await testRoute('repair-status', { vin: VIN, stages: [{ repair_status: 'RS01' }], repair_order: 'RO-7', created_at: '2025-03-03T18:00:00.0000Z' });
    // Rendered after the repair order is arranged, because the screen asks for it on opening.
    await renderLanding();
    fireEvent.click(await screen.findByRole('button', { name: 'On-going (1)' }));
    expect(screen.getByText('Booking Reference: RO-7')).toBeTruthy();
    expect(screen.getByText('Booking Date: March 4, 2025')).toBeTruthy();
  });

  it('drops the last booking once it is cancelled and shows the empty text on return', async () => {
    // Zero stages leave the vehicle without an open repair order, so the booking is the one entry
    // left to lose.
    await testRoute('repair-status', { vin: VIN, stages: 0 });
    const rendered = await renderLanding();
    expect(await screen.findByRole('button', { name: 'Scheduled (1)' })).toBeTruthy();
    // The repair orders load after the bookings: the screen is settled once its overlay goes.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // Checked after the overlay has gone; earlier, the section could be absent merely because its
    // answer had not arrived.
    expect(screen.queryByRole('button', { name: /On-going/ })).toBeNull();

    // Cancelled through the service and not through the screen, so the screen can learn of it only
    // by loading again on return.
    await onCancelBookingService({ dealerCode: 'GMKV01', bookingRef: 'BKG-100001', vin: VIN });
    await comeBack(rendered);
    expect(await screen.findByText(NO_BOOKINGS_TEXT, AS_WRITTEN)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Scheduled/ })).toBeNull();
  });

  it('clears a repair order that has closed, and keeps everything when a call is refused', async () => {
    const rendered = await renderLanding();
    await screen.findByRole('button', { name: 'On-going (1)' });

    // Refusing starts after a successful first load, so there is something on the screen to keep.
    await testRoute('repair-status/refuse', { refuse: true });
    await comeBack(rendered);
    // The first call belongs to the opening and the second to the return.
    await waitFor(() => expect(sandbox.requests('my-repair-status')).toHaveLength(2));
    // Settled once the overlay of the reload goes: its answers are all in.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByRole('button', { name: 'Scheduled (1)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'On-going (1)' })).toBeTruthy();

    // The same order now gets a proper answer with no stages. An empty answer removes the section,
    // whereas the refusal above had to leave it.
    await testRoute('repair-status/refuse', { refuse: false });
    await testRoute('repair-status', { vin: VIN, stages: 0 });
    await comeBack(rendered);
    await waitFor(() => expect(screen.queryByRole('button', { name: /On-going/ })).toBeNull());
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // The booking stays: closing the repair order clears its own section alone.
    expect(screen.getByRole('button', { name: 'Scheduled (1)' })).toBeTruthy();
  });

  it('keeps what it holds when the connection fails, with no message', async () => {
    const rendered = await renderLanding();
    await screen.findByRole('button', { name: 'On-going (1)' });
    // Set after the first load, so that the call made on return is the one that fails.
    sandbox.fault('booking-summary', { drop: true });
    await comeBack(rendered);
    await waitFor(() => expect(sandbox.requests('booking-summary')).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Scheduled (1)' })).toBeTruthy();
    // OKAY is the button of the message dialog, so its absence means that no message was shown.
    expect(screen.queryByRole('button', { name: 'OKAY' })).toBeNull();
  });

  it('shows only the empty text, and asks nothing, without a selected vehicle', async () => {
    const store = createTestStore();
    // With an empty list there is no vehicle to select, and so no VIN to ask about.
    store.dispatch(setVehicleList([]));
    await renderLanding(store);
    expect(await screen.findByText(NO_BOOKINGS_TEXT, AS_WRITTEN)).toBeTruthy();
    expect(sandbox.requests('booking-summary')).toHaveLength(0);
    // The header draws nothing without a vehicle, so neither label of its picture may appear.
    expect(screen.queryByLabelText('Vehicle picture')).toBeNull();
    expect(screen.queryByLabelText('Vehicle photo')).toBeNull();
  });
});
