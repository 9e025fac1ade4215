/*
 * Presses Back in both header frames, with the progressive-profile flag set and unset, and
 * compares the whole route history afterwards. The hook's handler resets to Settings; without the
 * flag it gives undefined and the frame's own rule leads to Home.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setProgressiveProfile } from '@/store';
import { createTestStore, renderScreen } from '@/test/render';
import { HeaderWithBack, HeaderWithBackWhite } from '@/ui';
import { useProgressiveProfileBack } from './useProgressiveProfileBack';

/**
 * The hook needs navigation and the store, so it is called inside a component rendered as the
 * screen.
 */
function BlackFrame() {
  return <HeaderWithBack title="Personal Details" fromBooking onBack={useProgressiveProfileBack()} />;
}

function WhiteFrame() {
  return <HeaderWithBackWhite title="Personal Details" fromBooking onBack={useProgressiveProfileBack()} />;
}

describe('leaving a profile screen opened by the progressive-profile prompt', () => {
  it.each([
    { frame: 'black', Frame: BlackFrame, flag: true, history: ['Settings'] },
    { frame: 'white', Frame: WhiteFrame, flag: true, history: ['Settings'] },
    { frame: 'black', Frame: BlackFrame, flag: false, history: ['Home'] },
    { frame: 'white', Frame: WhiteFrame, flag: false, history: ['Home'] },
  ])('$frame frame with the flag $flag: back leaves only $history', async ({ Frame, flag, history }) => {
    const store = createTestStore();
    store.dispatch(setProgressiveProfile(flag));
    const { navigation } = renderScreen(Frame, { store, routeName: 'PersonalDetails', extraRoutes: ['Settings', 'Home'] });

    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    // Comparing the full list of names also catches a PersonalDetails route left behind.
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(history));
    // With the flag set, this proves the handler cleared it; otherwise it was false from the
    // start.
    expect(store.getState().user.userProgressiveProfile).toBe(false);
  });
});
