import { screen } from '@testing-library/react';
import { vehicleInState, type VehicleState } from '../../../sandbox/seed/homeVehicles.ts';
import { IOT_COOLDOWN_ACTIVATION_TEXT, IOT_COOLDOWN_CANCELLATION_TEXT, StatusLabel } from '@/core/constants';
import { checkIOTStatus } from '@/services/subscription';
import { renderScreen } from '@/test/render';
import { VehicleStatusBanner } from './VehicleStatusBanner';

const NOW = new Date('2026-01-15T04:00:00Z').getTime();

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function drawBanner(state: VehicleState, modal: boolean, cooldownRemaining: string | null) {
  const data = vehicleInState('VINB000000000001', state, NOW);
  const status = checkIOTStatus(data, true);
  function Host() {
    return (
      <VehicleStatusBanner
        vehicleStatus={status}
        modal={modal}
        isExpand={() => undefined}
        data={data}
        vin={data.vehicleVin}
        endDate={data.subscription?.endDate}
        subscriptionStatus={data.subscription?.subscriptionStatus}
        cooldownRemaining={cooldownRemaining}
        triggerDate="01/02/2026"
        showPendingActivation={() => undefined}
      />
    );
  }
  renderScreen(Host);
  return status;
}

const text = () => screen.getByTestId('vehicle-status-banner').textContent ?? '';

describe('the model-and-plate line of a car without connected services', () => {
  it.each([
    ['a plate', 'T 0001', 'Kavro Hilux  /  T 0001'],
    ['no plate', undefined, 'Kavro Hilux'],
    ['an empty plate', '', 'Kavro Hilux'],
  ])('with %s reads %j', (_, plate, shown) => {
    const data = { ...vehicleInState('VINB000000000001', 'plain', NOW), vehiclePlateNo: plate };
    renderScreen(() => (
      <VehicleStatusBanner
        vehicleStatus={StatusLabel.INELIGIBLE}
        modal={false}
        isExpand={() => undefined}
        data={data}
        vin={data.vehicleVin}
        cooldownRemaining={null}
        showPendingActivation={() => undefined}
      />
    ));
    expect(text()).toBe(shown);
  });
});

describe('status banner forms', () => {
  type Row = [VehicleState, string, boolean, string[], string[]];
  const rows: Row[] = [
    ['activateNow', StatusLabel.ACTIVATE_NOW, false, ['SUBSCRIBE TO', 'KAVRO Connected Services', 'ACTIVATE', 'NOW'], []],
    ['activationInProgress', StatusLabel.ACTIVATION_IN_PROGRESS, false, ['ACTIVATION IN\nPROGRESS'], []],
    ['plain', StatusLabel.INELIGIBLE, false, ['Kavro Hilux', '  /  T 0001'], []],
    ['connected', StatusLabel.CONNECTED, false, ['CONNECTED'], []],
    ['forCancellation', StatusLabel.FOR_CANCELLATION, true, ['CONNECTED', 'Connection remains active until subscription ends.'], []],
    ['forCancellation', StatusLabel.FOR_CANCELLATION, false, ['CONNECTED'], ['Connection remains active']],
    ['cancelling', StatusLabel.CANCELLATION_IN_PROGRESS, false, ['CANCELLATION IN\nPROGRESS'], ['requested cancellation']],
    ['cancelling', StatusLabel.CANCELLATION_IN_PROGRESS, true, ['CANCELLATION IN PROGRESS', 'requested cancellation on 01/02/2026.'], []],
    ['expiring', StatusLabel.EXPIRING, false, ['CONNECT\nEXPIRING IN 10 DAYS'], ['SET UP']],
    ['expiring', StatusLabel.EXPIRING, true, ['SET UP', 'Set up your payment now to keep using\nKAVRO Connected Services.'], []],
    ['immobilized', StatusLabel.IMMOBILIZED, true, ['IMMOBILIZED', 'Your vehicle has been immobilized.'], []],
    ['immobilizing', StatusLabel.IMMOBILIZATION_IN_PROGRESS, true, ['IMMOBILIZATION\nIN PROGRESS', 'Please wait for a moment.'], []],
    ['maintenance', StatusLabel.MAINTENANCE_MODE, false, ['MAINTENANCE MODE'], ['under maintenance']],
    ['maintenance', StatusLabel.MAINTENANCE_MODE, true, ['MAINTENANCE MODE', 'Your vehicle is under maintenance mode.'], []],
  ];

  it.each(rows)('%s (%s), expanded %s', (state, status, modal, shown, hidden) => {
    expect(drawBanner(state, modal, null)).toBe(status);
    for (const part of shown) expect(text()).toContain(part);
    for (const part of hidden) expect(text()).not.toContain(part);
  });

  it.each<[VehicleState, string]>([
    ['activateNow', IOT_COOLDOWN_ACTIVATION_TEXT],
    ['connected', IOT_COOLDOWN_CANCELLATION_TEXT],
    ['immobilized', IOT_COOLDOWN_CANCELLATION_TEXT],
    ['immobilizing', IOT_COOLDOWN_CANCELLATION_TEXT],
  ])('%s during a cool-down shows the notice and the time left', (state, notice) => {
    drawBanner(state, false, '04:05');
    expect(text()).toContain(notice);
    expect(text()).toContain('TIME LEFT\n04:05');
    expect(screen.queryByRole('button', { name: 'ACTIVATE NOW' })).toBeNull();
  });

  it.each<VehicleState>(['expiring', 'cancelling', 'forCancellation', 'activationInProgress', 'maintenance'])(
    '%s keeps its look during a cool-down',
    (state) => {
      drawBanner(state, false, '04:05');
      expect(text()).not.toContain('TIME LEFT');
    },
  );

  it('draws a pending vehicle half-transparent with grey, disabled activation', () => {
    const data = { ...vehicleInState('VINB000000000002', 'activateNow', NOW), vehicleStatus: 'PENDING' };
    function Host() {
      return (
        <VehicleStatusBanner
          vehicleStatus={StatusLabel.ACTIVATE_NOW}
          modal={false}
          isExpand={() => undefined}
          data={data}
          vin={data.vehicleVin}
          cooldownRemaining={null}
          showPendingActivation={() => undefined}
        />
      );
    }
    renderScreen(Host);
    expect(screen.getByRole('button', { name: 'ACTIVATE NOW' }).getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(screen.getByTestId('vehicle-status-banner')).opacity).toBe('0.5');
  });

  it.each([
    [1, 'EXPIRING IN 1 DAY'],
    [30, 'EXPIRING IN 30 DAYS'],
  ])('counts %i day(s) left', async (days, words) => {
    const { expiringText } = await import('./VehicleStatusBanner');
    expect(expiringText(days)).toBe(words);
  });
});
