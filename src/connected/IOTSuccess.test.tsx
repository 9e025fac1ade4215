/*
 * Mounts the result screen and the status screen of a connected-services request in a test
 * navigator and checks their texts, their buttons and the routes they lead to. The screens read
 * the request from the store, so storeWith fills it with vehicles and parameters before a render.
 * The title tests replace element measuring with fixed widths. The status tests hold the calendar
 * at a chosen moment and go through the key-value store, where the request date is kept under the
 * vehicle's VIN.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setIOTUseCaseParams } from '@/store';
import { IOT_ACTIVATION_SUBSCRIPTION, IOT_CANCELLATION_SUBSCRIPTION, iotPasswordSubscriptionKey } from '@/core/constants';
import { onRequestVehicleData as loadVehicles } from '@/garage/actions';
import { keyValueStore } from '@/platform/keyValueStore';
import { navigationRef } from '@/navigation/navigationRef';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import IOTStatusScreen from './IOTStatusScreen';
import IOTSuccess from './IOTSuccess';

// The status screen writes a local calendar day, so the zone is pinned to keep the expected date
// the same on a machine set to another one.
process.env.TZ = 'Asia/Manila';
useSignedInSandbox();

const CANCELLATION_DATA = { isCancellation: true, cancellationReasons: ['CR01'], cancellationOption: 'periodEnd', feedback: 'N/A' };
/**
 * Written as one string although the screen keeps it in three pieces, so a change of wording there
 * has to be made here too.
 */
const FAILURE_BODY = 'Please try again. If the issue persists, feel free to contact customer support for assistance.';

/**
 * Loading is awaited before the parameters go in, because the status tests look up the request
 * date under the demo car's VIN. The loose parameter type lets a case leave out fields such as
 * screenFlag.
 */
async function storeWith(params: Record<string, unknown> | null) {
  const store = createTestStore();
  await store.dispatch(loadVehicles());
  store.dispatch(setIOTUseCaseParams(params));
  return store;
}

describe('IOTSuccess', () => {
  // Rows give the flag, the outcome, the title in capitals as drawn, the body and the button's
  // label.
  it.each([
    [IOT_ACTIVATION_SUBSCRIPTION, true, 'ACTIVATION REQUEST SUCCESSFUL', 'Congratulations! You are almost there! Your Premium KAVRO Connected Services will be activated soon.', 'BACK TO HOME'],
    [IOT_ACTIVATION_SUBSCRIPTION, false, 'ACTIVATION FAILED', FAILURE_BODY, 'BACK TO HOME'],
    [IOT_CANCELLATION_SUBSCRIPTION, true, 'CANCELLATION REQUEST SENT', 'We’re sorry to see you go! If you change your mind, you can easily reactivate your subscription anytime.', 'CHECK STATUS'],
    // A refused cancellation has nothing in progress to show.
    [IOT_CANCELLATION_SUBSCRIPTION, false, 'CANCELLATION FAILED', FAILURE_BODY, 'BACK TO HOME'],
  ])('%s with isSuccess %s: %s', async (screenFlag, isSuccess, title, body, button) => {
    const store = await storeWith({ screenFlag, cancellationData: screenFlag === IOT_CANCELLATION_SUBSCRIPTION ? CANCELLATION_DATA : null, isSuccess });
    renderScreen(IOTSuccess, { routeName: 'IOTSuccess', store, extraRoutes: ['Home', 'IOTStatusScreen'] });
    expect(screen.getByRole('heading').textContent).toBe(title);
    // The failure body is drawn in three runs of one paragraph.
    expect(screen.getAllByText((_, element) => element?.textContent === body).length).toBeGreaterThan(0);
    // Comparing the whole list also proves that no second button is drawn.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([button]);

    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(currentRouteName()).toBe(button === 'CHECK STATUS' ? 'IOTStatusScreen' : 'Home'));
    // The status takes the result's place: Back from it does not show the result again.
    if (button === 'CHECK STATUS') expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['IOTStatusScreen']);
  });
});

describe('IOTSuccess title at 390 px', () => {
  // The page's measures: the title's line is what a 390 px phone leaves it
  // (294 px), and each letter of the face drawn 26 px wide on one line.
  beforeEach(() => {
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // A span reading CANCELLATION measures 12 × 26 = 312 and overflows the heading's 294, while
      // REQUEST takes 7 × 26 = 182 and fits. Elements that are neither heading nor span measure 0.
      const width = this.getAttribute('role') === 'heading' ? 294 : this.tagName === 'SPAN' ? (this.textContent ?? '').length * 26 : 0;
      return { x: 0, y: 0, top: 0, left: 0, right: width, bottom: 0, width, height: 0, toJSON: () => ({}) } as DOMRect;
    });
  });
  // The spy sits on the shared Element prototype, so it must come off before other tests measure.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['CANCELLATION REQUEST SENT', true],
    ['CANCELLATION FAILED', false],
  ])('%s shrinks until "CANCELLATION" fits its line, and breaks only between words', async (title, isSuccess) => {
    const store = await storeWith({ screenFlag: IOT_CANCELLATION_SUBSCRIPTION, cancellationData: CANCELLATION_DATA, isSuccess });
    renderScreen(IOTSuccess, { routeName: 'IOTSuccess', store, extraRoutes: ['Home', 'IOTAtivation'] });
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe(title);
    // 12 letters of 26 px in 294 px: 94 % of the 32-point face.
    await waitFor(() => expect(parseFloat(heading.style.fontSize)).toBeCloseTo(32 * 0.94));
    // The spacing shrinks by the same factor as the letters, 4 to 3.76. The match is tight to
    // 0.005, so the factor has to be cut to hundredths: the raw ratio 294 / 312 = 0.9423 would
    // give 3.769 and fail.
    expect(parseFloat(heading.style.letterSpacing)).toBeCloseTo(4 * 0.94);
    // With break-word a long word could be split inside instead of shrinking the title.
    expect(heading.style.overflowWrap || getComputedStyle(heading).overflowWrap).not.toBe('break-word');
  });

  // ACTIVATION is 10 × 26 = 260, under 294, so no inline size may be set over the stylesheet's 32.
  it('leaves a title whose words fit at its own size', async () => {
    const store = await storeWith({ screenFlag: IOT_ACTIVATION_SUBSCRIPTION, cancellationData: null, isSuccess: false });
    renderScreen(IOTSuccess, { routeName: 'IOTSuccess', store, extraRoutes: ['Home'] });
    expect(screen.getByRole('heading').textContent).toBe('ACTIVATION FAILED');
    expect(screen.getByRole('heading').style.fontSize).toBe('');
  });
});

describe('IOTStatusScreen', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so the polling of waitFor and findByText keeps
    // running.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    // Still the 9th in UTC, already the 10th in Manila.
    vi.setSystemTime(new Date('2026-03-09T20:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('fills a missing request date with the local day and stores it, showing the activation texts', async () => {
    const store = await storeWith({ screenFlag: IOT_ACTIVATION_SUBSCRIPTION, cancellationData: null, isSuccess: true });
    renderScreen(IOTStatusScreen, { routeName: 'IOTStatusScreen', store, extraRoutes: ['Home'] });
    expect(screen.getByText('Activation in progress')).toBeTruthy();
    // 20:00 UTC is 04:00 the next morning at UTC+8, hence the 10th. The text is awaited because
    // the date appears only after the first draw.
    expect(await screen.findByText('Activation request sent on 03/10/2026.')).toBeTruthy();
    expect(await keyValueStore.getItem(iotPasswordSubscriptionKey(DEMO_CONNECTED_VIN))).toBe('03/10/2026');
    expect(screen.getByRole('button', { name: 'BACK' })).toBeTruthy();
  });

  // Parameters without a flag still take the cancellation texts, but their button reads BACK.
  it.each([
    ['after a cancellation', { screenFlag: IOT_CANCELLATION_SUBSCRIPTION, cancellationData: CANCELLATION_DATA, isSuccess: true }, 'BACK TO HOME'],
    ['without a flag', { isSuccess: true }, 'BACK'],
  ])('shows the stored date with the cancellation texts %s', async (_case, params, button) => {
    // Stored before the render, so the screen finds this date and does not fill in the faked day.
    await keyValueStore.setItem(iotPasswordSubscriptionKey(DEMO_CONNECTED_VIN), '01/02/2026');
    const store = await storeWith(params);
    const rendered = renderScreen(IOTStatusScreen, { routeName: 'IOTStatusScreen', store, below: ['Home'] });
    // The key is taken before leaving. Comparing keys instead of names proves the flow returns to
    // this very home and does not open a second one.
    const home = rendered.navigation.getRootState()?.routes[0]?.key;
    expect(screen.getByText('Cancellation in progress')).toBeTruthy();
    expect(await screen.findByText('Cancellation request sent on 01/02/2026.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // Back to the home below, the request flow gone.
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.key)).toEqual([home]);
  });

  it('header back replaces the whole history with the home', async () => {
    const store = await storeWith({ screenFlag: IOT_ACTIVATION_SUBSCRIPTION, cancellationData: null, isSuccess: true });
    const rendered = renderScreen(IOTStatusScreen, { routeName: 'IOTStatusScreen', store, extraRoutes: ['Home'] });
    // A string name is matched exactly and with its case, so this finds the header's control and
    // not the BACK button below.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(rendered.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']));
  });
});
