/*
 * These tests run the plan screen and the cancellation reasons screen against the signed-in
 * sandbox. Each one gets a store from `garageStore`, which loads the vehicles through the app's
 * own action, then renders a single screen over that store. The checks cover what the user reads,
 * what the store holds, which requests the sandbox received and which route is current. Sandbox
 * changes have to be made before the store loads, since the screens read the vehicle from the
 * store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { putVehicle } from '../../sandbox/routes/homeVehicles.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { setFeatureCancellationReasons, setIOTFeaturesMap } from '@/store';
import { onRequestVehicleData as loadVehicles } from '@/garage/actions';
import { createTestStore, currentRouteName, renderScreen } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import SubscriptionCancellationReasons from './SubscriptionCancellationReasons';
import SubscriptionManagement from './SubscriptionManagement';

// Runs once, before any test body, so local dates come out the same whatever zone the machine is
// set to.
process.env.TZ = 'Asia/Manila';
const sandbox = useSignedInSandbox();

/**
 * Without a `state` the demo vehicle stays as it was seeded. With one, `putVehicle` has to come
 * before the dispatch: the store holds what the vehicle request returned, so a later change in the
 * sandbox would not show until the next reload.
 */
async function garageStore(state?: 'connected' | 'forCancellation') {
  if (state) putVehicle(sandbox.ctx, sandbox.demo.UID, { vehicleVin: DEMO_CONNECTED_VIN, state });
  const store = createTestStore();
  await store.dispatch(loadVehicles());
  return store;
}

describe('SubscriptionManagement', () => {
  it('stores the paid plan in its order although the plan has no free product', async () => {
    const store = await garageStore('connected');
    const types: string[] = [];
    const dispatch = store.dispatch;
    // The recorder has to be in place before the render, because the screen takes `dispatch` from
    // the store when it mounts. Every action is still passed on, so the state changes as usual.
    // Thunks are functions, not objects, and go through without being recorded.
    store.dispatch = ((action: { type?: string }) => {
      if (typeof action === 'object' && action.type?.startsWith('SET_IOT') || (typeof action === 'object' && action.type === 'SET_SUBSCRIPTION_DATA')) types.push(action.type as string);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    renderScreen(SubscriptionManagement, { routeName: 'SubscriptionManagement', store, extraRoutes: ['SeeMoreSubscription', 'SubscriptionCancellation'] });

    // This action is the last of the expected sequence, so once it is seen the earlier ones are
    // recorded too and the whole list can be compared.
    await waitFor(() => expect(types).toContain('SET_IOT_CANCELLATION_REASONS'));
    // The comparison is exact in order and in number. `SET_IOT_FEATURES` is expected twice, once
    // at the start and once after the package type, so dropping or moving either one fails the
    // test.
    expect(types).toEqual([
      'SET_IOT_FEATURES',
      'SET_IOT_FREE_TIME',
      'SET_IOT_PACKAGE_TYPE',
      'SET_IOT_FEATURES',
      'SET_SUBSCRIPTION_DATA',
      'SET_IOT_CANCELLATION_REASONS',
    ]);
    const iot = store.getState().iotReducer;
    // With no free product the free time is 0, while the package type and subscription data still
    // come from the paid plan.
    expect(iot.iotFreeTime).toBe(0);
    expect(iot.iotPackageType).toBe('Standard');
    expect(iot.vehicleIOTFeaturesMap.map((f) => f.title)).toContain('Trips');
    expect(iot.subscriptionData).toMatchObject({ subscriptionType: 'PAID', subscriptionStatus: 'ACTIVE' });
    expect((iot.featureCancellationReasons as Array<{ code: string }>).map((r) => r.code)).toContain('OTHER');
    // Exactly one request shows that the focus effect loaded the plan once, and that the vehicle
    // reload did not set off a second load.
    expect(sandbox.requests('get-free-subscription-products')).toHaveLength(1);
    // The vehicle reload runs beside the plan.
    expect(sandbox.requests('my-vehicles').length).toBeGreaterThanOrEqual(2);

    // `findByText` waits for the card to be drawn. The checks after it can then read the screen
    // directly.
    expect(await screen.findByText('STANDARD PLAN')).toBeTruthy();
    expect(screen.getByText('Vehicle Status')).toBeTruthy();
    expect(screen.getByText('Find My Car')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw, so it is the
    // form for checking an absence.
    expect(screen.queryByText('Geofencing')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel subscription for this vehicle' }));
    await waitFor(() => expect(currentRouteName()).toBe('SubscriptionCancellation'));
  });

  it('shows a plan being cancelled with the sent row, dimmed, and no row responds', async () => {
    const store = await garageStore('forCancellation');
    renderScreen(SubscriptionManagement, { routeName: 'SubscriptionManagement', store, extraRoutes: ['SubscriptionCancellation'] });
    expect(await screen.findByText('STANDARD PLAN')).toBeTruthy();
    // Reads `textContent` directly, because the text queries trim by default and would hide the
    // space at the end of the line.
    expect(screen.getByTestId('plan-status-line').textContent).toBe('IS CONNECTED ');
    const sent = screen.getByRole('button', { name: 'Subscription cancellation request sent' });
    fireEvent.click(sent);
    expect(currentRouteName()).toBe('SubscriptionManagement');
    // Dimmed rows are drawn in the design grey, every word of them.
    for (const word of ['Not set', 'SET UP', 'BILLING HISTORY', 'Subscription cancellation request sent']) {
      // The computed style reports colours in `rgb()` form, so the expected grey is written that
      // way.
      expect(getComputedStyle(screen.getByText(word)).color).toBe('rgb(123, 128, 129)');
    }
  });
});

describe('SubscriptionCancellationReasons', () => {
  // The reasons normally reach the store through the plan screen, which is not rendered here, so
  // they are dispatched by hand. Labels and codes differ on purpose: the tests tick by label, and
  // the request must carry the code.
  async function openReasons() {
    const store = await garageStore();
    store.dispatch(setIOTFeaturesMap([]));
    store.dispatch(
      setFeatureCancellationReasons([
        { value: 0, label: 'Too expensive', code: 'CR02' },
        { value: 1, label: 'Sold the vehicle', code: 'CR03' },
        { value: 2, label: 'Other', code: 'OTHER' },
      ]),
    );
    return renderScreen(SubscriptionCancellationReasons, { routeName: 'SubscriptionCancellationReasons', store, extraRoutes: ['IOTAtivation'] });
  }
  // A function, so that each call finds the button as it is after the latest render.
  const submit = () => screen.getByRole('button', { name: 'Submit' });

  it('names the period end, needs a feedback with "OTHER" and hands the request to the password step', async () => {
    const rendered = await openReasons();
    // The stored date is eight digits, year first. "20270315" is cut into "03", "15" and "2027"
    // and is expected on screen as 03/15/2027.
    const endDate = rendered.store.getState().vehicle.vehicleList[0].subscription?.endDate ?? '';
    expect(screen.getByText(`Your subscription will remain active until ${endDate.slice(4, 6)}/${endDate.slice(6, 8)}/${endDate.slice(0, 4)}. You’ll continue to enjoy all benefits until then.`)).toBeTruthy();
    expect(submit().getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(screen.getByRole('checkbox', { name: 'Other' }));
    const area = screen.getByPlaceholderText('Type your feedback here') as HTMLTextAreaElement;
    expect(area.maxLength).toBe(249);
    // "Other" alone is not enough while its feedback is still empty.
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(area, { target: { value: 'typed' } });
    // Unticking and ticking "Other" again must bring back an empty field; the text typed before is
    // dropped.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Other' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Other' }));
    expect((screen.getByPlaceholderText('Type your feedback here') as HTMLTextAreaElement).value).toBe('');
    // A single blank counts as feedback. `cancellationDataOf` replaces only an empty text with
    // "N/A", so the blank is expected unchanged in the request below.
    fireEvent.change(screen.getByPlaceholderText('Type your feedback here'), { target: { value: ' ' } });
    // Ticked after "Other", so the codes are expected as OTHER, CR03: the order of choosing, not
    // the order of the list.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Sold the vehicle' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Cancel immediately' }));
    fireEvent.click(submit());

    await waitFor(() => expect(screen.queryByTestId('params:IOTAtivation')).not.toBeNull());
    // The route receives only the name of the nested screen. The request itself travels through
    // the store, as the next check shows.
    expect(JSON.parse(screen.getByTestId('params:IOTAtivation').textContent ?? '{}')).toEqual({ screen: 'IOTPasswordScreen' });
    expect(rendered.store.getState().iotReducer.iotUseCaseParams).toEqual({
      screenFlag: 'IOT_CANCELLATION_SUBSCRIPTION',
      cancellationData: { isCancellation: true, cancellationReasons: ['OTHER', 'CR03'], cancellationOption: 'immediately', feedback: ' ' },
    });
  });
});
