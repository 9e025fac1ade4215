import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { onSetCDHID, setSelectedShowroomIndex, setTradeInSwitch, type AppStoreType } from '@/store';
import { getCalls } from '@/platform/testing';
import { WEB_OVERLAY_TEST_ID } from '@/ui';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import Showroom from './Showroom';

const sandbox = useSignedInSandbox();

function renderShowroom(store: AppStoreType = createTestStore()) {
  return renderScreen(Showroom, { routeName: 'Showroom', store, extraRoutes: ['BookTestDrive', 'VehicleSalesStatusList'] });
}

const entry = (name: string) => within(screen.getByTestId('showroom-menu')).getByRole('button', { name });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

async function pickModel(search: string, name: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Explore Models' }));
  fireEvent.change(screen.getByLabelText('Search models'), { target: { value: search } });
  fireEvent.click(within(await screen.findByTestId('model-picker-list')).getByRole('button', { name }));
}

describe('Showroom', () => {
  it('shows the first model with its price, and a picked model moves details and menu with it', async () => {
    const { store } = renderShowroom();
    expect(await screen.findByText('Kavro Veloz')).toBeTruthy();
    expect(screen.getByText('SRP From ₱1,195,000')).toBeTruthy();
    expect(getCalls('sessionReplay').some((c) => c.method === 'event')).toBe(false);

    await pickModel('zen', 'Kavro Zenix');
    expect(store.getState().showroom.showroomSelectedIndex).toBe(4);
    expect(getCalls('sessionReplay').find((c) => c.method === 'event')?.args).toEqual(['popups.viewed', { type: 'general', description: 'Show Existing Models' }]);
    await waitFor(() => expect(screen.getByText('SRP From ₱0')).toBeTruthy());
    expect(isDisabled(entry('Personalize This Vehicle'))).toBe(true);
    expect(isDisabled(entry('Display Brochure'))).toBe(true);
    expect(isDisabled(entry('Book a Test Drive'))).toBe(true);
    expect(isDisabled(entry('Compare Models'))).toBe(false);
    expect(isDisabled(entry('Vehicle Sales Status'))).toBe(true);
    fireEvent.click(entry('Book a Test Drive'));
    expect(currentRouteName()).toBe('Showroom');
  });

  it('says "0 search results" for a search that finds nothing', async () => {
    renderShowroom();
    await screen.findByRole('button', { name: 'Explore Models' });
    fireEvent.click(screen.getByRole('button', { name: 'Explore Models' }));
    fireEvent.change(screen.getByLabelText('Search models'), { target: { value: 'zzz' } });
    expect(screen.getByText('0 search results')).toBeTruthy();
  });

  it('opens the brochure after its personalisation entries, and the test drive with the switch off', async () => {
    const store = createTestStore();
    store.dispatch(onSetCDHID('CDH-1'));
    store.dispatch(setTradeInSwitch(true));
    renderShowroom(store);
    await screen.findByRole('button', { name: 'Explore Models' });

    fireEvent.click(entry('Display Brochure'));
    await waitFor(() => expect(getCalls('personalisation')).toHaveLength(2));
    expect(getCalls('personalisation').map((c) => c.args)).toEqual([
      ['display_brochure_product_name', 'Kavro Veloz'],
      ['display_brochure_product_series', '1.5 G CVT'],
    ]);
    expect(await screen.findByTestId(WEB_OVERLAY_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Display Brochure')).toBeTruthy();
  });

  it('"Book a Test Drive" clears the trade-in switch and opens the inquiry', async () => {
    const store = createTestStore();
    store.dispatch(setTradeInSwitch(true));
    renderShowroom(store);
    await screen.findByRole('button', { name: 'Explore Models' });
    fireEvent.click(entry('Book a Test Drive'));
    expect(store.getState().general.tradeInSwitch).toBe(false);
    await waitFor(() => expect(currentRouteName()).toBe('BookTestDrive'));
  });

  it.each([
    [2, 'Kavro Fortuner', 2],
    [9, 'Kavro Veloz', 0],
  ])('opens at the stored selection %j when it holds a model, else at the first', async (stored, name, selected) => {
    const store = createTestStore();
    store.dispatch(setSelectedShowroomIndex(stored));
    renderShowroom(store);
    await screen.findByRole('button', { name: 'Explore Models' });
    await waitFor(() => expect(store.getState().showroom.showroomSelectedIndex).toBe(selected));
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });

  it('draws the vehicle drawing, not a dark box, for a model without a banner', async () => {
    sandbox.fault('showroom', { status: 200, body: [{ id: 7, name: 'Kavro Tamaraw', code: 'TMR', variant: { name: '2.8 LWB', code: 'TMR-28' } }] });
    renderShowroom();
    await screen.findByRole('button', { name: 'Explore Models' });
    const placeholder = screen.getByTestId('showroom-placeholder');
    expect(within(screen.getByRole('button', { name: 'Kavro Tamaraw' })).getByRole('img', { name: 'Vehicle picture' })).toBe(placeholder);
    // The car outline's parts are drawn inside it, on the slide's own background.
    expect(placeholder.querySelectorAll('div').length).toBeGreaterThanOrEqual(5);
    expect(['', 'rgba(0, 0, 0, 0)', 'transparent']).toContain(getComputedStyle(placeholder).backgroundColor);
  });

  it('draws only a dimmed, inert menu for an empty showroom', async () => {
    sandbox.setSwitch('showroom', 'empty');
    renderShowroom();
    await waitFor(() => expect(screen.queryByTestId('showroom-skeleton')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Explore Models' })).toBeNull();
    expect(getComputedStyle(screen.getByTestId('showroom-menu-box')).opacity).toBe('0.4');
    fireEvent.click(entry('Compare Models'));
    expect(screen.queryByTestId(WEB_OVERLAY_TEST_ID)).toBeNull();
  });

  it('takes an answer without a body as an empty showroom, also after models were shown', async () => {
    const first = renderShowroom();
    await screen.findByRole('button', { name: 'Explore Models' });
    first.unmount();
    sandbox.fault('showroom', { shape: 'empty', status: 200 });
    const { store } = renderShowroom(first.store);
    await waitFor(() => expect(sandbox.requests('showroom')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Explore Models' })).toBeNull());
    expect(store.getState().showroom.showroomList).toEqual([]);
    expect(getComputedStyle(screen.getByTestId('showroom-menu-box')).opacity).toBe('0.4');
  });

  it('shows models sent with nothing but an id and a name', async () => {
    sandbox.fault('showroom', { sparse: true });
    renderShowroom();
    expect(await screen.findByText('Kavro Veloz')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Explore Models' })).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('keeps the models it had when a later load fails', async () => {
    const first = renderShowroom();
    await screen.findByRole('button', { name: 'Explore Models' });
    first.unmount();
    sandbox.setSwitch('showroom', 'error');
    const { store } = renderShowroom(first.store);
    await waitFor(() => expect(sandbox.requests('showroom')).toHaveLength(2));
    await waitFor(() => expect(store.getState().showroom.showroomDataLoading).toBe(false));
    expect(store.getState().showroom.showroomList).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Explore Models' })).toBeTruthy();
  });
});
