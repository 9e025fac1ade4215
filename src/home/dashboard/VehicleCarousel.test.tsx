import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { putVehicle } from '../../../sandbox/routes/homeVehicles.ts';
import { itemWidth } from '@/core/constants';
import { onRequestVehicleData } from '@/garage';
import { setSelectedVehicleIndex, setVehicleStatusVehicle } from '@/store';
import { currentRouteName, renderApp, renderScreen } from '@/test/render';
import { createTestStore } from '@/test/store';
import { useSignedInSandbox } from '@/test/sandbox';
import HomeScreen from '../HomeScreen';

const sandbox = useSignedInSandbox();
const TO_ACTIVATE = 'VINS000000000001';
const CONNECTED = 'VINS000000000002';

beforeEach(() => {
  const list = sandbox.ctx.vehiclesOf(sandbox.demo.UID);
  list.splice(0, list.length);
  putVehicle(sandbox.ctx, sandbox.demo.UID, { vehicleVin: TO_ACTIVATE, state: 'activateNow' });
  putVehicle(sandbox.ctx, sandbox.demo.UID, { vehicleVin: CONNECTED, state: 'connected' });
});

const strip = () => screen.getByTestId('vehicle-carousel');
const page = (index: number) => within(screen.getByTestId(`vehicle-page-${index}`));

describe('the card on screen and the selected vehicle', () => {
  it('a selection made while the home was covered is the card shown when the home comes back', async () => {
    const store = createTestStore();
    await store.dispatch(onRequestVehicleData());
    const rendered = renderScreen(HomeScreen, { routeName: 'Home', extraRoutes: ['VehicleStatus'], store });
    await waitFor(() => expect(page(1).getByText('CONNECTED')).toBeTruthy());
    expect(strip().scrollLeft).toBe(0);

    // What a row of the alerts sheet does: selects its car and opens its status.
    act(() => {
      store.dispatch(setSelectedVehicleIndex(1));
      store.dispatch(setVehicleStatusVehicle(store.getState().vehicle.vehicleList[1]));
      rendered.navigation.navigate('VehicleStatus' as never);
    });
    await waitFor(() => expect(currentRouteName()).toBe('VehicleStatus'));
    // A strip that is not drawn loses its place, as a hidden page's does in the browser.
    strip().scrollLeft = 0;

    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    await waitFor(() => expect(strip().scrollLeft).toBe(itemWidth));
    expect(store.getState().vehicle.vehicleSelectedIndex).toBe(1);
  });

  it("a card's ACTIVATE NOW selects that card's car and asks for its plan, whatever was selected before", async () => {
    const store = createTestStore();
    await store.dispatch(onRequestVehicleData());
    store.dispatch(setSelectedVehicleIndex(1));
    renderApp({ store, initialRoute: 'Home' });
    const activate = await waitFor(() => page(0).getByRole('button', { name: 'ACTIVATE NOW' }));
    fireEvent.click(activate);
    await screen.findByText('I agree to the Terms & Conditions.');
    await waitFor(() => expect(sandbox.requests('get-free-subscription-products').length).toBeGreaterThan(0));
    expect(sandbox.requests('get-free-subscription-products').map((request) => request.fields.vin)).toEqual([TO_ACTIVATE]);
    expect(store.getState().vehicle.vehicleSelectedIndex).toBe(0);
    const offer = store.getState().vehicle.vehicleList[0];
    expect(offer.vehicleVin).toBe(TO_ACTIVATE);
  });

  it('a tap that expands a card opens the expanded card of that car', async () => {
    const store = createTestStore();
    await store.dispatch(onRequestVehicleData());
    renderScreen(HomeScreen, { routeName: 'Home', store });
    const connected = await waitFor(() => page(1).getByRole('button', { name: 'CONNECTED' }));
    expect(store.getState().vehicle.vehicleSelectedIndex).toBe(0);
    fireEvent.click(connected);
    const expanded = await screen.findByTestId('expanded-vehicle-card');
    expect(expanded.textContent).toContain(`T ${CONNECTED.slice(-4)}`);
    expect(expanded.textContent).not.toContain(`T ${TO_ACTIVATE.slice(-4)}`);
    expect(store.getState().vehicle.vehicleSelectedIndex).toBe(1);
  });

  it('an offer opened for a named car works on it and makes it the selected vehicle', async () => {
    const store = createTestStore();
    await store.dispatch(onRequestVehicleData());
    store.dispatch(setSelectedVehicleIndex(1));
    renderApp({ store, initialRoute: 'IOTAtivation', params: { screen: 'IOTActivationScreen', params: { vin: TO_ACTIVATE } } });
    await screen.findByText('I agree to the Terms & Conditions.');
    await waitFor(() => expect(sandbox.requests('get-free-subscription-products').map((request) => request.fields.vin)).toEqual([TO_ACTIVATE]));
    await waitFor(() => expect(store.getState().vehicle.vehicleSelectedIndex).toBe(0));
  });

  it.each([
    ['no plate', null],
    ['an empty plate', ''],
    ['a blank plate', '  '],
  ])('a card whose car has %s reads its model alone, with no separator', async (_, plate) => {
    putVehicle(sandbox.ctx, sandbox.demo.UID, { vehicleVin: CONNECTED, state: 'connected', vehicleName: 'Kavro Raize', vehiclePlateNo: plate });
    const store = createTestStore();
    await store.dispatch(onRequestVehicleData());
    renderScreen(HomeScreen, { routeName: 'Home', store });
    const model = await waitFor(() => page(1).getByText('Kavro Raize'));
    expect(model.textContent).toBe('Kavro Raize');
    expect(screen.getByTestId('vehicle-page-1').textContent).not.toContain('/');
    // With a plate the separator is back.
    expect(screen.getByTestId('vehicle-page-0').textContent).toContain(`  /  T ${TO_ACTIVATE.slice(-4)}`);
  });
});
