// The whole app on React Native's renderer as a returning customer opens it:
// the session is in the keychain, the gate lets it through and the home draws
// the garage. Tests that start on the home and walk a flow from there share it.
import { AppRegistry, DeviceEventEmitter, Platform, type ComponentProvider } from 'react-native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { expectDemoHomeLoaded, type Sandbox } from './sandbox';
import { StorageKeys } from '@/core/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { keyValueStore } from '@/platform/keyValueStore';
import { onSetSessionKeys } from '@/services/session';
import { AppStore } from '@/store';

type Node = { index?: number; routes: { name: string; state?: Node }[] };

/** The route names of the root stack and of each stack the shown screen sits in, outermost first. */
export function shownStacks(): string[][] {
  const shown: string[][] = [];
  for (let state = navigationRef.getRootState() as Node | undefined; state; ) {
    shown.push(state.routes.map((route) => route.name));
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return shown;
}

/** Keeps a session of the sandbox's demo customer on the phone, as a sign-in before this start left it. */
export async function storeReturningSession(sandbox: () => Sandbox): Promise<Sandbox['demo']> {
  const { demo, ctx } = sandbox();
  const session = ctx.createSession(demo.UID);
  await onSetSessionKeys(session.token, session.secret, demo.UID);
  await keyValueStore.multiSet([
    [StorageKeys.MOBILE_NUMBER, demo.loginID],
    [StorageKeys.IS_FIRST_TIME_LOGIN, 'NO'],
  ]);
  return demo;
}

/** Opens the app for the sandbox's demo customer and waits until the home has loaded its data. */
export async function openReturningHome(sandbox: () => Sandbox): Promise<Sandbox['demo']> {
  const demo = await storeReturningSession(sandbox);
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  await import('../src/index');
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

/** Puts `routes` above the home as a flow leaves them, the last one shown. */
export function openAboveHome(routes: object[]): void {
  const home = navigationRef.getRootState()?.routes[0];
  act(() => navigationRef.dispatch(CommonActions.reset({ index: routes.length, routes: [home, ...routes] } as never)));
}

/** The phone's back button, as Android sends it. */
export function pressPhoneBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** How often the garage and the account have been read so far. */
export function homeReads(sandbox: () => Sandbox): { garage: number; account: number } {
  return { garage: sandbox().requests('my-vehicles').length, account: sandbox().requests('accounts.getAccountInfo').length };
}

/**
 * Waits until the home, shown again, has had its refresh answered and drawn:
 * as it takes focus it reads the account twice (the address, then whether it
 * is verified) and 300 ms later the garage, and a test that ended before would
 * leave those answers to redraw it afterwards.
 */
export async function waitForHomeRefresh(sandbox: () => Sandbox, before: { garage: number; account: number }): Promise<void> {
  await waitFor(() => {
    const now = homeReads(sandbox);
    expect(now.garage).toBeGreaterThan(before.garage);
    expect(now.account).toBeGreaterThanOrEqual(before.account + 2);
    expect(sandbox().requests().every((request) => request.status !== undefined)).toBe(true);
    expect(AppStore.getState().user.userDataLoading).toBe(false);
    expect(AppStore.getState().vehicle.vehicleDataLoading).toBe(false);
    expectDemoHomeLoaded(sandbox());
  });
}

/** Types the password into the open password step and submits it. */
export async function confirmPassword(password: string): Promise<void> {
  const user = userEvent.setup();
  await user.type(await screen.findByPlaceholderText('Enter password'), password);
  // Pressed at once: the bar of the request's overlay moves every few
  // milliseconds, and a press that waits out a finger's hold would let its
  // redraws run outside the test's reach.
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/** Only Android phones have a back button; iOS leaves a screen through its own controls. */
export const onAndroid = Platform.OS === 'android' ? it : it.skip;
