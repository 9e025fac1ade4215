/*
 * Checks the immobilisation screen in its two states, chosen by a flag that open puts in the store
 * before the render. The tests compare the full list of buttons and then follow one of them,
 * either to the hotline call or back to the home.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setIsImmobilized } from '@/store';
import { ASSISTLINE_TEL_NUMBER } from '@/core/constants';
import { getCalls } from '@/platform/testing';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import ImmobilizationScreen from './ImmobilizationScreen';

function open(approved: boolean) {
  const store = createTestStore();
  store.dispatch(setIsImmobilized(approved));
  return renderScreen(ImmobilizationScreen, { routeName: 'ImmobilizationScreen', store, extraRoutes: ['Home'] });
}

/**
 * Prefers the accessible label and falls back to the text, so a control with no visible words
 * still gets a name in the list.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('ImmobilizationScreen', () => {
  it('before an immobilisation: its heading in capitals, the guidance, and the hotline call after the home', async () => {
    const rendered = open(false);
    // By default getByText folds a line break into a space. The identity normalizer keeps it, so
    // the break in the heading is checked too.
    expect(screen.getByText('YOU ARE ABOUT TO\nIMMOBILIZE YOUR VEHICLE.', { normalizer: (t) => t })).toBeTruthy();
    for (const title of ['Stay Calm', 'Prioritize Safety', 'Communication', 'Documentation', 'Await Guidance']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Are you sure you want to immobilize your vehicle?')).toBeTruthy();
    expect(buttons()).toEqual(['Back', 'initiate immobilization', 'BACK TO HOME']);

    fireEvent.click(screen.getByRole('button', { name: 'initiate immobilization' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // The linking log may hold other calls as well, so it is searched for the dialled number.
    await waitFor(() => expect(getCalls('linking').some((c) => c.args[0] === `tel:${ASSISTLINE_TEL_NUMBER}`)).toBe(true));
    // Calling the hotline does not itself mark the vehicle as immobilized.
    expect(rendered.store.getState().iotReducer.isImmobilized).toBe(false);
  });

  it('after an approved immobilisation: only "BACK TO HOME", and the header back starts the history afresh at home', async () => {
    const rendered = open(true);
    expect(screen.getByText('YOUR VEHICLE WILL BE\nIMMOBILIZED SOON.', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText(/^Immobilization request is successful/)).toBeTruthy();
    expect(buttons()).toEqual(['Back', 'BACK TO HOME']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // One route left means that nothing of the flow remains to go back to.
    await waitFor(() => expect(rendered.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']));
  });
});
