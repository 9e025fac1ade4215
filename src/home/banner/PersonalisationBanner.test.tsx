/*
 * Drives the banner through the fake personalisation service, whose reports and presses reach the
 * component's callbacks, and checks the frame's height, its presence and the route it leads to.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { platformControls } from '@/platform/testing';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import { BANNER_HEIGHT, PersonalisationBanner } from './PersonalisationBanner';

useSignedInSandbox();
const banner = platformControls.personalisation.banner;

/**
 * With visible fixed to true, a missing frame can only mean that the banner was closed.
 */
function BannerScreen() {
  return <PersonalisationBanner visible />;
}

/**
 * Throws when the frame is absent, so a height of 0px proves it is collapsed but still mounted.
 */
function frameHeight(): unknown {
  return getComputedStyle(screen.getByTestId('personalisation-frame')).height;
}

function renderBanner() {
  return renderScreen(BannerScreen, { store: createTestStore(), routeName: 'Home', extraRoutes: ['HomeScreen'] });
}

describe('the personalisation banner', () => {
  afterEach(() => vi.useRealTimers());

  it('takes space only while the service has actions, and an error collapses it without closing it', () => {
    renderBanner();
    expect(frameHeight()).toBe('0px');
    act(() => void banner.actionsFound(2));
    expect(frameHeight()).toBe(`${BANNER_HEIGHT}px`);
    // The service may report a count as text; "0" has to collapse the frame like the number.
    act(() => void banner.actionsFound('0'));
    expect(frameHeight()).toBe('0px');
    act(() => void banner.actionsFound(1));
    act(() => void banner.error('no campaign'));
    expect(frameHeight()).toBe('0px');
    act(() => void banner.actionsFound(3));
    expect(frameHeight()).toBe(`${BANNER_HEIGHT}px`);
  });

  it('goes away when closed, until the home is shown anew', async () => {
    const first = renderBanner();
    act(() => void banner.actionsFound(2));
    // The async act lets the awaited close report finish before the frame is looked for.
    await act(async () => void banner.press('close'));
    expect(screen.queryByTestId('personalisation-frame')).toBeNull();
    // Closed is component state, so only a new mount clears it.
    first.unmount();
    renderBanner();
    expect(screen.getByTestId('personalisation-frame')).toBeTruthy();
  });

  it('hands an action address to the link handler, which opens its screen', async () => {
    // The clock also moves with real time, which keeps waitFor polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const rendered = renderBanner();
    act(() => void banner.actionsFound(1));
    // arg2 becomes the vin and arg1 the time stamp of the link request.
    act(() => void banner.press('orvanta://service-history?arg1=20260310&arg2=PKVHLX0B5PK200002'));
    await waitFor(() => expect(rendered.store.getState().vehicle.vehicleSelectedIndex).toBe(1));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(currentRouteName()).toBe('ServiceHistory');
  });
});
