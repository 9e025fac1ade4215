/*
 * Renders the warning list screen with a fresh store and checks what a user would meet: titles,
 * rows, and the detail window with its call and cancel buttons. The warnings arrive as route
 * parameters, while the vehicle behind the subtitle comes from the store, so the render helper
 * prepares both. Pressing a row opens its window, and the coloured band inside that window is what
 * the cases look for to tell open from closed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setVehicleList, type VehicleRecord } from '@/store';
import { platformControls } from '@/platform/testing';
import { renderScreen } from '@/test/render';
import { useSandbox } from '@/test/sandbox';
import { createTestStore } from '@/test/store';
import VehicleStatusWarning from './VehicleStatusWarning';

useSandbox();

/**
 * The advice has a non-empty default, so a warning without advice needs an explicit ''; passing
 * undefined would bring the default back.
 */
const warning = (wngCode: string, wrnPriority: string | undefined, wngMessageTitle: string, customerAction = 'Visit a dealer.') => ({
  wngTypeCode: 'MALFUNCTION',
  wngCode,
  wrnPriority,
  wngMessageTitle,
  wngMessage: `${wngMessageTitle} message`,
  customerAction,
});

function renderWarnings(warningList: unknown[], nickname = '') {
  const store = createTestStore();
  store.dispatch(setVehicleList([{ vehicleVin: 'VIN1', vehicleNickName: nickname } as VehicleRecord]));
  // The outer `params` belongs to the route and the inner one is the object handed over on
  // navigation, the same nesting the status screen uses when it opens this one.
  return renderScreen(VehicleStatusWarning, {
    routeName: 'VehicleStatusWarning',
    store,
    params: { params: { warningList, headerTitle: 'System Malfunctions Alerts' } },
  });
}

const band = () => screen.getByTestId('warning-band');

describe('status warnings', () => {
  it('lists the warnings in the order received, repeated codes included, for the selected vehicle', () => {
    renderWarnings([warning('W1', 'Low', 'First'), warning('W1', 'High', 'Second'), warning('W2', 'Medium', 'Third')]);
    expect(screen.getByText('System Malfunctions Alerts')).toBeTruthy();
    expect(screen.getByText('for ORVANTA')).toBeTruthy();
    const rows = ['First', 'Second', 'Third'].map((name) => screen.getByRole('button', { name }));
    // The word is looked up inside its own row, so this proves both the order and the pairing: W1
    // appears twice with different priorities, and each row must keep its own.
    expect(rows.map((row) => within(row).getByText(/^(LOW|HIGH|MID)$/).textContent)).toEqual(['LOW', 'HIGH', 'MID']);
  });

  // An unknown priority is shown upper-cased and a missing one as no word at all; both take the
  // same grey.
  it.each([
    ['Medium', 'MID', 'rgb(225, 88, 8)'],
    ['Urgent', 'URGENT', 'rgb(153, 153, 153)'],
    [undefined, '', 'rgb(153, 153, 153)'],
  ])('draws the priority %j as %j in its colour in the window band', (priority, word, colour) => {
    renderWarnings([warning('W1', priority, 'Brake fluid low')]);
    fireEvent.click(screen.getByRole('button', { name: 'Brake fluid low' }));
    // The band also holds the ⚠ sign, which is taken out so that a missing priority compares equal
    // to ''.
    expect(band().textContent?.replace('⚠', '')).toBe(word);
    expect(getComputedStyle(band()).backgroundColor).toBe(colour);
  });

  it('opens the dialer and stays open; "CANCEL" closes the window', async () => {
    renderWarnings([warning('W1', 'High', 'Engine check')]);
    fireEvent.click(screen.getByRole('button', { name: 'Engine check' }));
    expect(screen.getByText('Resolution:')).toBeTruthy();
    expect(screen.getByText('Visit a dealer.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CALL OUR EMERGENCY HOTLINE' }));
    // The call reaches the platform asynchronously, hence the wait; the band check after it shows
    // that calling leaves the window open.
    await waitFor(() => expect(platformControls.linking.opened()).toEqual(['tel:(02) 8888-0000']));
    expect(screen.getByTestId('warning-band')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByTestId('warning-band')).toBeNull();
  });

  it('leaves out the resolution box for a warning without advice', () => {
    renderWarnings([warning('W1', 'Low', 'Washer fluid', '')]);
    fireEvent.click(screen.getByRole('button', { name: 'Washer fluid' }));
    expect(screen.queryByText('Resolution:')).toBeNull();
  });

  it('shows an empty list and a blank title without parameters', () => {
    // The inner `params` is absent here, and no vehicle is put in the store. Rows are buttons, so
    // "Back" as the sole button means an empty list.
    renderScreen(VehicleStatusWarning, { routeName: 'VehicleStatusWarning', params: {} });
    expect(screen.getByText('for ORVANTA')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });
});
