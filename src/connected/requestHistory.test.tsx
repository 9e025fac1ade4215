// Where a connected-services request leaves the app's history, in the app's
// own navigator: the result takes the place of every step that sent the
// request, the status takes the result's place, and the ownership success
// drops the prompt below it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { InitialState } from '@react-navigation/native';
import { putVehicle } from '../../sandbox/routes/homeVehicles.ts';
import { DEMO_CONNECTED_VIN } from '../../sandbox/seed/vehicles.ts';
import { IOT_ACTIVATION_SUBSCRIPTION, IOT_CANCELLATION_SUBSCRIPTION } from '@/core/constants';
import { onRequestVehicleData as loadVehicles } from '@/garage/actions';
import { setIOTUseCaseParams, setUserPhoneNumber } from '@/store';
import { createTestStore, renderApp, type Rendered } from '@/test/render';
import { useSignedInSandbox } from '@/test/sandbox';
import type { IotUseCaseParams } from './shared/useCaseParams';

const sandbox = useSignedInSandbox();

type Node = { index?: number; routes: { name: string; params?: object; state?: Node }[] };

/** The route names of the root stack and of each stack the shown screen sits in, outermost first. */
function shownStacks(rendered: Rendered): string[][] {
  const shown: string[][] = [];
  for (let state = rendered.navigation.getRootState() as Node | undefined; state; ) {
    shown.push(state.routes.map((route) => route.name));
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return shown;
}

async function openApp(params: IotUseCaseParams | null, initialState: InitialState): Promise<Rendered> {
  // An activation is for a car that offers it; a cancellation for one already connected.
  const state = params?.screenFlag === IOT_CANCELLATION_SUBSCRIPTION ? 'connected' : 'activateNow';
  putVehicle(sandbox.ctx, sandbox.demo.UID, { vehicleVin: DEMO_CONNECTED_VIN, state });
  const store = createTestStore();
  await store.dispatch(loadVehicles());
  store.dispatch(setUserPhoneNumber(sandbox.demo.loginID));
  store.dispatch(setIOTUseCaseParams(params as Record<string, unknown> | null));
  return renderApp({ store, initialState });
}

async function submitPassword() {
  fireEvent.change(await screen.findByPlaceholderText('Enter password'), { target: { value: sandbox.demo.password } });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

const ACTIVATION: IotUseCaseParams = { screenFlag: IOT_ACTIVATION_SUBSCRIPTION, cancellationData: null };
const CANCELLATION: IotUseCaseParams = {
  screenFlag: IOT_CANCELLATION_SUBSCRIPTION,
  cancellationData: { isCancellation: true, cancellationReasons: ['CR02'], cancellationOption: 'periodEnd', feedback: 'N/A' },
};

// The screen the flow was opened from stands below it; any root screen does.
const OPENER = 'FindVin';

describe('a connected-services request leaves its result where the flow began', () => {
  it.each([
    {
      label: 'an activation, offer and password step in one flow',
      params: ACTIVATION,
      below: [{ name: 'IOTAtivation', state: { index: 1, routes: [{ name: 'IOTActivationScreen' }, { name: 'IOTPasswordScreen' }] } }],
      title: 'ACTIVATION REQUEST SUCCESSFUL',
      kept: [OPENER],
    },
    {
      label: 'a cancellation from the plan, through its questions to the password step',
      params: CANCELLATION,
      below: [
        { name: 'SubscriptionManagement' },
        { name: 'SubscriptionCancellation', state: { index: 1, routes: [{ name: 'SubscriptionCancellationScreen' }, { name: 'SubscriptionCancellationReasons' }] } },
        { name: 'IOTAtivation', state: { index: 0, routes: [{ name: 'IOTPasswordScreen' }] } },
      ],
      title: 'CANCELLATION REQUEST SENT',
      kept: [OPENER, 'SubscriptionManagement'],
    },
    {
      label: 'a cancellation offered through the activation offer',
      params: CANCELLATION,
      below: [
        { name: 'IOTAtivation', state: { index: 0, routes: [{ name: 'IOTActivationScreen' }] } },
        { name: 'SubscriptionCancellation', state: { index: 1, routes: [{ name: 'SubscriptionCancellationScreen' }, { name: 'SubscriptionCancellationReasons' }] } },
        { name: 'IOTAtivation', state: { index: 0, routes: [{ name: 'IOTPasswordScreen' }] } },
      ],
      title: 'CANCELLATION REQUEST SENT',
      kept: [OPENER],
    },
  ])('$label', async ({ params, below, title, kept }) => {
    const routes = [{ name: OPENER }, ...below];
    const rendered = await openApp(params, { index: routes.length - 1, routes } as InitialState);
    await submitPassword();

    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(shownStacks(rendered)).toEqual([[...kept, 'IOTAtivation'], ['IOTSuccess']]);
    // The password step is gone, and its overlay with it.
    expect(screen.queryByPlaceholderText('Enter password')).toBeNull();
    expect(screen.queryByText('Give us a moment as we set things up')).toBeNull();

    if (params === CANCELLATION) {
      fireEvent.click(screen.getByRole('button', { name: 'CHECK STATUS' }));
      expect(await screen.findByText('Cancellation in progress')).toBeTruthy();
      expect(shownStacks(rendered)).toEqual([[...kept, 'IOTAtivation'], ['IOTStatusScreen']]);
    }
    // Back leaves the whole flow for the screen that opened it.
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(shownStacks(rendered)).toEqual([kept]));
    expect(sandbox.requests(params === CANCELLATION ? 'cancel-subscription' : 'update-subscription-status')).toHaveLength(1);
  });
});
