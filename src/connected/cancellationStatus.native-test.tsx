// The phone's back button at the end of a connected-services request, on React
// Native's renderer against the in-process sandbox: from the cancellation's status it lands where
// the request was opened, with no step that sent it left to send it again.
import { AppRegistry, DeviceEventEmitter, Platform, type ComponentProvider } from 'react-native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { expectDemoHomeLoaded, useNativeSandbox } from '../../jest/sandbox';
import { IOT_CANCELLATION_SUBSCRIPTION, StorageKeys } from '@/core/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { keyValueStore } from '@/platform/keyValueStore';
import { onSetSessionKeys } from '@/services/session';
import { AppStore, setIOTUseCaseParams } from '@/store';

const sandbox = useNativeSandbox();

type Node = { index?: number; routes: { name: string; state?: Node }[] };

/** The route names of the root stack and of each stack the shown screen sits in, outermost first. */
function shownStacks(): string[][] {
  const shown: string[][] = [];
  for (let state = navigationRef.getRootState() as Node | undefined; state; ) {
    shown.push(state.routes.map((route) => route.name));
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return shown;
}

/** A returning customer's app, open on the home with the garage drawn. */
async function openHome() {
  const { demo, ctx } = sandbox();
  const session = ctx.createSession(demo.UID);
  await onSetSessionKeys(session.token, session.secret, demo.UID);
  await keyValueStore.multiSet([
    [StorageKeys.MOBILE_NUMBER, demo.loginID],
    [StorageKeys.IS_FIRST_TIME_LOGIN, 'NO'],
  ]);
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  await import('../index');
  const Root = (register.mock.calls[0][1] as ComponentProvider)();
  render(<Root />);
  expect(await screen.findByText('Daily Driver')).toBeTruthy();
  await waitFor(() => {
    expect(AppStore.getState().user.userDataLoading).toBe(false);
    expect(AppStore.getState().vehicle.vehicleDataLoading).toBe(false);
    expectDemoHomeLoaded(sandbox());
  });
  return demo;
}

/** Opens the request's steps above the home as the app leaves them, the password step on top. */
function openSteps(routes: object[]) {
  const home = navigationRef.getRootState()?.routes[0];
  act(() => navigationRef.dispatch(CommonActions.reset({ index: routes.length, routes: [home, ...routes] } as never)));
}

async function confirmPassword(password: string) {
  const user = userEvent.setup();
  await user.type(await screen.findByPlaceholderText('Enter password'), password);
  await user.press(screen.getByRole('button', { name: 'Submit' }));
}

function pressPhoneBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// Only Android phones have a back button; iOS leaves a screen through its own controls.
const onAndroid = Platform.OS === 'android' ? it : it.skip;

onAndroid('the back button from the cancellation status lands on the plan, with the questions and the password step gone', async () => {
  const demo = await openHome();
  AppStore.dispatch(
    setIOTUseCaseParams({
      screenFlag: IOT_CANCELLATION_SUBSCRIPTION,
      cancellationData: { isCancellation: true, cancellationReasons: ['CR02'], cancellationOption: 'periodEnd', feedback: 'N/A' },
    }),
  );
  openSteps([
    { name: 'SubscriptionManagement' },
    { name: 'SubscriptionCancellation', state: { index: 1, routes: [{ name: 'SubscriptionCancellationScreen' }, { name: 'SubscriptionCancellationReasons' }] } },
    { name: 'IOTAtivation', state: { index: 0, routes: [{ name: 'IOTPasswordScreen' }] } },
  ]);
  await confirmPassword(demo.password);

  expect(await screen.findByText('CANCELLATION REQUEST SENT')).toBeTruthy();
  expect(sandbox().requests('cancel-subscription')).toHaveLength(1);
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'CHECK STATUS' }));
  expect(await screen.findByText('Cancellation in progress')).toBeTruthy();
  expect(shownStacks()).toEqual([['Home', 'SubscriptionManagement', 'IOTAtivation'], ['IOTStatusScreen']]);

  pressPhoneBack();
  await waitFor(() => expect(shownStacks()).toEqual([['Home', 'SubscriptionManagement']]));
  expect(screen.queryByText('Give us a moment as we set things up')).toBeNull();
  expect(screen.queryByText('Please enter your password to confirm your KAVRO Connected Services cancellation.')).toBeNull();
  expect(sandbox().requests('cancel-subscription')).toHaveLength(1);
});
