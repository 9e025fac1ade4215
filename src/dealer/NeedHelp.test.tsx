import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CUSTOMER_ASSISTANCE_EMAIL, CUSTOMER_ASSISTANCE_TEL_NUMBER } from '@/core/constants';
import { recieveUserApiData, setSelectedVehicleIndex, setVehicleList, type AppStoreType } from '@/store';
import { platformControls } from '@/platform/testing';
import { createTestStore, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import NeedHelp from './NeedHelp';
import { FLAGSHIP_DEALER_ADDRESS, ROADSIDE_ASSISTANCE_TEL_NUMBER } from './support/contacts';
import { INSURANCE_HOTLINE } from './support/DefaultContactCard';

const sandbox = useSignedInSandbox();

function helpStore({ code = 'GMKV01', insured = true }: { code?: string; insured?: boolean } = {}): AppStoreType {
  const store = createTestStore();
  store.dispatch(recieveUserApiData({ preferredDealerCode: code }));
  store.dispatch(
    setVehicleList([
      { vehicleVin: 'VIN-UNINSURED', vehicleInsurance: false },
      { vehicleVin: 'VIN-SELECTED', vehicleInsurance: insured },
    ]),
  );
  store.dispatch(setSelectedVehicleIndex(1));
  return store;
}

function renderHelp(store = helpStore()) {
  return renderScreen(NeedHelp, { routeName: 'NeedHelp', store });
}

describe('NeedHelp', () => {
  it('shows the fixed cards, every number of the preferred dealer, and the roadside card for an insured vehicle', async () => {
    renderHelp();
    expect(screen.getByText('Customer Assistance Center')).toBeTruthy();
    expect(screen.getByText(CUSTOMER_ASSISTANCE_EMAIL)).toBeTruthy();
    expect(screen.getByText('KAVRO MANILA')).toBeTruthy();
    expect(screen.getByText(FLAGSHIP_DEALER_ADDRESS)).toBeTruthy();
    expect(screen.getAllByText(CUSTOMER_ASSISTANCE_TEL_NUMBER)).toHaveLength(2);
    expect(screen.getByText('Kavro Assist')).toBeTruthy();
    expect(screen.getByText(INSURANCE_HOTLINE)).toBeTruthy();
    expect(screen.getByText(ROADSIDE_ASSISTANCE_TEL_NUMBER)).toBeTruthy();

    expect(await screen.findByText('Kavro Makati')).toBeTruthy();
    expect(screen.getByText('09171110001')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'Call (02) 8812-0002' }));
    expect(platformControls.linking.opened()).toEqual(['tel:(02) 8812-0002']);
  });

  it('shows no roadside card for a selected vehicle without insurance', () => {
    renderHelp(helpStore({ insured: false }));
    expect(screen.queryByText('Kavro Assist')).toBeNull();
  });

  it('writes "DEALER NAME" and "DEALER ADDRESS" for a dealer without them', async () => {
    Object.assign(sandbox.state.dealers[0], { name: '', address: '' });
    renderHelp();
    expect(await screen.findByText('DEALER NAME')).toBeTruthy();
    expect(screen.getByText('DEALER ADDRESS')).toBeTruthy();
    expect(screen.getByText('Your Preferred Dealer')).toBeTruthy();
  });

  it('keeps the preferred-dealer card hidden while the list loads and when no dealer carries the code', async () => {
    sandbox.fault('dealers', { hang: true });
    renderHelp();
    await waitFor(() => expect(sandbox.requests('dealers')).toHaveLength(1));
    expect(screen.queryByText('Your Preferred Dealer')).toBeNull();
  });

  it('shows no preferred-dealer card for a code no dealer carries', async () => {
    const other = renderHelp(helpStore({ code: 'NOPE99' }));
    await waitFor(() => expect(sandbox.requests('dealers')[0]?.status).toBe(200));
    await act(async () => undefined);
    expect(screen.queryByText('Your Preferred Dealer')).toBeNull();
    other.unmount();
    // The same list with a code it holds shows the card, so the list itself was fine.
    renderHelp();
    expect(await screen.findByText('Your Preferred Dealer')).toBeTruthy();
  });
});
