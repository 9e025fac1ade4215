/*
 * Renders the notice cards of the selected vehicle against a test store and follows them through
 * closing, switching vehicle, reloading and booking. Cards appear only after the stored dismissal
 * flag has been read, so expectations on them wait. The key-value store outlives a single render,
 * which is why the platform is reset after each test; otherwise a card closed in one test would
 * stay closed for V1 in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setSelectedVehicleIndex, setVehicleList, type VehicleRecord } from '@/store';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetPlatform } from '@/platform/testing';
import { currentRouteName, renderScreen } from '@/test/render';
import { createTestStore } from '@/test/store';
import { ClaimTypeSlider } from './ClaimTypeSlider';

afterEach(() => resetPlatform());

const DUE = 'Your vehicle is due for maintenance.';
const SSC = 'This vehicle is covered by a special service campaign.';
const CSC = 'This vehicle is covered by a customer satisfaction campaign.';

/**
 * A vehicle with no campaigns and nothing due, so each test states just what should produce a
 * card.
 */
const car = (vin: string, patch: Partial<VehicleRecord> = {}): VehicleRecord => ({ vehicleVin: vin, claimTypes: [], vehicleMaintenance: false, ...patch });

function renderSlider(list: VehicleRecord[]) {
  const store = createTestStore();
  store.dispatch(setVehicleList(list));
  // BookNow is registered as an extra route so that the booking link has somewhere to navigate.
  const rendered = renderScreen(ClaimTypeSlider, { routeName: 'Home', extraRoutes: ['BookNow'], store });
  return rendered;
}

/**
 * Texts of the cards in document order, so comparing with an array checks the order as well as the
 * presence.
 */
const shown = () => screen.queryAllByText(/This vehicle is covered|due for maintenance/).map((node) => node.textContent);

describe('the notice cards', () => {
  it('shows campaigns, then maintenance, with one indicator bar per card', async () => {
    // The claim types are given as CSC, SSC, the reverse of the order expected on screen.
    renderSlider([car('V1', { claimTypes: ['CSC', 'SSC'], vehicleMaintenance: true })]);
    await waitFor(() => expect(shown()).toEqual([SSC, CSC, DUE]));
    expect(screen.getByTestId('notice-indicator').children).toHaveLength(3);
  });

  it('closes the maintenance card for that vehicle only, for good, and leaves the campaign cards', async () => {
    const rendered = renderSlider([car('V1', { claimTypes: ['SSC'], vehicleMaintenance: true }), car('V2', { vehicleMaintenance: true })]);
    await waitFor(() => expect(shown()).toEqual([SSC, DUE]));
    fireEvent.click(screen.getByRole('button', { name: 'Close the maintenance notice' }));
    await waitFor(() => expect(shown()).toEqual([SSC]));
    // The flag is stored under a key that starts with the VIN, which is what limits the closing to
    // this vehicle.
    expect(await keyValueStore.getItem('V1_PMS_DISMISSED')).toBe('YES');
    // A lone card has no indicator.
    expect(screen.queryByTestId('notice-indicator')).toBeNull();

    // V2 is due as well and has no stored flag, so its card must still show.
    act(() => {
      rendered.store.dispatch(setSelectedVehicleIndex(1));
    });
    await waitFor(() => expect(shown()).toEqual([DUE]));
    act(() => {
      rendered.store.dispatch(setSelectedVehicleIndex(0));
    });
    await waitFor(() => expect(shown()).toEqual([SSC]));
    // A reloaded record keeps it closed.
    act(() => {
      // The new record carries a new claimTypes array, so the slider's effect runs again and has
      // to find the stored flag instead of relying on its own state.
      rendered.store.dispatch(setVehicleList([car('V1', { claimTypes: ['SSC'], vehicleMaintenance: true })]));
    });
    await waitFor(() => expect(shown()).toEqual([SSC]));
  });

  it('keeps the card when the closing cannot be stored', async () => {
    renderSlider([car('V1', { vehicleMaintenance: true })]);
    await waitFor(() => expect(shown()).toEqual([DUE]));
    // Only the next write fails; the slider must then leave its list untouched.
    const write = vi.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.click(screen.getByRole('button', { name: 'Close the maintenance notice' }));
    await waitFor(() => expect(write).toHaveBeenCalled());
    // Lets the rejected write reach the slider's catch before checking that the card is still
    // there.
    await act(async () => {
      await Promise.resolve();
    });
    expect(shown()).toEqual([DUE]);
    write.mockRestore();
  });

  it('books a service with nothing preselected from a campaign card', async () => {
    const rendered = renderSlider([car('V1', { claimTypes: ['CSC'] })]);
    fireEvent.click(await screen.findByText('Book a service now'));
    await waitFor(() => expect(currentRouteName()).toBe('BookNow'));
    // Booking from a notice starts afresh: the vehicle is set, while no service is preselected and
    // it does not count as rescheduling.
    const state = rendered.store.getState();
    expect(state.bookNowReducer.preselectedIndex).toBeNull();
    expect(state.bookNowReducer.bookNowVehicle?.vehicleVin).toBe('V1');
    expect(state.vehicle.vehicleRescheduledBooking).toBe(false);
  });

  it('shows nothing for other campaign kinds and no maintenance due', async () => {
    renderSlider([car('V1', { claimTypes: ['XYZ'] })]);
    // An empty list looks the same before and after the flag is read, so there is nothing to wait
    // for; this gives the effect a turn to finish first.
    await act(async () => {
      await Promise.resolve();
    });
    expect(shown()).toEqual([]);
    expect(screen.queryByText('Important Notice')).toBeNull();
  });
});
