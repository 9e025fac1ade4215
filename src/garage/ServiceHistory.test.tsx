/*
 * Renders the service history screen against a sandboxed backend and checks what a customer sees
 * for a full, failed, empty or unasked history, and for a vehicle with few details. The vehicles
 * are in the store before the screen mounts, either loaded through the real thunk or dispatched
 * directly, because the screen takes the VIN once, on mounting. A switch or fault is likewise set
 * before rendering, as the request starts with the mount. The requests the sandbox recorded then
 * show whether the screen asked and with which fields.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { somethingWentWrong } from '@/core/constants';
import { setVehicleList } from '@/store';
import { useSignedInSandbox } from '@/test/sandbox';
import { createTestStore, renderScreen } from '@/test/render';
import ServiceHistory from './ServiceHistory';
import { onRequestVehicleData as loadVehicles } from './actions';

const sandbox = useSignedInSandbox();

/**
 * The load is awaited before rendering: the screen's effect has an empty dependency list, so a
 * vehicle stored after the mount would not start a history request.
 */
async function renderWithGarage() {
  const store = createTestStore();
  await store.dispatch(loadVehicles());
  return renderScreen(ServiceHistory, { routeName: 'ServiceHistory', store });
}

/**
 * A function rather than a value, so each assertion reads the requests recorded up to that moment.
 */
const historyRequests = () => sandbox.requests('service-history');

describe('ServiceHistory', () => {
  it('lists the repair orders in answer order, one open at a time, the others dimmed', async () => {
    await renderWithGarage();
    await screen.findByText('10,000 KM Periodic Maintenance');
    // The query also finds buttons outside the list, so the filter below drops unlabelled ones and
    // "Back". What remains keeps document order, which makes the comparison a check of the answer
    // order too.
    const titles = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(titles.filter((t) => t && t !== 'Back')).toEqual([
      '10,000 KM Periodic Maintenance',
      '1,000 KM Check-up',
      'Fuel Pump Replacement (SSC)',
      'Wheel Alignment',
    ]);
    expect(historyRequests()).toHaveLength(1);
    expect(historyRequests()[0].fields).toMatchObject({ id_token: '[redacted]', vin: 'PKVNCU2A0RK100001' });
    // toMatchObject above tolerates extra fields; comparing the keys as an array rules them out
    // and fixes their order as well.
    expect(Object.keys(historyRequests()[0].fields)).toEqual(['id_token', 'vin']);

    fireEvent.click(screen.getByRole('button', { name: 'Fuel Pump Replacement (SSC)' }));
    expect(screen.getByText('Date: 2025-01-20')).toBeTruthy();
    expect(screen.getByText('Total Amount: ₱1,500.00')).toBeTruthy();
    // This entry has no mileage line; the pattern is anchored at the start, so any "Vehicle
    // Mileage" line would fail it whatever its number.
    expect(screen.queryByText(/^Vehicle Mileage/)).toBeNull();
    // While one entry is open, the titles of the others take the dimmed colour and the open one
    // stays white.
    expect(getComputedStyle(screen.getByText('1,000 KM Check-up')).color).toBe('rgb(56, 56, 56)');
    expect(getComputedStyle(screen.getByText('Fuel Pump Replacement (SSC)')).color).toBe('rgb(255, 255, 255)');

    // Pressing a second entry replaces the open id, so the details of the first disappear without
    // a press of their own.
    fireEvent.click(screen.getByRole('button', { name: 'Wheel Alignment' }));
    expect(screen.queryByText('Date: 2025-01-20')).toBeNull();
    expect(screen.getByText('Total Amount: ₱1,234.50')).toBeTruthy();
    expect(screen.queryByText(/^Vehicle Mileage/)).toBeNull();

    // A second press on the open entry closes it. With no entry open nothing is dimmed, so the
    // other titles are white again.
    fireEvent.click(screen.getByRole('button', { name: 'Wheel Alignment' }));
    expect(getComputedStyle(screen.getByText('1,000 KM Check-up')).color).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByRole('button', { name: '10,000 KM Periodic Maintenance' }));
    expect(screen.getByText('Vehicle Mileage: 10,234km')).toBeTruthy();
  });

  it('shows the failure in a dialog with OKAY, then the empty text', async () => {
    sandbox.setSwitch('service-history', 'error');
    await renderWithGarage();
    expect(await screen.findByText('Failed fetching service history.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(screen.queryByText('Failed fetching service history.')).toBeNull());
    // A failed request leaves the screen's list undefined, which renders the same text as an empty
    // list.
    expect(screen.getByText('There is no service history.')).toBeTruthy();
  });

  it('shows the general failure text when the failure carries no message of its own', async () => {
    // A dropped request brings no answer to take a message from, so serviceFailureText ends at the
    // fallback passed by the screen.
    sandbox.fault('service-history', { drop: true });
    await renderWithGarage();
    expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OKAY' })).toBeTruthy();
  });

  it.each(['empty', 'no-list'])('shows the empty text without a dialog for an answer "%s"', async (mode) => {
    sandbox.setSwitch('service-history', mode);
    await renderWithGarage();
    // The empty text already stands on the first render, before any answer, so finding it proves
    // little alone. Waiting for the request shows that the screen did ask.
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    expect(await screen.findByText('There is no service history.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'OKAY' })).toBeNull();
  });

  it('asks nothing and shows the empty text when no vehicle is selected', async () => {
    const store = createTestStore();
    // With an empty list there is no selected vehicle, the VIN becomes an empty string and the
    // effect returns before asking.
    store.dispatch(setVehicleList([]));
    renderScreen(ServiceHistory, { routeName: 'ServiceHistory', store });
    expect(await screen.findByText('There is no service history.')).toBeTruthy();
    expect(historyRequests()).toHaveLength(0);
  });

  it('draws "plate", "ORVANTA" and the placeholder for a bare vehicle', async () => {
    const store = createTestStore();
    // Only the VIN is given, so each text in the header has to come from its fallback.
    store.dispatch(setVehicleList([{ vehicleVin: 'PKVNCU2A0RK100001' }]));
    renderScreen(ServiceHistory, { routeName: 'ServiceHistory', store });
    expect(await screen.findByText('plate')).toBeTruthy();
    expect(screen.getByText('ORVANTA')).toBeTruthy();
    expect(screen.getByLabelText('Vehicle picture')).toBeTruthy();
    expect(screen.queryByLabelText('Vehicle photo')).toBeNull();
    expect(screen.getByText('Your latest service will reflect within 24 hours.')).toBeTruthy();
  });

  it.each([
    [{ vehicleImage: 'vehicles/image.png', vehiclePhoto: 'vehicles/photo.png' }, /vehicles\/image\.png$/],
    [{ vehicleImage: '', vehiclePhoto: 'vehicles/photo.png' }, /vehicles\/photo\.png$/],
  ])('draws the catalogue image before the photo (%j)', async (pictures, shown) => {
    const store = createTestStore();
    store.dispatch(setVehicleList([{ vehicleVin: 'PKVNCU2A0RK100001', ...pictures }]));
    renderScreen(ServiceHistory, { routeName: 'ServiceHistory', store });
    const picture = await screen.findByLabelText('Vehicle photo');
    // The pattern is tied to the end of the address, so whatever precedes the path does not
    // matter. In the second case the image is an empty string, which must count as missing for the
    // photo to be drawn.
    expect(picture.querySelector('img')?.getAttribute('src')).toMatch(shown);
  });
});
