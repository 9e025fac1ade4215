import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfig } from '@/core/config';
import { somethingWentWrong } from '@/core/constants';
import { onSetCDHID } from '@/store';
import { getCalls, platformControls } from '@/platform/testing';
import { onLogout } from '@/services/session';
import { createTestQueryClient, createTestStore, currentRouteName } from '@/test/render';
import { setupTestSandbox } from '@/test/sandbox';
import App, { RootErrorBoundary } from './App';

setupTestSandbox();

/**
 * Hands back the very store and cache the app runs on, so a test can seed them and see what the
 * app changed.
 */
function renderRoot() {
  const store = createTestStore();
  const client = createTestQueryClient();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <App client={client} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, client };
}

it('starts error reporting when its code loads, with the environment, the DSN and every transaction traced', () => {
  // Runs first, before any reset has cleared what was recorded while loading.
  expect(getCalls('errorReporting').filter((c) => c.method === 'init').map((c) => c.args[0])).toEqual([
    { environment: 'SANDBOX', dsn: AppConfig.SENTRY_DSN, tracesSampleRate: 1 },
  ]);
});

it('follows the app state, runs the deferred start-up after the first frame, and resets account data at sign-out', async () => {
  const { store, client } = renderRoot();
  await waitFor(() => expect(currentRouteName()).toBe('Onboarding'));
  // The deferred start-up arrives through a dynamic import after the first frame, so its event has
  // to be polled for.
  await waitFor(() => expect(getCalls('sessionReplay').some((c) => c.method === 'event' && c.args[0] === 'App Start')).toBe(true));

  act(() => platformControls.appState.set('background'));
  expect(store.getState().general.appState).toBe('background');
  act(() => platformControls.appState.set('active'));
  expect(store.getState().general.appState).toBe('active');

  act(() => void store.dispatch(onSetCDHID('CDH-9')));
  // An unknown key also reads as undefined, so the entry is seeded first; otherwise the last check
  // would pass without any reset.
  client.setQueryData(['cached'], { owner: 'previous account' });
  await act(() => onLogout('CDH-9'));
  expect(store.getState().user.cdhId).toBe('');
  expect(client.getQueryData(['cached'])).toBeUndefined();
});

it('shows the failure text in place of a blank app when drawing outside every screen throws, reports it and draws again', async () => {
  // Read at every draw, so setting it to false before the press lets the remounted navigation
  // succeed.
  let throws = true;
  const drawn: unknown[] = [];
  function Navigation({ state }: { state: unknown }) {
    drawn.push(state);
    if (throws) throw new RangeError('Invalid time value');
    return <Text>Navigation drawn</Text>;
  }
  const start = { routes: [{ name: 'VehicleStatus' }] };
  render(<RootErrorBoundary initialState={start}>{(state) => <Navigation state={state} />}</RootErrorBoundary>);

  expect(await screen.findByText(somethingWentWrong)).toBeTruthy();
  expect(getCalls('errorReporting').filter((c) => c.method === 'captureException').map((c) => c.args[0])).toEqual(['RangeError: Invalid time value']);

  throws = false;
  fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
  expect(await screen.findByText('Navigation drawn')).toBeTruthy();
  // No navigation container is mounted, so no state event replaces the boundary's last state and
  // it is still `start`. Only the last entry counts, because React may draw a failing component
  // more than once.
  expect(drawn.at(-1)).toEqual(start);
});

it('starts again from the splash on GO TO HOME after a failure outside every screen', async () => {
  let throws = true;
  const drawn: unknown[] = [];
  function Navigation({ state }: { state: unknown }) {
    drawn.push(state);
    if (throws) throw new Error('broken');
    return <Text>Navigation drawn</Text>;
  }
  // A state is given here so that the final undefined can only come from the restart.
  render(<RootErrorBoundary initialState={{ routes: [{ name: 'VehicleStatus' }] }}>{(state) => <Navigation state={state} />}</RootErrorBoundary>);
  throws = false;
  fireEvent.click(await screen.findByRole('button', { name: 'GO TO HOME' }));
  expect(await screen.findByText('Navigation drawn')).toBeTruthy();
  // No state given: the navigation opens on its first route, the splash.
  expect(drawn.at(-1)).toBeUndefined();
});
