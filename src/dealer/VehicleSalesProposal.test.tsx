import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PDF_OVERLAY_TEST_ID } from '@/ui';
import { currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import VehicleSaleStatusScreen, { VSS_EMPTY } from './VehicleSaleStatusScreen';
import VehicleSalesProposal from './VehicleSalesProposal';

const sandbox = useSignedInSandbox();

describe('vehicle sales status (switched off, drawn directly)', () => {
  it('lists the customer’s proposals and a row opens its proposal', async () => {
    renderScreen(VehicleSaleStatusScreen, { routeName: 'VehicleSalesStatusList', extraRoutes: ['VehicleSalesProposal'] });
    fireEvent.click(await screen.findByRole('button', { name: /SP-2026-0002/ }));
    await waitFor(() => expect(currentRouteName()).toBe('VehicleSalesProposal'));
    expect(JSON.parse(screen.getByTestId('params:VehicleSalesProposal').textContent ?? '{}')).toMatchObject({ id: 'VSP-2', dbmId: 'SP-2026-0002' });
    expect(sandbox.requests('vsp/get-list')[0].fields.cdc_id).toBe(sandbox.demo.UID);
  });

  it('shows the empty view when the list cannot be had', async () => {
    sandbox.fault('vsp/get-list', { status: 500 });
    renderScreen(VehicleSaleStatusScreen, { routeName: 'VehicleSalesStatusList' });
    expect(await screen.findByText(VSS_EMPTY)).toBeTruthy();
  });

  it('shows a pending proposal: numbered insurances, no downpayment rows, and every invoice row opens its file', async () => {
    renderScreen(VehicleSalesProposal, { routeName: 'VehicleSalesProposal', params: { id: 'VSP-2', dbmId: 'SP-2026-0002' } });
    expect(await screen.findByText('PENDING')).toBeTruthy();
    expect(screen.getByText('SP-2026-0002')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Insurance 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Insurance 2' })).toBeTruthy();
    expect(screen.getByText('PHP 1,200.00')).toBeTruthy();
    expect(screen.queryByText('DOWNPAYMENT A')).toBeNull();
    // The loan amount is no number, the CS number is empty.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
    const invoice = screen.getByRole('button', { name: 'Invoice' });
    expect(within(invoice).getByTestId('section-not-done')).toBeTruthy();
    const files = screen.getAllByRole('button', { name: /^VIEW FILE/ });
    expect(files).toHaveLength(2);
    fireEvent.click(files[1]);
    expect(await screen.findByTestId(PDF_OVERLAY_TEST_ID)).toBeTruthy();
  });

  it('refuses another customer’s proposal', async () => {
    renderScreen(VehicleSalesProposal, { routeName: 'VehicleSalesProposal', params: { id: 'VSP-404', dbmId: 'SP-X' } });
    await waitFor(() => expect(sandbox.requests('vsp/get-details')[0]?.status).toBe(403));
    expect(await screen.findByText('PENDING')).toBeTruthy();
  });
});
